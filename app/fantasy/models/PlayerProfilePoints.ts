/*
 * Reads one points record of a player's profile: its ids, the points by kind and two timestamps.
 * Numbers share one helper for undefined values, and timestamps are returned as text without being
 * parsed into dates. PlayerProfileTeam joins these records to matches by match id and sums their
 * totals.
 */
import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

export interface PlayerProfilePoints {
  id?: number | null;
  bwSeriesId?: number | null;
  leagueId?: number | null;
  bwMatchId?: number | null;
  playerId?: number | null;
  battingPoints?: number | null;
  bowlingPoints?: number | null;
  fieldingPoints?: number | null;
  bonusPoints?: number | null;
  totalPoints?: number | null;
  captainPoints?: number | null;
  viceCaptainPoints?: number | null;
  createdAt?: string | null;
  updatedAt?: string | null;
}

/**
 * Replaces undefined alone; a null is passed on, so the getters built on this can return null.
 */
function orZero(value: number | null | undefined): number | null {
  return value === undefined ? 0 : value;
}

/** A player's points in one match of his profile. */
export class PlayerProfilePoints {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getId(): number | null {
    return orZero(this.id);
  }

  getbwSeriesId(): number | null {
    return orZero(this.bwSeriesId);
  }

  getleagueId(): number | null {
    return orZero(this.leagueId);
  }

  /**
   * The join key to a match's getId, compared with ===; an undefined one reads as 0.
   */
  getbwMatchId(): number | null {
    return orZero(this.bwMatchId);
  }

  getplayerId(): number | null {
    return orZero(this.playerId);
  }

  getbattingPoints(): number | null {
    return orZero(this.battingPoints);
  }

  getbowlingPoints(): number | null {
    return orZero(this.bowlingPoints);
  }

  getfieldingPoints(): number | null {
    return orZero(this.fieldingPoints);
  }

  getbonusPoints(): number | null {
    return orZero(this.bonusPoints);
  }

  /**
   * PlayerProfileTeam collects these for sumAtPrecision, so a null total reaches that sum as null,
   * not as 0.
   */
  getTotalPoints(): number | null {
    return orZero(this.totalPoints);
  }

  getcaptainPoints(): number | null {
    return orZero(this.captainPoints);
  }

  getviceCaptainPoints(): number | null {
    return orZero(this.viceCaptainPoints);
  }

  getCreatedDate(): string | null {
    return this.createdAt === undefined ? '' : textOf(this.createdAt, null);
  }

  getUpdatedDate(): string | null {
    return this.updatedAt === undefined ? '' : textOf(this.updatedAt, null);
  }
}
