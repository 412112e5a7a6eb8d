/*
 * Reads one room found by a search and lets its join status be changed in place. The other fields
 * have getters only, with '', 0 or false for absent values.
 */
import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

export interface RoomSearch {
  id?: string | number | null;
  adminId?: string | null;
  adminName?: string | null;
  status?: string | null;
  joinStatus?: string | null;
  title?: string | null;
  memberCount?: number | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  isPrivate?: boolean | null;
}

function orEmpty(value: unknown): string | null {
  // Undefined gives '', while null is left to textOf.
  return value === undefined ? '' : textOf(value, null);
}

/** A room as a search result. */
export class RoomSearch {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getId(): string | number | null {
    // An absent id is 0 here but null in RoomData, so one check for a missing id does not fit
    // both.
    return this.id === undefined ? 0 : this.id;
  }

  getAdminId(): string | null {
    return orEmpty(this.adminId);
  }

  getAdminName(): string | null {
    return orEmpty(this.adminName);
  }

  getStatus(): string | null {
    return orEmpty(this.status);
  }

  getJoinStatus(): string | null {
    return orEmpty(this.joinStatus);
  }

  setJoinStatus(joinStatus: string | null): string | null {
    // getJoinStatus reads the new status from here on; the argument is returned unchanged.
    this.joinStatus = joinStatus;
    return joinStatus;
  }

  getTitle(): string | null {
    return orEmpty(this.title);
  }

  getMemberCount(): number | null {
    return this.memberCount === undefined ? 0 : this.memberCount;
  }

  getCreatedAt(): string | null {
    return orEmpty(this.createdAt);
  }

  getUpdatedAt(): string | null {
    return orEmpty(this.updatedAt);
  }

  getIsPrivate(): boolean | null {
    // Expects a boolean, not the number 1 that RoomData tests for.
    return this.isPrivate === undefined ? false : this.isPrivate;
  }
}
