/*
 * Exposes a player's points by kind, with the player's details nested beside them. Every number
 * goes through one helper that fills in undefined only, and the details are converted once, on
 * first access. The kinds are read as they came: nothing here adds them up or checks them against
 * the total.
 */
import { PlayerPointsInfo } from './PlayerPointsInfo';
import { copyRecord } from './copyRecord';

export interface PlayerPoints {
  totalPoints?: number | null;
  battingPoints?: number | null;
  bowlingPoints?: number | null;
  fieldingPoints?: number | null;
  bonusPoints?: number | null;
  captainPoints?: number | null;
  viceCaptainPoints?: number | null;
  playerId?: number | null;
  player?: object | null;
}

/**
 * Undefined becomes 0 but null stays null, so arithmetic on a result needs its own null check.
 */
function orZero(value: number | null | undefined): number | null {
  return value === undefined ? 0 : value;
}

/** The fantasy points of one player in one match, split by kind. */
export class PlayerPoints {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getTotalPoints(): number | null {
    return orZero(this.totalPoints);
  }

  getBattingPoints(): number | null {
    return orZero(this.battingPoints);
  }

  getBowlingPoints(): number | null {
    return orZero(this.bowlingPoints);
  }

  getFieldingPoints(): number | null {
    return orZero(this.fieldingPoints);
  }

  getBonusPoints(): number | null {
    return orZero(this.bonusPoints);
  }

  getCaptainPoints(): number | null {
    return orZero(this.captainPoints);
  }

  getViceCaptainPoints(): number | null {
    return orZero(this.viceCaptainPoints);
  }

  getPlayerId(): number | null {
    return orZero(this.playerId);
  }

  /**
   * Undefined gives null; any other value not yet typed, null included, is wrapped and stored.
   */
  getPlayerInfo(): PlayerPointsInfo | null {
    if (this.player === undefined) return null;
    if (!(this.player instanceof PlayerPointsInfo)) this.player = new PlayerPointsInfo(this.player);
    return this.player as PlayerPointsInfo;
  }
}
