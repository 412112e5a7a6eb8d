import { formatPrice } from '@/fantasy/utils/formatPrice';
import { getLocaleDateString } from '@/fantasy/utils/fantasyDates';
import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

export interface RNWinningsDetails {
  leagueId?: number | string | null;
  contestId?: number | string | null;
  bwMatchId?: number | string | null;
  createdAt?: string | null;
  matchTitle?: string | null;
  contestTitle?: string | null;
  coins?: number | null;
}

/** What one contest win paid, and for which match. */
export class RNWinningsDetails {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getLeagueId(): number | string {
    return this.leagueId ?? 0;
  }

  getContestId(): number | string {
    return this.contestId ?? 0;
  }

  getbwMatchId(): number | string {
    return this.bwMatchId ?? 0;
  }

  /**
   * The short date of the date part of `createdAt` ("2023-01-05 10:00:00"). A bare
   * year-month-day is taken as that calendar day, not as UTC midnight, so the label shows the
   * server's day in every time zone.
   */
  getcreatedAt(): string {
    if (this.createdAt == null) return getLocaleDateString(undefined);
    const datePart = String(this.createdAt).split(/\s/)[0];
    const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(datePart);
    if (day) return getLocaleDateString(new Date(+day[1], +day[2] - 1, +day[3]));
    return getLocaleDateString(datePart);
  }

  getMatchTitle(): string {
    return textOf(this.matchTitle);
  }

  getcontestTitle(): string {
    return textOf(this.contestTitle);
  }

  getCoins(): string | number {
    return this.coins == null ? 0 : formatPrice(this.coins);
  }
}
