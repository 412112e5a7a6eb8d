/*
 * Reads a match record for a player's profile, converting each side to TeamData on first access
 * and keeping it. The two sides differ when absent: the first always yields an object, the second
 * may yield null.
 */
import { TeamData } from './TeamData';
import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

export interface PlayerProfileMatches {
  id?: number | null;
  title?: string | null;
  start?: string | null;
  state?: string | null;
  liveState?: string | null;
  bwSeriesId?: number | null;
  teamA?: object | null;
  teamB?: object | null;
}

/** A match of a player's profile. */
export class PlayerProfileMatches {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  /**
   * PlayerProfileTeam pairs this with a points record's match id by ===, so 7 and "7" would not
   * pair.
   */
  getId(): number | null {
    return this.id === undefined ? 0 : this.id;
  }

  getTitle(): string | null {
    return this.title === undefined ? '' : textOf(this.title, null);
  }

  getStartDate(): string | null {
    return this.start === undefined ? '' : textOf(this.start, null);
  }

  getState(): string | null {
    return this.state === undefined ? '' : textOf(this.state, null);
  }

  getliveState(): string | null {
    return this.liveState === undefined ? '' : textOf(this.liveState, null);
  }

  getbwSeriesId(): number | null {
    return this.bwSeriesId === undefined ? 0 : this.bwSeriesId;
  }

  /**
   * Never null, even for an absent side: PlayerProfileTeam calls getTeamId on the result without a
   * check.
   */
  getTeamADetails(): TeamData {
    if (!(this.teamA instanceof TeamData)) this.teamA = new TeamData(this.teamA);
    return this.teamA as TeamData;
  }

  getTeamBDetails(): TeamData | null {
    if (this.teamB == null) return null;
    if (!(this.teamB instanceof TeamData)) this.teamB = new TeamData(this.teamB);
    return this.teamB as TeamData;
  }
}
