import { copyRecord } from './copyRecord';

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

function orEmpty<T>(value: T | undefined): T | '' {
  return value === undefined ? '' : value;
}

/** A member of a room. */
export class RoomMember {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getId(): string | null {
    return orEmpty(this._id);
  }

  getRoomId(): string | null {
    return orEmpty(this.roomId);
  }

  getUserId(): string | number | null {
    return orEmpty(this.userId);
  }

  getUserName(): string | null {
    return orEmpty(this.userName);
  }

  getUserProfilePicture(): string | null {
    return orEmpty(this.userProfilePicture);
  }

  getJoinStatus(): string | null {
    return orEmpty(this.joinStatus);
  }

  getCreatedAt(): string | null {
    return orEmpty(this.createdAt);
  }

  getUpdatedAt(): string | null {
    return orEmpty(this.updatedAt);
  }

  getIsAdmin(): boolean | null {
    return this.isAdmin === undefined ? false : this.isAdmin;
  }
}
