/*
 * Holds a completed-matches reply and turns its `data` into a MatchTeams model on first read,
 * keeping that model so later reads return the same object.
 */
import { MatchTeams } from './MatchTeams';
import { copyRecord } from './copyRecord';

export interface CompletedMatches {
  data?: object | null;
}

/** The reply body of the completed-matches request. */
export class CompletedMatches {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getMatchTeamData(): MatchTeams | null {
    if (this.data === undefined) return null;
    if (!(this.data instanceof MatchTeams)) this.data = new MatchTeams(this.data);
    return this.data as MatchTeams;
  }
}
