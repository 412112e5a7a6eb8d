import { CoinWallet } from './CoinWallet';
import { RedeemUserItems } from './RedeemUserItems';
import { copyRecord } from './copyRecord';

export interface RedeemProductAction {
  userItem?: object | null;
  wallet?: object | null;
}

/** The reply of one redemption: the redeemed item and the wallet after it. */
export class RedeemProductAction {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getUserRedeemedItemDetails(): RedeemUserItems | undefined {
    return this.userItem == null ? undefined : new RedeemUserItems(this.userItem);
  }

  getWalletInfo(): CoinWallet | undefined {
    if (this.wallet === undefined) return undefined;
    return new CoinWallet(this.wallet);
  }
}
