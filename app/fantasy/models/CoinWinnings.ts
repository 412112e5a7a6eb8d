import { formatPrice } from '@/fantasy/utils/formatPrice';
import { copyRecord } from './copyRecord';

export interface CoinWinnings {
  min?: number | null;
  max?: number | null;
  perHead?: number | null;
  coins?: number | null;
  percentage?: number | null;
}

/** One prize slab of a contest: which ranks win, and how many coins each. */
export class CoinWinnings {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getWinningPercentage(): string | number {
    return this.percentage == null ? 0 : `${this.percentage}%`;
  }

  getWinningCoins(): number {
    return this.coins ?? 0;
  }

  /** Coins per winner, times the match's winning factor. */
  getWinningPerHead(factor: number): number {
    return this.perHead == null ? 0 : this.perHead * factor;
  }

  getWinningPerHeadLabel(factor: number): string {
    return formatPrice(this.getWinningPerHead(factor));
  }

  getMinSlab(): number {
    return this.min ?? 0;
  }

  getMaxSlabs(): number {
    return this.max ?? 0;
  }

  getWinningCoinsLabel(): string {
    return formatPrice(this.getWinningCoins());
  }
}
