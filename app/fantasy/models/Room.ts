/*
 * Holds a room whose id, admin id and member count can be changed after it is built. The setters
 * write the fields the getters read, so a change shows at once. Absent fields read as '', 0 or
 * false; null does not take these defaults.
 */
import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

export interface Room {
  /**
   * The id is kept under `_id`, whereas RoomData and RoomSearch read `id`, so their records cannot
   * be swapped.
   */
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
    // After setMemberCount(null) this returns null and not 0.
    return this.memberCount === undefined ? 0 : this.memberCount;
  }

  setId(id: string | null): void {
    // Changes this object alone: `updatedAt` stays as it was.
    this._id = id;
  }

  setAdminId(adminId: string | null): void {
    this.adminId = adminId;
  }

  setMemberCount(memberCount: number | null): void {
    this.memberCount = memberCount;
  }

  getStatus(): string | null {
    return this.status === undefined ? '' : textOf(this.status, null);
  }

  getId(): string | null {
    return this._id === undefined ? '' : textOf(this._id, null);
  }

  getTitle(): string | null {
    return this.title === undefined ? '' : textOf(this.title, null);
  }

  getIsPrivate(): boolean | null {
    // Handed on as stored, without the comparison with 1 that RoomData makes.
    return this.isPrivate === undefined ? false : this.isPrivate;
  }

  getAdminID(): string | null {
    return this.adminId === undefined ? '' : textOf(this.adminId, null);
  }

  getAdminName(): string | null {
    return this.adminName === undefined ? '' : textOf(this.adminName, null);
  }

  getCreatedAt(): string | null {
    return this.createdAt === undefined ? '' : textOf(this.createdAt, null);
  }

  getUpdatedAt(): string | null {
    return this.updatedAt === undefined ? '' : textOf(this.updatedAt, null);
  }

  getIsAdmin(): boolean | null {
    return this.isAdmin === undefined ? false : this.isAdmin;
  }
}
