// @ts-check
// Contests: their winning slabs, leaderboards, the user's entries, joining and leaving.
const { ok, refused, must } = require('./common');

/** @param {any} shared */
function register(shared) {
  const { ctx, state, signedIn, world, points, records } = shared;

  // A missing or non-numeric fee counts as 0, which gives a fixed pool of 500 coins per winner.
  // Fee 100, 10 joiners and 5 winners give a pool of 800: ranks 1 to 3 get 300, 150 and 100 coins,
  // and ranks 4 and 5 share 250, so 125 each.
  signedIn('get', 'v1/coin/getWinningSlabs', ({ query }) =>
    ok(
      points.winningSlabs(
        Number(query.buyIn) || 0,
        Number(query.joiners) || 0,
        Number(query.totalWinners),
      ),
    ),
  );

  signedIn('get', 'v1/leaderboards/getMatchLeaderboard', ({ query }, userId) => {
    const match = world.matchById(query.bwMatchId);
    if (!match) return refused('Match not found', 404);
    // Without a contest id the board is that of the match's global contest.
    const contest = query.contestId
      ? world.contestById(match, query.contestId)
      : world.globalContestOf(match);
    if (!contest) return refused('Contest not found', 404);
    // The person's fields are spread first, so the user id, rank and points set here win over
    // fields of the same name.
    const rows = points.standings(contest.contestId).map((row) => ({
      ...records.person(row.team.userId),
      userId: row.team.userId,
      rank: row.rank,
      totalPoints: row.totalPoints,
    }));
    return ok({
      leaderboard: rows,
      userScore: rows.find((row) => row.userId === userId) ?? null,
      updatedAt: new Date(world.now()).toISOString(),
    });
  });

  signedIn('get', 'v1/leagueContests/getUserLeagueContests', ({ query }, userId) => {
    const match = world.matchById(query.bwMatchId);
    if (!match) return refused('Match not found', 404);
    // The team must belong to the caller. With no such team the contests and their joiner counts
    // are still sent, only the list of the team's own entries is empty.
    const team = state.teams.find((t) => t.id === Number(query.userTeamId) && t.userId === userId);
    const contests = world.contestsOf(match);
    return ok({
      leagueContests: contests,
      userTeamContests: !team
        ? []
        : state.joins
            .filter((entry) => entry.userTeamId === team.id)
            .map((entry) => {
              const contest = must(world.contestById(match, entry.contestId), 'contest');
              const row = points.rankIn(contest.contestId, team);
              return {
                contestId: contest.contestId,
                totalPoints: row?.totalPoints ?? 0,
                rank: row?.rank ?? 0,
                ...(match.state === 'Over'
                  ? { prizeTitle: String(points.coinsWon(match, contest, team)) }
                  : {}),
              };
            }),
      usersJoined: contests.map((contest) => ({
        contestId: contest.contestId,
        count: points.joinedCount(contest.contestId),
      })),
    });
  });

  /** The contest and the user's team of a join or leave, or why there is none. */
  function entryOf(body, userId) {
    // Gives a text when the join or leave must be refused, else the records, so callers test for a
    // string first. `joined` is the very object held in `state.joins`, or undefined when the team
    // has not entered.
    const match = world.matchById(body?.bwMatchId);
    const contest = match && world.contestById(match, body.contestId);
    const team = state.teams.find((t) => t.id === Number(body?.userTeamId) && t.userId === userId);
    if (!match || !contest) return 'Contest not found';
    // A team is built for one match, so the user's team of another match is turned away here.
    if (!team || team.bwMatchId !== match.id) return 'Create a team for this match first';
    if (!world.isEditable(match)) return 'The match has started';
    const joined = state.joins.find(
      (entry) => entry.contestId === contest.contestId && entry.userTeamId === team.id,
    );
    return { match, contest, team, joined };
  }

  signedIn('post', 'v1/userTeamContest/joinContest', ({ body }, userId) => {
    const entry = entryOf(body, userId);
    if (typeof entry === 'string') return refused(entry);
    if (entry.joined) return refused('You have already joined this contest');
    // The coins are taken last, after each check has passed, and the entry is added only once they
    // are paid. Joining first would leave an unpaid entry when the wallet is short.
    const paid = ctx.coinWallets.debit(userId, entry.contest.buyIn, {
      mainType: 'contest',
      subType: 'entry',
      details: { contestId: entry.contest.contestId, bwMatchId: entry.match.id },
    });
    if (!paid) return refused('You do not have enough coins to join this contest');
    world.join(entry.team, entry.contest.contestId);
    return ok(
      { contestId: entry.contest.contestId, availableCoins: ctx.coinWallets.balance(userId) },
      'Contest joined successfully',
    );
  });
  signedIn('post', 'v1/userTeamContest/unJoinContest', ({ body }, userId) => {
    const entry = entryOf(body, userId);
    if (typeof entry === 'string') return refused(entry);
    if (!entry.joined) return refused('You have not joined this contest');
    if (entry.contest.isGlobal === 1) return refused('You can not leave the global contest');
    // `indexOf` compares by identity, which works because `entryOf` hands back the stored object.
    // Removing it also lowers the joiner count, and with it the pool of a paid contest that had
    // more than two joiners.
    state.joins.splice(state.joins.indexOf(entry.joined), 1);
    // A free contest took no coins, so it writes no refund.
    if (entry.contest.buyIn > 0) {
      ctx.coinWallets.credit(userId, entry.contest.buyIn, {
        mainType: 'contest',
        subType: 'refund',
        details: { contestId: entry.contest.contestId, bwMatchId: entry.match.id },
      });
    }
    return ok(
      { contestId: entry.contest.contestId, availableCoins: ctx.coinWallets.balance(userId) },
      'Contest left successfully',
    );
  });
}

module.exports = { register };
