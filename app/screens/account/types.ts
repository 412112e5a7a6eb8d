import type { LoginPrevScreen, ServiceType, SubEventThrough } from '@/utils/enums';

/** One way to pay for a package. */
export type PaymentOption = {
  title: string;
  /** A `ServiceType` value; anything else shows no logo and runs no payment. */
  paymentType: string;
  serviceId: string | number;
  /** Prefix of the option's analytics events. */
  eventType?: string | null;
};

/** An offer of "user/services/". */
export type SubscriptionPackage = {
  title: string;
  description: string;
  isPopular: boolean;
  saving_percentage: number;
  price: number;
  discounted_price?: number | null;
  isTaxIncluded: boolean;
  packages: PaymentOption[];
};

/**
 * Plain values only, as the browser's address holds them: the package being paid for is found
 * again from its payment option (`type` and `service_id`).
 */
export type LoginRouteParams = {
  previousScreen?: LoginPrevScreen;
  isFromSubscription?: boolean;
  type?: ServiceType;
  service_id?: string | number;
  eventType?: string;
  through?: SubEventThrough;
};

export type OTPVerificationParams = {
  number: string;
  previousScreen?: LoginPrevScreen;
  isFromSubscription: boolean;
  email: string;
  service_id: string;
  type: string;
  eventType?: string;
  through?: string;
  /** True only when the screen that opens this one had a PIN sent; else it offers to send one. */
  pinSent: boolean;
};

/** What opens the PIN screen: the number, and whatever of the rest differs from its default. */
export type OTPVerificationRouteParams = Pick<OTPVerificationParams, 'number'> &
  Partial<Omit<OTPVerificationParams, 'number'>>;

export type RestrictLoginParams = { isFromSubscription: boolean; msisdn: string };
