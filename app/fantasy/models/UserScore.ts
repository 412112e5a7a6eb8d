import { copyRecord } from './copyRecord';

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
    return this._id === undefined ? '' : this._id;
  }

  getTotalPoints(): number | string | null {
    return this.totalPoints === undefined ? '' : this.totalPoints;
  }

  getRank(): number | null {
    return this.rank === undefined ? 0 : this.rank;
  }

  getName(): string | null {
    return this.name === undefined ? '' : this.name;
  }

  getProfilePicture(): string | null {
    return this.profilePicture === undefined ? '' : this.profilePicture;
  }

  getMaskedPhone(): string | null {
    return this.maskedPhone === undefined ? '' : this.maskedPhone;
  }
}
