import { formatPrice } from '@/fantasy/utils/formatPrice';

export interface CoinWallet {
  availableCoins?: number | null;
}

/** The user's coin balance. */
export class CoinWallet {
  constructor(record?: object | null) {
    Object.assign(this, record);
  }

  getUserAvailableCoins(): number {
    return this.availableCoins ?? 0;
  }

  getUserAvailableCoinsLabel(): string {
    return formatPrice(this.getUserAvailableCoins());
  }
}
