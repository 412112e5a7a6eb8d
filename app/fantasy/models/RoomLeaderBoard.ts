import { LeaderBoard } from './LeaderBoard';
import { listOf } from './listOf';
import type { User } from './User';

/** A room's leaderboard: read as a contest's, from the room list alone. */
export class RoomLeaderBoard extends LeaderBoard {
  assignObjects(): User[] {
    return super.assignObjects(true);
  }

  protected boardRows(): object[] {
    return listOf<object>(this.roomLeaderboard);
  }
}
