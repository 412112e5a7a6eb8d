/*
 * Reads a winner's record and turns its prize into a Prize on demand. The prize field first holds
 * whatever the record brought; parsePrize replaces it on the instance, and getWinnerPrize runs
 * that step before it reads the field. Absent text fields read as empty text.
 */
import { Prize } from './Prize';
import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

export interface WinnerUser {
  _id?: string | null;
  leagueId?: string | number | null;
  leagueTitle?: string | null;
  bwMatchId?: string | number | null;
  matchTitle?: string | null;
  userPhoneNumber?: string | null;
  prize?: object | null;
  status?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
}

/** A prize winner of a league match. */
export class WinnerUser {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getId(): string | null {
    return this._id === undefined ? '' : textOf(this._id, null);
  }

  getLeagueId(): string | number {
    // Unlike the text getters, which test for undefined alone, ?? turns null into empty text as
    // well.
    return this.leagueId ?? '';
  }

  getleagueTitle(): string | null {
    return this.leagueTitle === undefined ? '' : textOf(this.leagueTitle, null);
  }

  getBwMatchId(): string | number {
    return this.bwMatchId ?? '';
  }

  getMatchTitle(): string | null {
    return this.matchTitle === undefined ? '' : textOf(this.matchTitle, null);
  }

  getUserPhoneNumber(): string | null {
    return this.userPhoneNumber === undefined ? '' : textOf(this.userPhoneNumber, null);
  }

  parsePrize(): void {
    // Keeping an existing Prize makes repeated calls return the same object. An undefined prize
    // passes this check and becomes an empty Prize, so only null means no prize.
    if (this.prize === null || this.prize instanceof Prize) return;
    this.prize = new Prize(this.prize);
  }

  getWinnerPrize(): Prize | null {
    this.parsePrize();
    return this.prize === null ? null : (this.prize as Prize);
  }

  getStatus(): string | null {
    return this.status === undefined ? '' : textOf(this.status, null);
  }

  getCreatedDate(): string | null {
    return this.createdAt === undefined ? '' : textOf(this.createdAt, null);
  }

  getUpdated(): string | null {
    return this.updatedAt === undefined ? '' : textOf(this.updatedAt, null);
  }
}
