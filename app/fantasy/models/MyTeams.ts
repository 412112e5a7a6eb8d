/*
 * Wraps a reply envelope of code, message, success flag and data; the data becomes a TeamsDetails
 * on first access and is kept.
 */
import { TeamsDetails } from './TeamsDetails';
import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

export interface MyTeams {
  response_code?: number | null;
  message?: string | null;
  success?: unknown;
  data?: object | null;
}

/** The reply body of the playing-team request. */
export class MyTeams {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getResponseCode(): number | null {
    return this.response_code === undefined ? 0 : this.response_code;
  }

  getMessage(): string | null {
    return this.message === undefined ? '' : textOf(this.message, null);
  }

  /**
   * Plain truthiness: 1 and any non-empty text, even "false", give true; 0, empty text, null and
   * undefined give false.
   */
  getSuccess(): boolean {
    return Boolean(this.success);
  }

  getMatchTeamData(): TeamsDetails | null {
    if (this.data === undefined) return null;
    if (!(this.data instanceof TeamsDetails)) this.data = new TeamsDetails(this.data);
    return this.data as TeamsDetails;
  }
}
