import { MatchTeamCount } from './MatchTeamCount';
import { playerCount } from './playerCount';
import { listOf } from './listOf';
import { copyRecord } from './copyRecord';

export interface PlayerPercentage {
  allPlayersCount?: object[] | null;
  matchTeamCount?: object | null;
}

/** How many teams a match has and how many of them picked each player. */
export class PlayerPercentage {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getMatchCount(): MatchTeamCount | null {
    if (this.matchTeamCount == null) return null;
    if (!(this.matchTeamCount instanceof MatchTeamCount)) {
      this.matchTeamCount = new MatchTeamCount(this.matchTeamCount);
    }
    return this.matchTeamCount as MatchTeamCount;
  }

  getPlayers(): playerCount[] {
    return listOf<object>(this.allPlayersCount).map((entry) => new playerCount(entry));
  }

  /**
   * The share of the match's teams that picked the player, in whole percent rounded up.
   * Without a team count there is no share to show (not Infinity or NaN), so it gives none.
   */
  CalculateSelectionPercentage(playerId?: unknown): number | undefined {
    if (playerId == null) return undefined;
    const teams = Number(this.getMatchCount()?.getCount());
    if (!(teams > 0)) return undefined;
    let value = 0;
    for (const entry of this.getPlayers()) {
      if (entry.getPlayerId() === playerId) value = (Number(entry.getPlayerCount()) / teams) * 100;
    }
    // Rounded to a millionth first: 7 / 100 * 100 is 7.000000000000001 in floating point.
    const percentage = Math.ceil(Math.round(value * 1e6) / 1e6);
    return Number.isFinite(percentage) ? percentage : undefined;
  }
}
