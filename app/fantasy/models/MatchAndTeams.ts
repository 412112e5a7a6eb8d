import { Match, type MatchCountsAndPrizes } from './Match';
import { listOf } from './listOf';
import { Team } from './Team';
import { copyRecord } from './copyRecord';

export interface MatchAndTeams {
  matches?: object[] | null;
  matchTeams?: object[] | null;
}

/** The lobby's matches on offer with the user's own teams attached to them. */
export class MatchAndTeams {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  /** Typed once and kept, so what callers set on a match is there at the next call. */
  getMatches(): Match[] {
    if (this.matches == null) return [];
    this.matches = listOf<object>(this.matches).map((match) =>
      match instanceof Match ? match : new Match(match),
    );
    return this.matches as Match[];
  }

  getMatchByMatchId(id: unknown): Match | undefined {
    let found: Match | undefined;
    for (const match of this.getMatches()) {
      if (match.getId() === id) found = match;
    }
    return found;
  }

  getMatcheTeams(): Team[] {
    if (this.matchTeams == null) return [];
    this.matchTeams = listOf<object>(this.matchTeams).map((team) =>
      team instanceof Team ? team : new Team(team),
    );
    return this.matchTeams as Team[];
  }

  /**
   * Each match gets the last user team naming it. The ids are compared loosely (the server
   * sends some as text), but a missing id never matches.
   */
  getLiveAndUpcomingUserMatchTeams(): Match[] {
    const matches = this.getMatches();
    for (const team of this.getMatcheTeams()) {
      const matchId = team.getBwMatchId();
      if (matchId == null) continue;
      for (const match of matches) {
        const id = match.getId();
        // eslint-disable-next-line eqeqeq
        if (id != null && id == matchId) match.setTeam(team);
      }
    }
    return matches;
  }

  getMatchesWithPrizes(countsAndPrizes?: MatchCountsAndPrizes | null): Match[] {
    return Match.getMatchesWithPrizesAndPrizes(
      countsAndPrizes,
      this.getLiveAndUpcomingUserMatchTeams(),
    );
  }
}
