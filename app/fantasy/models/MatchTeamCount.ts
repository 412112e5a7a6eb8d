import { copyRecord } from './copyRecord';

export interface MatchTeamCount {
  bwMatchId?: number | string | null;
  count?: number | null;
}

/** How many fantasy teams were made for a match. */
export class MatchTeamCount {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getbwMatchId(): number | string {
    return this.bwMatchId ?? 0;
  }

  getCount(): number {
    return this.count ?? 0;
  }
}
