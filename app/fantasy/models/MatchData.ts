/*
 * Gives typed access to a match summary and builds its "A VS B" title. Each side stays a raw
 * record until its getter first runs, which swaps it for a TeamData kept in the same field; the
 * title goes through those getters.
 */
import { TeamData } from './TeamData';
import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

export interface MatchData {
  id?: number | null;
  start?: string | null;
  state?: string | null;
  title?: string | null;
  teamA?: object | null;
  teamB?: object | null;
}

/** A match summary with its two sides. */
export class MatchData {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getMatchId(): number | null {
    return this.id === undefined ? 0 : this.id;
  }

  getStartTime(): string | null {
    return this.start === undefined ? '' : textOf(this.start, null);
  }

  getState(): string | null {
    return this.state === undefined ? '' : textOf(this.state, null);
  }

  getTitle(): string | null {
    return this.title === undefined ? '' : textOf(this.title, null);
  }

  /**
   * Only an undefined side gives null; a null one is handed to TeamData and the result is kept.
   */
  getTeamADetails(): TeamData | null {
    if (this.teamA === undefined) return null;
    if (!(this.teamA instanceof TeamData)) this.teamA = new TeamData(this.teamA);
    return this.teamA as TeamData;
  }

  getTeamBDetails(): TeamData | null {
    if (this.teamB === undefined) return null;
    if (!(this.teamB instanceof TeamData)) this.teamB = new TeamData(this.teamB);
    return this.teamB as TeamData;
  }

  /** "PAK VS IND"; empty while a side is missing, rather than half a title. */
  getVsTitle(): string {
    const teamA = this.getTeamADetails();
    const teamB = this.getTeamBDetails();
    if (!teamA || !teamB) return '';
    // A null or undefined short name becomes empty text, so the title keeps its " VS " but never
    // shows the word "null".
    return `${teamA.getTeamShortName() ?? ''} VS ${teamB.getTeamShortName() ?? ''}`;
  }
}
