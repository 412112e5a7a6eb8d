/*
 * Reads one redemption: its ids, its status and, as a nested object, what was redeemed. A missing
 * id reads as 0.
 */
import { RedeemUserItemsDetails } from './RedeemUserItemsDetails';
import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

export interface RedeemUserItems {
  id?: number | string | null;
  itemId?: number | string | null;
  productId?: number | string | null;
  userId?: number | string | null;
  status?: string | null;
  details?: object | null;
}

/** One of the user's redemptions. */
export class RedeemUserItems {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getId(): number | string {
    return this.id ?? 0;
  }

  getRedeemUserItemId(): number | string {
    return this.itemId ?? 0;
  }

  getRedeemUserProductId(): number | string {
    // RedeemProducts compares this with `===` to find the last redemption of a product, so a
    // product id of '7' does not find 7.
    return this.productId ?? 0;
  }

  getRedeemUserId(): number | string {
    return this.userId ?? 0;
  }

  getRedeemUserItemDetails(): RedeemUserItemsDetails | undefined {
    // Only an absent value gives undefined; null goes on to the constructor.
    if (this.details === undefined) return undefined;
    return new RedeemUserItemsDetails(this.details);
  }

  getRedeemUserItemStatus(): string {
    return textOf(this.status);
  }
}
