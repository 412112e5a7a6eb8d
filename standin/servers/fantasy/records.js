// @ts-check
// The fantasy server's records as it sends them: matches, teams, series squads, board rows.
const {
  LEAGUES,
  RIVALS,
  UMS_USERS,
  RECENTLY_OVER_MS,
  copy,
  startText,
  teamById,
  squadOf,
  maskPhone,
} = require('./common');

/** @param {any} ctx @param {any} state @param {any} world @param {any} points */
function createRecords(ctx, state, world, points) {
  // The flag's file name is the team's short name, from which the static picture route draws its
  // label. An unknown team id throws in `teamById`.
  const side = (teamId) => {
    const team = teamById(teamId);
    return {
      id: team.id,
      name: team.name,
      teamName: team.name,
      shortName: team.shortName,
      flagUrl: `${ctx.url}/fantasy/static/flags/${team.shortName}.svg`,
    };
  };
  const leagueOf = (match) => LEAGUES.find((league) => league._id === match.leagueId);
  // Returns the first match found, which is enough because `createMatchTeam` refuses a second team
  // for the same user and match.
  const teamOf = (userId, match) =>
    state.teams.find((team) => team.userId === userId && team.bwMatchId === match.id);

  function matchRecord(match, userId) {
    // A missing prize is turned into null before the copy: `JSON.stringify` gives undefined for
    // undefined, and `JSON.parse` would then throw.
    const record = {
      id: match.id,
      title: match.title,
      start: startText(match.startMs),
      state: match.state,
      liveState: match.liveState,
      teamA: side(match.teamA),
      teamB: side(match.teamB),
      leagueId: match.leagueId,
      leagueTitle: leagueOf(match)?.title ?? '',
      bwSeriesId: match.bwSeriesId,
      brenwoldMainSeriesId: match.bwSeriesId,
      matchConstId: match.matchConstId,
      winningXFactor: match.winningXFactor,
      prize: copy(match.prize ?? null),
    };
    const team = userId === undefined ? undefined : teamOf(userId, match);
    if (!team) return record;
    // The rank comes from the global contest, but the points come from the team itself, so a team
    // without an entry there still shows its points, with rank 0.
    const row = points.rankIn(world.globalContestOf(match).contestId, team);
    return {
      ...record,
      matchTeam: { rank: row?.rank ?? 0, totalPoints: points.teamPoints(team).totalPoints },
    };
  }

  // The 36 hours run from the start of the match, not from its end: a finished match that began 35
  // hours ago still shows, one that began 36 hours ago does not.
  const inLobby = (match) =>
    match.state !== 'Over' || world.now() - match.startMs < RECENTLY_OVER_MS;
  // `filter` makes a new array, so the sort leaves the order of `state.matches` alone.
  const lobbyMatches = () => state.matches.filter(inLobby).sort((a, b) => a.startMs - b.startMs);

  // Rank and points are worked out on each call and not kept on the team, so they follow the clock
  // and the entries. The player ids are copied to keep the stored list out of the reply.
  function matchTeamRecord(team) {
    const match = world.matchById(team.bwMatchId);
    const row = points.rankIn(world.globalContestOf(match).contestId, team);
    return {
      id: team.id,
      bwMatchId: team.bwMatchId,
      userId: team.userId,
      leagueId: team.leagueId,
      rank: row?.rank ?? 0,
      totalPoints: points.teamPoints(team).totalPoints,
      playerIds: [...team.playerIds],
      cId: team.cId,
      vcId: team.vcId,
      editAttempts: team.editAttempts,
      editConsumed: team.editConsumed,
    };
  }

  function seriesTeam(match, teamId) {
    const team = teamById(teamId);
    // Series 12 and team 7 give 1207, and player 345 of that series gets 120345 below. These stay
    // unique only while team ids are under 100 and player ids under 10000. `getPlayerProfile`
    // builds the same team id, so both must change together.
    const seriesTeamId = match.bwSeriesId * 100 + team.id;
    return {
      id: seriesTeamId,
      teamId: team.id,
      name: team.name,
      teamName: team.name,
      shortName: team.shortName,
      flagUrl: side(team.id).flagUrl,
      players: squadOf(team.id).map((player) => ({
        id: match.bwSeriesId * 10000 + player.playerId,
        playerId: player.playerId,
        bwPlayerId: player.bwPlayerId,
        name: player.name,
        nickName: player.nickName,
        role: player.role,
        category: player.category,
        price: player.price,
        image: points.playerInfo(player).image,
        seriesTeamId,
        isAvailable: 1,
        isPlaying: 1,
      })),
    };
  }

  /** Who the leaderboard row of a team shows. */
  function person(userId) {
    // Rivals are looked up first and sent with all their fields, so whatever is added to their
    // sample data reaches the leaderboard.
    const rival = RIVALS.find((entry) => entry.userId === userId);
    if (rival) {
      return {
        ...rival,
        profilePicture: rival.profilePicture ? world.absolute(rival.profilePicture) : null,
      };
    }
    // A user found in neither list still gets a row, with an empty name and phone.
    const sample = UMS_USERS.find((entry) => entry.user.id === userId)?.user;
    return {
      userId,
      name: sample?.name ?? '',
      profilePicture: null,
      maskedPhone: maskPhone(sample?.msisdn),
    };
  }

  return {
    side,
    leagueOf,
    teamOf,
    matchRecord,
    inLobby,
    lobbyMatches,
    matchTeamRecord,
    seriesTeam,
    person,
  };
}

module.exports = { createRecords };
