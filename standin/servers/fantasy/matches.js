// @ts-check
// The lobby's matches with the user's teams, their counts and prizes, and the finished ones.
const { ok } = require('./common');

/** @param {any} shared */
function register(shared) {
  const { state, route, signedIn, world, points, records } = shared;

  // No user id is passed, so these records carry no `matchTeam`.
  route('get', 'v1/match/getMatches', () =>
    ok({ matches: records.lobbyMatches().map((match) => records.matchRecord(match)) }),
  );
  signedIn('get', 'v1/match/getMatchesAndTeams', (_call, userId) => {
    const matches = records.lobbyMatches();
    return ok({
      matches: matches.map((match) => records.matchRecord(match, userId)),
      matchTeams: matches.flatMap((match) => {
        // A match without a team of the user adds nothing, so `matchTeams` can be shorter than
        // `matches`. The two are paired by match id, not by position.
        const team = records.teamOf(userId, match);
        return team ? [records.matchTeamRecord(team)] : [];
      }),
    });
  });
  // The counts cover the teams of all users, not only those entered in a given contest.
  route('get', 'v1/match/getMatchTeamsCountAndPrizes', () => {
    const matches = records.lobbyMatches();
    return ok({
      matchPrizes: matches.map((match) => ({
        bwMatchId: match.id,
        title: match.prize?.title ?? 'PKR 0',
      })),
      matchTeamsCount: matches.map((match) => ({
        bwMatchId: match.id,
        count: state.teams.filter((team) => team.bwMatchId === match.id).length,
      })),
    });
  });
  signedIn('get', 'v1/match/getCompletedMatches', ({ query }, userId) => {
    // A missing, zero or non-numeric limit becomes 10, and a negative one becomes 1.
    const limit = Math.max(1, Number(query.limit) || 10);
    // Pages count from 0: page 1 with a limit of 10 gives rows 11 to 20.
    const page = Math.max(0, Number(query.page) || 0);
    // Finished matches still in the lobby are left out, so a match moves here once the lobby drops
    // it. Sorting comes before the slice to keep pages newest first, and ranks are worked out
    // after it because each one scores the whole global contest again.
    const rows = state.teams
      .filter((team) => team.userId === userId && world.matchById(team.bwMatchId).state === 'Over')
      .map((team) => ({ team, match: world.matchById(team.bwMatchId) }))
      .filter(({ match }) => !records.inLobby(match))
      .sort((a, b) => b.match.startMs - a.match.startMs)
      .slice(page * limit, (page + 1) * limit)
      .map(({ team, match }) => {
        const rank = points.rankIn(world.globalContestOf(match).contestId, team)?.rank ?? 0;
        return {
          id: team.id,
          bwSeriesId: match.bwSeriesId,
          leagueId: match.leagueId,
          userId,
          leagueTitle: records.leagueOf(match)?.title ?? '',
          title: match.title,
          liveState: match.liveState,
          totalPoints: points.teamPoints(team).totalPoints,
          rank,
          prizeTitle: points.prizeTitleFor(match, rank),
          bwMatchId: match.id,
          match: records.matchRecord(match, userId),
        };
      });
    return ok({ matchTeams: rows });
  });
}

module.exports = { register };
