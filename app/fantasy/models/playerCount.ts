import { copyRecord } from './copyRecord';

export interface playerCount {
  playerId?: number | string | null;
  count?: number | null;
}

/** How many of a match's teams picked one player. */
export class playerCount {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getPlayerId(): number | string {
    return this.playerId ?? 0;
  }

  getPlayerCount(): number | null {
    return this.count === undefined ? 0 : this.count;
  }
}
