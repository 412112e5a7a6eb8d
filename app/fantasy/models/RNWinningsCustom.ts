/*
 * Holds one flattened winnings row.
 */
import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

export interface RNWinningsCustom {
  contestId?: number | string | null;
  bwMatchId?: number | string | null;
  matchTitle?: string | null;
  matchDate?: string | null;
}

/** One match's row of the winnings history. */
export class RNWinningsCustom {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getMatchTitle(): string {
    return textOf(this.matchTitle);
  }

  getMatchDate(): string | null | undefined {
    // Handed on without a fallback, so callers have to allow for null and undefined.
    return this.matchDate;
  }

  getbwMatchId(): number | string {
    // The common 0 makes rows without an id fall into one group when RNWallet keeps one row per
    // match.
    return this.bwMatchId ?? 0;
  }

  getContestId(): number | string {
    return this.contestId ?? 0;
  }
}
