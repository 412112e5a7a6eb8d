/*
 * Reads one row of a completed-matches list through getters with defaults. An undefined number
 * reads as 0 and an undefined text as an empty string, while a null number is returned as null, so
 * callers must handle both. The nested match is converted on first use and then kept in its field.
 */
import { Match } from './Match';
import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

export interface MatchTeamsData {
  id?: number | null;
  bwSeriesId?: number | null;
  leagueId?: number | null;
  userId?: number | null;
  leagueTitle?: string | null;
  title?: string | null;
  liveState?: string | null;
  totalPoints?: number | null;
  rank?: number | null;
  prizeTitle?: string | null;
  bwMatchId?: number | null;
  match?: object | null;
}

/** One of the user's teams in a completed match. */
export class MatchTeamsData {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getMatchTeamsId(): number | null {
    return this.id === undefined ? 0 : this.id;
  }

  getbwSeriesId(): number | null {
    return this.bwSeriesId === undefined ? 0 : this.bwSeriesId;
  }

  getLeagueId(): number | null {
    return this.leagueId === undefined ? 0 : this.leagueId;
  }

  getUserId(): number | null {
    return this.userId === undefined ? 0 : this.userId;
  }

  getLeagueTitle(): string | null {
    return this.leagueTitle === undefined ? '' : textOf(this.leagueTitle, null);
  }

  getTitle(): string | null {
    return this.title === undefined ? '' : textOf(this.title, null);
  }

  getLiveState(): string | null {
    return this.liveState === undefined ? '' : textOf(this.liveState, null);
  }

  getTotalPoints(): number | null {
    return this.totalPoints === undefined ? 0 : this.totalPoints;
  }

  getRank(): number | null {
    return this.rank === undefined ? 0 : this.rank;
  }

  /**
   * Hands textOf a displayable fallback where the other text getters pass null, so its return type
   * leaves null out.
   */
  getPrizeTitle(): string {
    return textOf(this.prizeTitle, 'PKR 0');
  }

  getbwMatchId(): number | null {
    return this.bwMatchId === undefined ? 0 : this.bwMatchId;
  }

  /**
   * The instanceof test keeps one Match per row: what a caller sets on it is still there at the
   * next call.
   */
  getMatchData(): Match | null {
    if (this.match === undefined) return null;
    if (!(this.match instanceof Match)) this.match = new Match(this.match);
    return this.match as Match;
  }
}
