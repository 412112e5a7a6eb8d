import { formatPrice } from '@/fantasy/utils/formatPrice';
import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

export interface userTeamContestsData {
  contestId?: number | null;
  totalPoints?: number | null;
  rank?: number | null;
  prizeTitle?: string | null;
}

/** A contest that the user's team has joined, with its points, rank and prize there. */
export class userTeamContestsData {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getContestId(): number {
    return this.contestId ?? 0;
  }

  getTotalPoints(): number {
    return this.totalPoints ?? 0;
  }

  getRank(): number {
    return this.rank ?? 0;
  }

  getCompletedMatchUserPrizeTitle(): string {
    return textOf(this.prizeTitle, '0');
  }

  /** The compact label of a coin prize; a cash text such as "PKR 500" gives "". */
  getCompletedMatchUserPrizeTitleLabel(): string {
    return formatPrice(this.getCompletedMatchUserPrizeTitle());
  }
}
