// @ts-check
// Team building: the squads and pick counts, saving a team, a playing team and a player's profile.
const { SQUADS, copy, ok, refused, startText, must, teamById, constantsById } = require('./common');

/** @param {any} shared */
function register(shared) {
  const { state, route, signedIn, world, points, records } = shared;

  /** Why a pick of eleven cannot be saved for the match, or nothing when it can. */
  function pickProblem(match, body) {
    // The body names nine players plus a captain and a vice-captain, eleven in all. The result is
    // a text when the pick fails, else the fields to store on a team.
    const picked = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => Number(body[`player${n}`]));
    const cId = Number(body.capId);
    const vcId = Number(body.vCapId);
    const ids = [cId, vcId, ...picked];
    // This comes before the rule checks, which read each player's role and price.
    if (ids.some((id) => !world.playerById(match, id))) return 'Pick 11 players of the two sides';
    // Catches a captain who is also among the nine: the set then holds 10 ids.
    if (new Set(ids).size !== 11) return 'A player can be picked only once';
    const rules = constantsById(match.matchConstId);
    const players = ids.map((id) => must(world.playerById(match, id), 'player'));
    /** @type {[string, number, number, string][]} */
    const limits = [
      ['keeper', rules.minWicketKeeper, rules.maxWicketKeeper, 'wicket keepers'],
      ['batsman', rules.minBatsman, rules.maxBatsman, 'batsmen'],
      ['allrounder', rules.minAllRounder, rules.maxAllRounder, 'all rounders'],
      ['bowler', rules.minBowler, rules.maxBowler, 'bowlers'],
    ];
    // Both ends of a range are allowed, and the first role out of range is the one reported.
    for (const [role, min, max, label] of limits) {
      const count = players.filter((player) => player.role === role).length;
      if (count < min || count > max) return `Pick ${min}-${max} ${label}`;
    }
    const fromA = players.filter((player) => world.sideOf(player.playerId) === match.teamA).length;
    // With eleven distinct players of two sides, the rest are from side B. If 3 are from A then 8
    // are from B, and a limit of 7 refuses the pick.
    if (Math.max(fromA, 11 - fromA) > rules.maxSingleTeam) {
      return `Max ${rules.maxSingleTeam} players from a team`;
    }
    // A team that costs exactly the budget passes.
    if (players.reduce((sum, player) => sum + player.price, 0) > rules.credits) {
      return 'Your team is over the credit budget';
    }
    return { playerIds: ids, cId, vcId };
  }

  // The squads and the player counts answer a visitor too (through the demo client).
  route('get', 'v1/series/getSeriesTeams', ({ url, query }) => {
    // The parameter is repeated once per team, so `getAll` is needed to read both ids.
    const teamIds = url.searchParams.getAll('bwTeamIds[]').map(Number);
    const match = state.matches.find(
      (m) =>
        m.bwSeriesId === Number(query.bwSeriesId) &&
        teamIds.includes(m.teamA) &&
        teamIds.includes(m.teamB),
    );
    // The search accepts the two sides in either order but would let extra ids through, such as 5,
    // 6, 6, so the length is checked as well. The reply keeps the order asked for.
    if (!match || teamIds.length !== 2) return refused('Unknown series or teams');
    return ok({
      seriesTeams: teamIds.map((teamId) => records.seriesTeam(match, teamId)),
      teamConstants: copy(constantsById(match.matchConstId)),
    });
  });
  route('post', 'v1/userTeams/getSelectedPlayerCountForMatch', ({ body }) => {
    const match = world.matchById(body?.bwMatchId);
    if (!match) return refused('Match not found', 404);
    const teams = state.teams.filter((team) => team.bwMatchId === match.id);
    // Players nobody picked are left out. A count of 3 beside a match count of 4 means three of
    // the four teams hold that player.
    return ok({
      allPlayersCount: world
        .squadsOf(match)
        .map((player) => ({
          playerId: player.playerId,
          count: teams.filter((team) => team.playerIds.includes(player.playerId)).length,
        }))
        .filter((entry) => entry.count > 0),
      matchTeamCount: { bwMatchId: match.id, count: teams.length },
    });
  });

  signedIn('post', 'v1/userTeams/createMatchTeam', ({ body }, userId) => {
    const match = world.matchById(body?.bwMatchId);
    if (!match) return { success: false, message: 'Match not found' };
    if (!world.isEditable(match)) return { success: false, message: 'The match has started' };
    // Keeps each user to one team per match, which `teamOf` relies on when it returns the first it
    // finds.
    if (records.teamOf(userId, match))
      return { success: false, message: 'You already have a team for this match' };
    // Nothing is stored until the pick has passed, so a refused one leaves no team or entry
    // behind.
    const picks = pickProblem(match, body);
    if (typeof picks === 'string') return { success: false, message: picks };
    const team = world.addTeam(userId, match, picks);
    // Each new team enters the global contest without a debit, and the ranks in match and team
    // records are read from there. `unJoinContest` refuses to take it out again.
    world.join(team, world.globalContestOf(match).contestId);
    return ok({ id: team.id }, 'Team created successfully');
  });
  signedIn('post', 'v1/userTeams/updateMatchTeam', ({ body }, userId) => {
    const match = world.matchById(body?.bwMatchId);
    // An unknown match stops here too, before `teamOf` would read its id, and gets the same answer
    // as a missing team.
    const team = match && records.teamOf(userId, match);
    if (!team) return { success: false, message: 'Team not found' };
    if (!world.isEditable(match)) return { success: false, message: 'The match has started' };
    // With 2 attempts the first and second updates pass, at 0 and 1 consumed, and the third is
    // refused.
    if (team.editConsumed >= team.editAttempts) {
      return {
        success: false,
        response_code: 102,
        message: 'You can not edit your team, you used all edit attempts',
      };
    }
    const picks = pickProblem(match, body);
    if (typeof picks === 'string') return { success: false, message: picks };
    // The team is changed in place, so its id and its contest entries stay valid. The attempt is
    // counted only here, so a refused pick costs none.
    Object.assign(team, picks, { editConsumed: team.editConsumed + 1 });
    return { response_code: 200, success: true, message: 'Team updated successfully' };
  });

  signedIn('get', 'v1/userTeams/getPlayingTeam', ({ query }, userId) => {
    const match = world.matchById(query.bwMatchId);
    // Without a user id in the query the caller asks for their own team, which shows before the
    // start as well.
    const ownerId = query.userId ? Number(query.userId) : userId;
    const team = match && records.teamOf(ownerId, match);
    if (!team) return { success: false, response_code: 404, message: 'No team found', data: null };
    // Before the start, another user's pick is held back while it can still be copied. A user
    // without a team has already been answered with 404 above.
    if (ownerId !== userId && !world.hasStarted(match)) {
      return {
        success: false,
        response_code: 403,
        message: 'Teams of other players show once the match starts',
        data: null,
      };
    }
    // The players come captain first and vice-captain second, whatever order they were stored in.
    const { userTeam, playerPoints } = points.teamPoints(team);
    return {
      success: true,
      response_code: 200,
      message: 'Success',
      data: { userTeam, playerPoints },
    };
  });

  signedIn('get', 'v1/playerPoints/getPlayerProfile', ({ query }) => {
    // Team lists carry the game's player id, the squads the scoring id: either finds the player.
    const asked = Number(query.bwPlayerId);
    const player = Object.values(SQUADS)
      .flat()
      .find((entry) => entry.bwPlayerId === asked || entry.playerId === asked);
    if (!player) return refused('Player not found', 404);
    const team = teamById(world.sideOf(player.playerId));
    // Only started matches count, newest first, and the newest one supplies the profile's series.
    const played = state.matches
      .filter((match) => world.hasStarted(match) && [match.teamA, match.teamB].includes(team.id))
      .sort((a, b) => b.startMs - a.startMs);
    // A player whose side has not played yet gets series 0, so team 7 has series team id 7.
    // `matches` and `PlayerPoints` run in the same order. A points id is the match id times 1000
    // plus the position, so match 12 in second place gives 12001, and it shifts when a newer match
    // starts. Captain and vice-captain points are 0 because a profile belongs to no user's team.
    return ok({
      playerProfile: {
        id: player.playerId,
        seriesTeamId: (played[0]?.bwSeriesId ?? 0) * 100 + team.id,
        bwSeriesId: played[0]?.bwSeriesId ?? 0,
        playerId: player.playerId,
        name: player.name,
        image: points.playerInfo(player).image,
        nickName: player.nickName,
        price: player.price,
        isAvailable: 1,
        isPlaying: 1,
        category: player.category,
        role: player.role,
        teamId: team.id,
        teamName: team.name,
        teamImage: records.side(team.id).flagUrl,
        shortName: team.shortName,
      },
      matches: played.map((match) => ({
        id: match.id,
        title: match.title,
        start: startText(match.startMs),
        state: match.state,
        liveState: match.liveState,
        bwSeriesId: match.bwSeriesId,
        teamA: records.side(match.teamA),
        teamB: records.side(match.teamB),
      })),
      PlayerPoints: played.map((match, i) => ({
        id: match.id * 1000 + i,
        bwSeriesId: match.bwSeriesId,
        leagueId: match.leagueId,
        bwMatchId: match.id,
        playerId: player.playerId,
        ...points.pointsOf(match, player),
        captainPoints: 0,
        viceCaptainPoints: 0,
        createdAt: new Date(match.startMs).toISOString(),
      })),
    });
  });
}

module.exports = { register };
