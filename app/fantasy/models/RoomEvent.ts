/*
 * Reads one match event of a room, with null for absent fields. The match starts as a raw object
 * and is replaced by a Match when first read.
 */
import { Match } from './Match';
import { copyRecord } from './copyRecord';

export interface RoomEvent {
  _id?: string | null;
  match?: object | null;
  leagueId?: string | number | null;
  matchId?: string | number | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  leagueTitle?: string | null;
  status?: string | null;
}

/**
 * Leaves callers one empty value to test for; 0, '' and false pass unchanged.
 */
function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

/** A match event of a room. */
export class RoomEvent {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getRoomEventId(): string | null {
    return orNull(this._id);
  }

  getMatch(): Match | null {
    if (this.match === undefined) return null;
    // Storing the instance makes later calls return the same Match, with any changes made to it.
    // The instanceof test prevents a second wrapping and also accepts a record that already holds
    // a Match.
    if (!(this.match instanceof Match)) this.match = new Match(this.match);
    return this.match as Match;
  }

  getLeagueId(): string | number | null {
    return orNull(this.leagueId);
  }

  getMachId(): string | number | null {
    return orNull(this.matchId);
  }

  getCreatedAt(): string | null {
    return orNull(this.createdAt);
  }

  getUpdatedAt(): string | null {
    return orNull(this.updatedAt);
  }

  getLeagueTitle(): string | null {
    return orNull(this.leagueTitle);
  }

  getStatus(): string | null {
    return orNull(this.status);
  }
}
