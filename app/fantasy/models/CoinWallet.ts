/*
 * Reads a coin balance from a wallet record, with a missing or null amount counted as 0 in both
 * the number and its label.
 */
import { formatPrice } from '@/fantasy/utils/formatPrice';
import { copyRecord } from './copyRecord';

export interface CoinWallet {
  availableCoins?: number | null;
}

/** The user's coin balance. */
export class CoinWallet {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getUserAvailableCoins(): number {
    return this.availableCoins ?? 0;
  }

  getUserAvailableCoinsLabel(): string {
    return formatPrice(this.getUserAvailableCoins());
  }
}
