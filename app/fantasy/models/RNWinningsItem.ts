import { RNWinningsDetails } from './RNWinningsDetails';

export interface RNWinningsItem {
  details?: object | null;
}

/** One winnings transaction. */
export class RNWinningsItem {
  constructor(record?: object | null) {
    Object.assign(this, record);
  }

  getWinningsDetails(): RNWinningsDetails | undefined {
    return this.details == null ? undefined : new RNWinningsDetails(this.details);
  }
}
