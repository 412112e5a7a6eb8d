/*
 * Reads a score row from a copied record. Absent text gives empty text and an absent rank gives 0,
 * while a null rank is passed on.
 */
import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

export interface UserScore {
  _id?: string | null;
  totalPoints?: number | string | null;
  rank?: number | null;
  name?: string | null;
  profilePicture?: string | null;
  maskedPhone?: string | null;
}

/** A score row keyed by its document id. */
export class UserScore {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getId(): string | null {
    return this._id === undefined ? '' : textOf(this._id, null);
  }

  getTotalPoints(): number | string | null {
    // An absent total gives empty text, not 0 as the rank does, so a caller has to expect text as
    // well as a number before calculating with it.
    return this.totalPoints === undefined ? '' : this.totalPoints;
  }

  getRank(): number | null {
    return this.rank === undefined ? 0 : this.rank;
  }

  getName(): string | null {
    return this.name === undefined ? '' : textOf(this.name, null);
  }

  getProfilePicture(): string | null {
    return this.profilePicture === undefined ? '' : textOf(this.profilePicture, null);
  }

  getMaskedPhone(): string | null {
    return this.maskedPhone === undefined ? '' : textOf(this.maskedPhone, null);
  }
}
