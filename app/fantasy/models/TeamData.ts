/*
 * Reads a team's id, names and flag from a record that copyRecord spreads onto the instance. An
 * absent id reads as 0 and absent text as empty text, while a null id is passed on as null.
 */
import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

export interface TeamData {
  id?: number | null;
  name?: string | null;
  shortName?: string | null;
  flagUrl?: string | null;
}

/** One side of a match summary. */
export class TeamData {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getTeamId(): number | null {
    return this.id === undefined ? 0 : this.id;
  }

  getTeamName(): string | null {
    return this.name === undefined ? '' : textOf(this.name, null);
  }

  getTeamShortName(): string | null {
    return this.shortName === undefined ? '' : textOf(this.shortName, null);
  }

  getflagUrl(): string | null {
    return this.flagUrl === undefined ? '' : textOf(this.flagUrl, null);
  }
}
