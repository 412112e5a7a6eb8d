import { PlayerPoints } from './PlayerPoints';
import { listOf } from './listOf';
import { sumAtPrecision } from './sumAtPrecision';
import { copyRecord } from './copyRecord';

export interface TeamsDetails {
  userTeam?: (number | string)[] | null;
  playerPoints?: object[] | null;
}

function points(value: number | null): number {
  return Number(value) || 0;
}

/** A user's team in a match: its player ids, captain first and vice-captain second, and the points. */
export class TeamsDetails {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getUserTeamIds(): (number | string)[] {
    return [...listOf<number | string>(this.userTeam)];
  }

  getPlayerPoints(): PlayerPoints[] {
    return listOf<object>(this.playerPoints).map((entry) => new PlayerPoints(entry));
  }

  /** The points records of the team's players, in team order; an id without a record adds nothing. */
  getUserPlaying(): PlayerPoints[] {
    const records = this.getPlayerPoints();
    return this.getUserTeamIds().flatMap((id) =>
      records.filter((record) => record.getPlayerId() === id),
    );
  }

  /**
   * The saved team's ids, captain first and vice-captain second. Taken from the team itself,
   * not from the points rows, so a player without a points record neither drops out of an edit
   * nor shifts the captain's place onto someone else.
   */
  getUserPlayingTeamPlayerIds(): (number | string)[] {
    return this.getUserTeamIds();
  }

  /** Every player's points, plus the captain's captain points and the vice-captain's vice-captain points. */
  getTotalPoints(): number {
    const [captainId, viceCaptainId] = this.getUserTeamIds();
    const records = this.getPlayerPoints();
    const recordOf = (id: number | string | undefined) =>
      id === undefined ? undefined : records.find((record) => record.getPlayerId() === id);
    return sumAtPrecision([
      ...this.getUserPlaying().map((record) => points(record.getTotalPoints())),
      points(recordOf(captainId)?.getCaptainPoints() ?? 0),
      points(recordOf(viceCaptainId)?.getViceCaptainPoints() ?? 0),
    ]);
  }
}
