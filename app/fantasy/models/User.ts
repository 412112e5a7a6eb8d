/*
 * Reads the fields of a ranked user from a copied record, with 0 for an absent id, rank or total
 * and null passed on for those three.
 */
import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

export interface User {
  userId?: number | null;
  rank?: number | null;
  totalPoints?: number | null;
  name?: string | null;
  profilePicture?: string | null;
  maskedPhone?: string | null;
}

/** One leaderboard row. */
export class User {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getId(): number | null {
    return this.userId === undefined ? 0 : this.userId;
  }

  getRank(): number | null {
    return this.rank === undefined ? 0 : this.rank;
  }

  getTotalPoints(): number | null {
    return this.totalPoints === undefined ? 0 : this.totalPoints;
  }

  /** A row without a name shows its masked phone instead: "User(03xx***45)". */
  getName(): string {
    // The || also skips an empty name, where ?? would keep it. With neither a name nor a phone the
    // result is "User()".
    return textOf(this.name) || `User(${this.getMaskedPhone()})`;
  }

  getProfilePicture(): string | null {
    return textOf(this.profilePicture, null);
  }

  getMaskedPhone(): string {
    return textOf(this.maskedPhone);
  }
}
