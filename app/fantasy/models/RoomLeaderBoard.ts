import { User } from './User';
import { listOf } from './listOf';
import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

export interface RoomLeaderBoard {
  userScore?: object | null;
  roomLeaderboard?: object[] | null;
  updatedAt?: string | null;
}

function asUser(row: object | null): User {
  return row instanceof User ? row : new User(row);
}

/** A room's leaderboard: the viewer's row, the rows and the time of the last update. */
export class RoomLeaderBoard {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getUserScore(): User | null {
    if (this.userScore === null) return null;
    const user = asUser(this.userScore ?? null);
    this.userScore = user;
    return user;
  }

  getLastUpdatedTime(): string | null {
    return this.updatedAt === undefined ? '' : textOf(this.updatedAt, null);
  }

  getLeaderBoard(): User[] {
    return this.getAssignLeaderBoard(this.roomLeaderboard);
  }

  getAssignLeaderBoard(_list?: unknown): User[] {
    return listOf<object>(this.roomLeaderboard).map((row) => new User(row));
  }

  assignObjects(): User[] {
    if (this.roomLeaderboard == null) return [];
    const users = listOf<object | null>(this.roomLeaderboard).map(asUser);
    this.roomLeaderboard = users;
    return users;
  }

  /** The podium: with three rows the first-ranked stands in the middle, [2nd, 1st, 3rd]. */
  getTopper(): User[] {
    const podium = this.assignObjects().slice(0, 3);
    if (podium.length === 3) [podium[0], podium[1]] = [podium[1], podium[0]];
    return podium;
  }

  getLeaderboardListingUsers(): User[] {
    return this.assignObjects().slice(3);
  }
}
