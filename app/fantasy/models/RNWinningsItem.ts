/*
 * Wraps one transaction and gives access to its nested details.
 */
import { RNWinningsDetails } from './RNWinningsDetails';
import { copyRecord } from './copyRecord';

export interface RNWinningsItem {
  details?: object | null;
}

/** One winnings transaction. */
export class RNWinningsItem {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getWinningsDetails(): RNWinningsDetails | undefined {
    // Null counts as absent, so callers test for undefined only.
    return this.details == null ? undefined : new RNWinningsDetails(this.details);
  }
}
