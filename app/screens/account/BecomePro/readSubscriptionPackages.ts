/*
 * Reads offers out of untyped data without throwing on entries of the wrong shape.
 * `readSubscriptionPackages` passes each entry to `readOffer`, which passes each payment option to
 * `readOption`; both answer null for an entry to drop, and the callers filter the nulls out,
 * keeping the order.
 */
import type { PaymentOption, SubscriptionPackage } from '@/screens/account/types';
import { isRecord } from '@/utils/replyValues';

/**
 * Rejects NaN and the infinities as well as numeric text such as "60"; 0 is accepted.
 */
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Empty text is no id, but the number 0 is.
 */
const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || isAmount(value);

function readOption(value: unknown): PaymentOption | null {
  if (!isRecord(value) || typeof value.paymentType !== 'string' || !isId(value.serviceId)) {
    return null;
  }
  return {
    title: typeof value.title === 'string' ? value.title : '',
    paymentType: value.paymentType,
    serviceId: value.serviceId,
    ...(typeof value.eventType === 'string' ? { eventType: value.eventType } : {}),
  };
}

function readOffer(value: unknown): SubscriptionPackage | null {
  // Title and price are the required fields; the others fall back to a default or, for
  // `discounted_price`, are left out.
  if (!isRecord(value) || typeof value.title !== 'string' || !isAmount(value.price)) return null;
  const options = Array.isArray(value.packages) ? value.packages : [];
  return {
    title: value.title,
    description: typeof value.description === 'string' ? value.description : '',
    isPopular: value.isPopular === true,
    saving_percentage: isAmount(value.saving_percentage) ? value.saving_percentage : 0,
    price: value.price,
    ...(isAmount(value.discounted_price) ? { discounted_price: value.discounted_price } : {}),
    isTaxIncluded: value.isTaxIncluded === true,
    packages: options.map(readOption).filter((option) => option !== null),
  };
}

/**
 * The offers of "user/services/" from whatever `data` holds: an offer without a title or a
 * price, or a payment option without a type or service id, is dropped; the rest is shown.
 */
export function readSubscriptionPackages(data: unknown): SubscriptionPackage[] {
  if (!Array.isArray(data)) return [];
  return data.map(readOffer).filter((offer) => offer !== null);
}
