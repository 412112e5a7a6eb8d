import { playerProfileInfo } from './playerProfileInfo';
import { PlayerProfileMatches } from './PlayerProfileMatches';
import { PlayerProfilePoints } from './PlayerProfilePoints';
import type { TeamData } from './TeamData';
import { listOf } from './listOf';
import { sumAtPrecision } from './sumAtPrecision';
import { copyRecord } from './copyRecord';

export interface PlayerProfileTeam {
  playerProfile?: object | null;
  matches?: object[] | null;
  PlayerPoints?: object[] | null;
}

/** One played match of a profile: the opponent's flag and name with the player's points there. */
export interface PlayingMatchModel {
  matchagainstURL: string;
  matchagainstName: string;
  points: PlayerProfilePoints;
}

/** The reply of the player-profile request: the player, his matches and his points per match. */
export class PlayerProfileTeam {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getPlayerProfileInfo(): playerProfileInfo {
    return new playerProfileInfo(this.playerProfile);
  }

  getPlayerProfileMatches(): PlayerProfileMatches[] {
    return listOf<object>(this.matches).map((match) => new PlayerProfileMatches(match));
  }

  getPlayerProfilePoints(): PlayerProfilePoints[] {
    return listOf<object>(this.PlayerPoints).map((entry) => new PlayerProfilePoints(entry));
  }

  /** Each listed match once per points record of it; matches without points are left out. */
  getPlayingMatches(): PlayerProfileMatches[] {
    return this.playing().map(({ match }) => match);
  }

  getPlayingPoints(): PlayerProfilePoints[] {
    return this.playing().map(({ record }) => record);
  }

  getPlayingModel(): PlayingMatchModel[] {
    const teamId = this.getPlayerProfileInfo().getTeamId();
    return this.playing().map(({ match, record }) => {
      const against = this.opponent(match, teamId);
      return {
        matchagainstURL: against?.getflagUrl() ?? '',
        matchagainstName: against?.getTeamName() ?? '',
        points: new PlayerProfilePoints(record),
      };
    });
  }

  getAgainstTeamURL(): string {
    return this.getPlayingModel()[0]?.matchagainstURL ?? '';
  }

  getAgainstTeamName(): string {
    return this.getPlayingModel()[0]?.matchagainstName ?? '';
  }

  getTotalMatchesPlayed(): number {
    return this.getPlayingMatches().length;
  }

  getTotalPointsForPlayer(): number {
    return sumAtPrecision(this.getPlayingPoints().map((record) => record.getTotalPoints()));
  }

  private playing(): { match: PlayerProfileMatches; record: PlayerProfilePoints }[] {
    const records = this.getPlayerProfilePoints();
    return this.getPlayerProfileMatches().flatMap((match) =>
      records
        .filter((record) => record.getbwMatchId() === match.getId())
        .map((record) => ({ match, record })),
    );
  }

  // The side the player played against, as the profile screen picks it.
  private opponent(match: PlayerProfileMatches, teamId: number | null): TeamData | null {
    const teamA = match.getTeamADetails();
    return teamA.getTeamId() === teamId ? match.getTeamBDetails() : teamA;
  }
}
