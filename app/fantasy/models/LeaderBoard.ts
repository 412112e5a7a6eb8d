import { listOf } from './listOf';
import { User } from './User';
import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

export interface LeaderBoard {
  userScore?: object | null;
  leaderboard?: object[] | null;
  roomLeaderboard?: object[] | null;
  updatedAt?: string | null;
}

function asUser(row: object | null): User {
  return row instanceof User ? row : new User(row);
}

/** A contest or room leaderboard: the viewer's row, the rows and the time of the last update. */
export class LeaderBoard {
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

  getLeaderBoard(isRoom?: boolean): User[] {
    return this.getAssignLeaderBoard(this.boardRows());
  }

  getAssignLeaderBoard(_list?: unknown): User[] {
    return this.boardRows().map((row) => new User(row));
  }

  assignObjects(isRoom?: boolean): User[] {
    const key = isRoom ? 'roomLeaderboard' : 'leaderboard';
    const rows = this[key];
    if (rows == null) return [];
    const users = listOf<object | null>(rows).map(asUser);
    this[key] = users;
    return users;
  }

  /** The podium: with three rows the first-ranked stands in the middle, [2nd, 1st, 3rd]. */
  getTopper(isRoom?: boolean): User[] {
    this.assignObjects(isRoom);
    const podium = this.boardRows().slice(0, 3).map(asUser);
    if (podium.length === 3) [podium[0], podium[1]] = [podium[1], podium[0]];
    return podium;
  }

  getLeaderboardListingUsers(isRoom?: boolean): User[] {
    this.assignObjects(isRoom);
    return this.boardRows().slice(3).map(asUser);
  }

  // A reply carries one of the two lists, so every reader takes whichever is there.
  protected boardRows(): object[] {
    return listOf<object>(this.leaderboard ?? this.roomLeaderboard);
  }
}
