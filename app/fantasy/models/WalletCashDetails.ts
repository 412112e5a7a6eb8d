export interface WalletCashDetails {
  availableBalance?: number | null;
}

/** The cash balance, in PKR. */
export class WalletCashDetails {
  constructor(record?: object | null) {
    Object.assign(this, record);
  }

  getAvailableBalance(): number {
    return this.availableBalance ?? 0;
  }
}
