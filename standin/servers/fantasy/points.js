// @ts-check
// Points, standings and prizes, worked out from the sample data so they stay the same across
// calls; contest winnings of finished matches are part of the coin service's history.
const { RIVALS, HOUR_MS, seeded, historyText, must, teamById, vsTitle } = require('./common');

/** @param {any} ctx @param {any} state @param {any} world */
function createPoints(ctx, state, world) {
  /** A player's points in a match: none before the first ball, part of them while it runs. */
  function pointsOf(match, player) {
    const zero = { battingPoints: 0, bowlingPoints: 0, fieldingPoints: 0, bonusPoints: 0 };
    if (!world.hasStarted(match)) return { ...zero, totalPoints: 0 };
    const random = seeded(match.id * 10007 + player.playerId);
    const share = match.state === 'Over' || match.liveState === 'Post Match' ? 1 : 0.6;
    const bats = player.role !== 'bowler';
    const bowls = player.role === 'bowler' || player.role === 'allrounder';
    const points = {
      battingPoints: Math.round((bats ? random() * 70 : random() * 12) * share),
      bowlingPoints: Math.round((bowls ? random() * 60 : 0) * share),
      fieldingPoints: Math.floor(random() * 3 * share) * 8,
      bonusPoints: Math.floor(random() * 3 * share) * 2,
    };
    const totalPoints =
      points.battingPoints + points.bowlingPoints + points.fieldingPoints + points.bonusPoints;
    return { ...points, totalPoints };
  }

  const playerInfo = (player) => {
    const team = teamById(world.sideOf(player.playerId));
    return {
      id: player.playerId,
      teamId: team.id,
      name: player.name,
      role: player.role,
      image: `${ctx.url}/fantasy/static/players/${player.playerId}.svg`,
      category: player.category,
      teamName: team.name,
      shortName: player.nickName,
      teamShortName: team.shortName,
      price: player.price,
    };
  };

  /** The team's players, captain first and vice-captain second, each with its points. */
  function teamPoints(team) {
    const match = world.matchById(team.bwMatchId);
    const order = [
      team.cId,
      team.vcId,
      ...team.playerIds.filter((id) => id !== team.cId && id !== team.vcId),
    ];
    const playerPoints = order.map((playerId) => {
      const player = world.playerById(match, playerId);
      const points = pointsOf(match, player);
      return {
        playerId,
        ...points,
        captainPoints: playerId === team.cId ? points.totalPoints : 0,
        viceCaptainPoints: playerId === team.vcId ? points.totalPoints / 2 : 0,
        player: playerInfo(player),
      };
    });
    const totalPoints = playerPoints.reduce(
      (sum, entry) => sum + entry.totalPoints + entry.captainPoints + entry.viceCaptainPoints,
      0,
    );
    return { userTeam: order, playerPoints, totalPoints };
  }

  /** The contest's teams, best first, each with its points and rank (equal points, equal rank). */
  function standings(contestId) {
    const rows = state.joins
      .filter((entry) => entry.contestId === contestId)
      .map((entry) => {
        const team = must(
          state.teams.find((t) => t.id === entry.userTeamId),
          'team',
        );
        return { team, totalPoints: teamPoints(team).totalPoints };
      })
      .sort((a, b) => b.totalPoints - a.totalPoints || a.team.id - b.team.id);
    return rows.map((row) => ({
      ...row,
      rank: 1 + rows.filter((other) => other.totalPoints > row.totalPoints).length,
    }));
  }

  const rankIn = (contestId, team) => standings(contestId).find((row) => row.team.id === team.id);

  /** The winning slabs of a contest; the pool grows with its fee and its joiners. */
  function winningSlabs(buyIn, joiners, totalWinners) {
    const winners = Math.max(1, Math.floor(totalWinners) || 1);
    const pool = buyIn > 0 ? Math.round(buyIn * Math.max(joiners, 2) * 0.8) : 500 * winners;
    const bands = [
      [1, 1, 30],
      [2, 2, 15],
      [3, 3, 10],
      [4, 10, 25],
      [11, winners, 20],
    ]
      .map(([min, max, share]) => [min, Math.min(max, winners), share])
      .filter(([min, max]) => min <= max);
    const shares = bands.reduce((sum, band) => sum + band[2], 0);
    return bands.map(([min, max, share]) => {
      const percentage = Math.round((share * 1000) / shares) / 10;
      const coins = Math.round((pool * share) / shares);
      return { min, max, perHead: Math.floor(coins / (max - min + 1)), coins, percentage };
    });
  }

  const joinedCount = (contestId) => state.joins.filter((e) => e.contestId === contestId).length;

  /** What a team won in a finished contest, in coins. */
  function coinsWon(match, contest, team) {
    if (match.state !== 'Over') return 0;
    const row = rankIn(contest.contestId, team);
    if (!row) return 0;
    const slab = winningSlabs(
      contest.buyIn,
      joinedCount(contest.contestId),
      contest.totalWinners,
    ).find((band) => band.min <= row.rank && band.max >= row.rank);
    return slab ? Math.floor(slab.perHead * (match.winningXFactor || 1)) : 0;
  }

  /** The match's prize for a rank: a product first, then cash, then a coupon. */
  function prizeTitleFor(match, rank) {
    const ranges = (match.prize?.prizeRanges ?? []).filter(
      (range) => range.startRank <= rank && range.endRank >= rank,
    );
    for (const type of ['product', 'cash', 'coupon']) {
      const range = ranges.find((candidate) => candidate.type === type);
      if (range) return range.title;
    }
    return 'PKR 0';
  }

  // Contest winnings are coin history.
  (ctx.coinLedgers ??= []).push(() =>
    state.joins.flatMap((entry) => {
      const team = must(
        state.teams.find((t) => t.id === entry.userTeamId),
        'team',
      );
      const match = world.matchById(team.bwMatchId);
      if (match.state !== 'Over' || RIVALS.some((rival) => rival.userId === team.userId)) {
        return [];
      }
      const contest = must(world.contestById(match, entry.contestId), 'contest');
      const coins = coinsWon(match, contest, team);
      if (coins <= 0) return [];
      const at = match.startMs + 8 * HOUR_MS;
      return [
        {
          _id: `winning-${entry.contestId}-${team.id}`,
          userId: team.userId,
          mainType: 'contest',
          subType: 'winning',
          coins,
          at,
          details: {
            leagueId: match.leagueId,
            contestId: contest.contestId,
            bwMatchId: match.id,
            createdAt: historyText(at),
            matchTitle: `${vsTitle(match)} - ${match.title}`,
            contestTitle: contest.title,
            coins,
          },
        },
      ];
    }),
  );

  return {
    pointsOf,
    playerInfo,
    teamPoints,
    standings,
    rankIn,
    winningSlabs,
    joinedCount,
    coinsWon,
    prizeTitleFor,
  };
}

module.exports = { createPoints };
