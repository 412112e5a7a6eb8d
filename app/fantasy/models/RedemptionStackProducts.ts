/*
 * Reads one product of the redemption shop, with 0 for missing numbers and booleans for the two
 * flags. RedeemProducts builds these objects and sorts them by getStackProductQuantity, so the
 * fallback there also decides a product's place in the catalogue.
 */
import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

export interface RedemptionStackProducts {
  id?: number | string | null;
  title?: string | null;
  description?: string | null;
  mainType?: string | null;
  type?: string | null;
  subType?: string | null;
  quantity?: number | null;
  price?: number | null;
  imageUrl?: string | null;
  redemptionTime?: number | null;
  isSingleEntity?: unknown;
  discount?: number | null;
  isActive?: unknown;
  createdAt?: string | null;
}

/** A product of the redemption shop: a voucher, game credit or physical product. */
export class RedemptionStackProducts {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getStackProductId(): number | string {
    return this.id ?? 0;
  }

  getStackProductTitle(): string {
    return textOf(this.title);
  }

  getStackProductDescription(): string {
    return textOf(this.description);
  }

  getStackProductMainType(): string {
    return textOf(this.mainType);
  }

  getStackProductType(): string {
    return textOf(this.type);
  }

  getStackProductSubType(): string {
    return textOf(this.subType);
  }

  getStackProductQuantity(): number {
    // The fallback keeps the subtraction in the sort a number: quantities 3, missing, 8 come out
    // as 8, 3, missing.
    return this.quantity ?? 0;
  }

  getStackProductPrice(): number {
    // The discount is not taken off here; getStackProductionDiscount returns it separately.
    return this.price ?? 0;
  }

  getStackProductBannerImage(): string {
    return textOf(this.imageUrl);
  }

  /** Seconds a user waits between two redemptions of this product. */
  getStackProductRedeemTime(): number {
    return this.redemptionTime ?? 0;
  }

  isStackProductSingleEntity(): boolean {
    // True for the number 1 alone: `true`, '1' and a missing flag all read as false.
    return this.isSingleEntity === 1;
  }

  getStackProductionDiscount(): number {
    return this.discount ?? 0;
  }

  isStackProductActive(): boolean {
    // Same test as for the single-entity flag, so a product without the flag counts as inactive.
    return this.isActive === 1;
  }

  getStackProductCreationTime(): string {
    return textOf(this.createdAt);
  }
}
