/*
 * Wraps the wallet part of a reply: an absent wallet gives undefined, while a null one still gives
 * a WalletCashDetails object.
 */
import { WalletCashDetails } from './WalletCashDetails';
import { copyRecord } from './copyRecord';

export interface WalletCash {
  wallet?: object | null;
}

/** The cash wallet of the user-management server. */
export class WalletCash {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getCashWalletDetails(): WalletCashDetails | undefined {
    if (this.wallet === undefined) return undefined;
    return new WalletCashDetails(this.wallet);
  }
}
