/*
 * Turns the raw rows of a reply into MatchTeamsData objects, built anew on every call, so changes
 * to a returned row are not kept.
 */
import { MatchTeamsData } from './MatchTeamsData';
import { listOf } from './listOf';
import { copyRecord } from './copyRecord';

export interface MatchTeams {
  matchTeams?: object[] | null;
}

/** The completed-matches list: the user's teams with their matches. */
export class MatchTeams {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getMatchTeamsDetails(): MatchTeamsData[] {
    return listOf<object>(this.matchTeams).map((row) => new MatchTeamsData(row));
  }
}
