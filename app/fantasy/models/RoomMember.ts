/*
 * Reads one membership of a user in a room. Absent ids and texts read as '' and an absent admin
 * flag as false; null is handled apart from absent, so the return types include it.
 */
import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

export interface RoomMember {
  _id?: string | null;
  roomId?: string | null;
  userId?: string | number | null;
  userName?: string | null;
  userProfilePicture?: string | null;
  joinStatus?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  isAdmin?: boolean | null;
}

/**
 * Keeps the value's own type: a user id of 42 stays a number, whereas the text getters go through
 * textOf.
 */
function orEmpty<T>(value: T | undefined): T | '' {
  return value === undefined ? '' : value;
}

/** A member of a room. */
export class RoomMember {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getId(): string | null {
    return this._id === undefined ? '' : textOf(this._id, null);
  }

  getRoomId(): string | null {
    return this.roomId === undefined ? '' : textOf(this.roomId, null);
  }

  getUserId(): string | number | null {
    // An id of 0 is kept, because the helper tests for undefined and not for falsiness.
    return orEmpty(this.userId);
  }

  getUserName(): string | null {
    return this.userName === undefined ? '' : textOf(this.userName, null);
  }

  getUserProfilePicture(): string | null {
    return this.userProfilePicture === undefined ? '' : textOf(this.userProfilePicture, null);
  }

  getJoinStatus(): string | null {
    return this.joinStatus === undefined ? '' : textOf(this.joinStatus, null);
  }

  getCreatedAt(): string | null {
    return this.createdAt === undefined ? '' : textOf(this.createdAt, null);
  }

  getUpdatedAt(): string | null {
    return this.updatedAt === undefined ? '' : textOf(this.updatedAt, null);
  }

  getIsAdmin(): boolean | null {
    // No conversion takes place, so the record has to carry a real boolean.
    return this.isAdmin === undefined ? false : this.isAdmin;
  }
}
