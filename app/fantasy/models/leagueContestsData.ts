/*
 * Holds one contest record as a model and gives fallbacks for missing fields. The constructor
 * copies the record's keys onto the instance, and the getters compute from those fields at each
 * call, so a later change to a field shows at once.
 */
import { formatPrice } from '@/fantasy/utils/formatPrice';
import { hexToRgba } from '@/fantasy/utils/hexToRgba';
import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

export interface leagueContestsData {
  contestId?: number | null;
  priority?: number | null;
  title?: string | null;
  buyIn?: number | null;
  isGlobal?: unknown;
  totalWinners?: number | null;
  color?: string | null;
}

// An empty colour text is no colour, not a bare "#" or NaN channels.
function hexOf(color: unknown): string {
  return color == null || color === '' ? '' : `#${color}`;
}

/** One contest of a match. */
export class leagueContestsData {
  /**
   * Set before the constructor body runs, so an isAd key in the record replaces this false.
   */
  isAd: boolean | null = false;

  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getIsAd(): boolean | null {
    return this.isAd;
  }

  setIsAd(isAd: boolean | null): void {
    this.isAd = isAd;
  }

  getContestId(): number {
    return this.contestId ?? 0;
  }

  getContestpriority(): number {
    // Unlike ??, || also turns NaN into 0.
    return this.priority || 0;
  }

  getContestTitle(): string {
    return textOf(this.title);
  }

  getEntryFee(): number {
    return this.buyIn ?? 0;
  }

  getIsGlobal(): boolean {
    // Just the number 1 counts as global; true and "1" both give false.
    return this.isGlobal === 1;
  }

  getTotalWinners(): number {
    return this.totalWinners ?? 0;
  }

  getContestBackgroundColorinRGBA(): string {
    const hex = hexOf(this.color);
    return hex === '' ? '' : hexToRgba(hex, 0.1);
  }

  getContestBackgroundColorinHEX(): string {
    return hexOf(this.color);
  }

  getEntryFeeLabel(): string {
    return formatPrice(this.getEntryFee());
  }
}
