/*
 * Reads the available balance from a copied record, giving 0 when it is absent or null.
 */
import { copyRecord } from './copyRecord';

export interface WalletCashDetails {
  availableBalance?: number | null;
}

/** The cash balance, in PKR. */
export class WalletCashDetails {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getAvailableBalance(): number {
    return this.availableBalance ?? 0;
  }
}
