import { copyRecord } from './copyRecord';

export interface Room {
  _id?: string | null;
  memberCount?: number | null;
  status?: string | null;
  title?: string | null;
  isPrivate?: boolean | null;
  adminId?: string | null;
  adminName?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  isAdmin?: boolean | null;
}

/** A room of fantasy players with its admin. */
export class Room {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getMemberCount(): number | null {
    return this.memberCount === undefined ? 0 : this.memberCount;
  }

  setId(id: string | null): void {
    this._id = id;
  }

  setAdminId(adminId: string | null): void {
    this.adminId = adminId;
  }

  setMemberCount(memberCount: number | null): void {
    this.memberCount = memberCount;
  }

  getStatus(): string | null {
    return this.status === undefined ? '' : this.status;
  }

  getId(): string | null {
    return this._id === undefined ? '' : this._id;
  }

  getTitle(): string | null {
    return this.title === undefined ? '' : this.title;
  }

  getIsPrivate(): boolean | null {
    return this.isPrivate === undefined ? false : this.isPrivate;
  }

  getAdminID(): string | null {
    return this.adminId === undefined ? '' : this.adminId;
  }

  getAdminName(): string | null {
    return this.adminName === undefined ? '' : this.adminName;
  }

  getCreatedAt(): string | null {
    return this.createdAt === undefined ? '' : this.createdAt;
  }

  getUpdatedAt(): string | null {
    return this.updatedAt === undefined ? '' : this.updatedAt;
  }

  getIsAdmin(): boolean | null {
    return this.isAdmin === undefined ? false : this.isAdmin;
  }
}
