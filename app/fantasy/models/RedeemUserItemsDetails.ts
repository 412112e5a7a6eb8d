/*
 * Reads what the user got in a redemption. Plain getters return the stored values with fallbacks,
 * label getters turn the expiry and the redemption time into display dates, and the delivery data
 * is wrapped as RedeemUserDetails.
 */
import { dayMonthYearLabel, getLocaleDateString } from '@/fantasy/utils/fantasyDates';
import { RedeemUserDetails } from './RedeemUserDetails';
import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

export interface RedeemUserItemsDetails {
  price?: number | null;
  serialNo?: string | null;
  voucherCode?: string | null;
  expiryDate?: string | null;
  redemptionTimeInMS?: number | null;
  title?: string | null;
  description?: string | null;
  imageUrl?: string | null;
  mainType?: string | null;
  userDetails?: object | null;
}

/** The details of one redeemed item: the voucher, its expiry and the delivery details. */
export class RedeemUserItemsDetails {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getVoucherPrice(): number {
    // 0 covers an absent price, a null price and a price that really is 0.
    return this.price ?? 0;
  }

  getSerialNumber(): string {
    return textOf(this.serialNo);
  }

  getVoucherCode(): string {
    return textOf(this.voucherCode);
  }

  getExpiryDate(): string {
    // Unformatted; getExpiryDateLabel reads the field itself and not this getter.
    return textOf(this.expiryDate);
  }

  getItemRedemptionTime(): number {
    return this.redemptionTimeInMS ?? 0;
  }

  getItemRedemptionTimeLabel(): string {
    // The test is on the field, because getItemRedemptionTime turns an absent time into 0, which
    // would then be formatted as a date.
    if (this.redemptionTimeInMS === undefined) return '';
    return getLocaleDateString(this.getItemRedemptionTime());
  }

  getProductTitle(): string {
    // The one text here with a worded fallback.
    return textOf(this.title, 'Unknown');
  }

  getProductDescription(): string {
    return textOf(this.description);
  }

  getProductImage(): string {
    return textOf(this.imageUrl);
  }

  getProductMainType(): string {
    return textOf(this.mainType);
  }

  /** Local day-month-year without leading zeros (5-3-2024); "N/A" when it is not a date. */
  getExpiryDateLabel(): string {
    return dayMonthYearLabel(this.expiryDate);
  }

  getUserInfo(): RedeemUserDetails | undefined {
    // Lets a caller tell that the record has no delivery data, instead of getting an object with
    // empty fields.
    if (this.userDetails === undefined) return undefined;
    return new RedeemUserDetails(this.userDetails);
  }
}
