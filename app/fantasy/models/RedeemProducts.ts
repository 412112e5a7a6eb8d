import { RedeemUserItems } from './RedeemUserItems';
import { RedemptionStackProducts } from './RedemptionStackProducts';
import { listOf } from './listOf';
import { copyRecord } from './copyRecord';

export interface RedeemProducts {
  products?: object[] | null;
  userItems?: object[] | null;
  serverTime?: number | null;
}

/**
 * The redemption catalogue: built from the reply's `data` for the products and the user's
 * items, and from the whole reply for `serverTime`.
 */
export class RedeemProducts {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  /** Largest stock first; equal stocks keep the server's order. */
  getRedemptionStackProducts(): RedemptionStackProducts[] {
    return listOf<object>(this.products)
      .map((product) => new RedemptionStackProducts(product))
      .sort((a, b) => b.getStackProductQuantity() - a.getStackProductQuantity());
  }

  getRedemptionUserItems(): RedeemUserItems[] {
    return listOf<object>(this.userItems).map((item) => new RedeemUserItems(item));
  }

  getLastUserRedeemedItembyProductId(productId: unknown): RedeemUserItems | undefined {
    let last: RedeemUserItems | undefined;
    for (const item of this.getRedemptionUserItems()) {
      if (item.getRedeemUserProductId() === productId) last = item;
    }
    return last;
  }

  getServerTime(): number {
    return this.serverTime ?? 0;
  }
}
