/*
 * Reads one rank band, with 0 for an absent rank or amount.
 */
import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

export interface PrizeRange {
  startRank?: number | null;
  endRank?: number | null;
  amount?: number | null;
  type?: string | null;
  title?: string | null;
}

/** One band of a prize: what the ranks from startRank to endRank (both included) win. */
export class PrizeRange {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getStartRank(): number | null {
    // A null start stays null, so a comparison of ranks has to rule it out first.
    return this.startRank === undefined ? 0 : this.startRank;
  }

  getEndRank(): number | null {
    return this.endRank === undefined ? 0 : this.endRank;
  }

  getAmount(): number | null {
    return this.amount === undefined ? 0 : this.amount;
  }

  getType(): string | null {
    return textOf(this.type, null);
  }

  getTitle(): string {
    // When the text comes out empty the label is 'PKR 0' whatever the amount is, even 500.
    return textOf(this.title) || 'PKR 0';
  }
}
