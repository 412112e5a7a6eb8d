/*
 * Reads a room as a list row, in which the flags are numbers and the id may be a number or a
 * string. The text getters share one helper for absent fields.
 */
import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

export interface RoomData {
  id?: string | number | null;
  memberCount?: number | null;
  status?: string | null;
  joinStatus?: string | null;
  title?: string | null;
  isPrivate?: unknown;
  adminId?: string | null;
  adminName?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  isAdmin?: unknown;
}

function orEmpty(value: unknown): string | null {
  // Only undefined becomes ''; null goes on to textOf with null as the second argument, so the two
  // cases stay apart.
  return value === undefined ? '' : textOf(value, null);
}

/** A room as a row of a room list. */
export class RoomData {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getMemberCount(): number | null {
    return this.memberCount === undefined ? 0 : this.memberCount;
  }

  getStatus(): string | null {
    return orEmpty(this.status);
  }

  getJoinStatus(): string | null {
    return orEmpty(this.joinStatus);
  }

  getId(): string | number | null {
    // An absent id is null here, not '' as in Room.
    return this.id === undefined ? null : this.id;
  }

  getTitle(): string | null {
    return orEmpty(this.title);
  }

  getIsPrivate(): boolean {
    // Only the number 1 means private; `true` or '1' would read as false.
    return this.isPrivate === 1;
  }

  getAdminID(): string | null {
    return orEmpty(this.adminId);
  }

  getAdminName(): string | null {
    return orEmpty(this.adminName);
  }

  getCreatedAt(): string | null {
    return orEmpty(this.createdAt);
  }

  getUpdatedAt(): string | null {
    return orEmpty(this.updatedAt);
  }

  getIsAdmin(): boolean {
    // Same rule as for the private flag: 1 gives true, a missing flag false.
    return this.isAdmin === 1;
  }
}
