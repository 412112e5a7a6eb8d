// @ts-check
// The fantasy server (and its demo twin, which answers the same paths), under /fantasy/api/.
// Its matches start relative to the moment the stand-in was last reset, so countdowns always
// show; teams, contest entries, points and leaderboards are worked out from the sample data
// and stay consistent across calls. Entry fees are taken from, and refunds given back to, the
// coin service's wallets; contest winnings of finished matches are part of its history.
const LEAGUES = require('../data/fantasy/leagues.json');
const SCHEDULE = require('../data/fantasy/matches.json');
const TEAMS = require('../data/fantasy/teams.json');
const SQUADS = require('../data/fantasy/squads.json');
const CONTESTS = require('../data/fantasy/contests.json');
const RIVALS = require('../data/fantasy/rivals.json');
const SAVED_TEAMS = require('../data/fantasy/savedTeams.json');
const TEAM_CONSTANTS = require('../data/fantasy/teamConstants.json');
const CRITERIAS = require('../data/fantasy/criterias.json');
const UMS_USERS = require('../data/ums/users.json');

const PREFIX = '/fantasy/api/';
const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
// A finished match stays in the lobby's list for this long.
const RECENTLY_OVER_MS = 36 * HOUR_MS;
const ROLES = ['keeper', 'batsman', 'allrounder', 'bowler'];
const FORMATIONS = [
  [1, 4, 2, 4],
  [1, 3, 3, 4],
  [2, 4, 1, 4],
  [1, 5, 1, 4],
  [1, 4, 3, 3],
  [2, 3, 2, 4],
];

// server.js loads this module while it is itself loading, so its helper is taken on first use.
let statusHelper;
const status = (code, body) => (statusHelper ??= require('../server').status)(code, body);
const { standinNow } = require('./shared/resolveTime');
const copy = (value) => JSON.parse(JSON.stringify(value));
const ok = (data, message = 'Success') => ({ response_code: 200, success: true, message, data });
const expired = () => ({
  response_code: 100,
  success: false,
  message: 'Your session is expired, Please login again',
});
const refused = (message, code = 400) =>
  status(code, { response_code: code, success: false, message });

/** A seeded generator of numbers in [0, 1), the same sequence for the same seed. */
function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const two = (n) => String(n).padStart(2, '0');
/** The fantasy server's match start: "2022/06/21 09:00:00 +0000". */
const startText = (ms) => {
  const d = new Date(ms);
  return (
    `${d.getUTCFullYear()}/${two(d.getUTCMonth() + 1)}/${two(d.getUTCDate())} ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())} +0000`
  );
};
/** The coin history's date: "2022-02-23 10:15:00". */
const historyText = (ms) => new Date(ms).toISOString().replace('T', ' ').slice(0, 19);

/**
 * The value, which the sample data guarantees is there.
 * @template T @param {T | undefined} value @param {string} what @returns {T}
 */
function must(value, what) {
  if (value === undefined) throw new Error(`The sample data has no ${what}`);
  return value;
}

const teamById = (id) =>
  must(
    TEAMS.find((team) => team.id === Number(id)),
    `team ${id}`,
  );
const squadOf = (teamId) => SQUADS[String(teamId)] ?? [];
const constantsById = (id) => TEAM_CONSTANTS.find((rules) => rules._id === id) ?? TEAM_CONSTANTS[0];
const umsUserOfToken = (token) => UMS_USERS.find((entry) => entry.token === token);
const maskPhone = (msisdn) => (msisdn ? `${msisdn.slice(0, 4)}*****${msisdn.slice(-2)}` : '');

function register(router, ctx) {
  // Scripted replies, by method and path below the prefix, until the next reset.
  let scripts = new Map();
  /** @type {{ matches: any[], teams: any[], joins: any[], nextTeamId: number }} */
  const state = { matches: [], teams: [], joins: [], nextTeamId: 1 };

  const absolute = (address) =>
    address && address.startsWith('static/') ? `${ctx.url}/fantasy/${address}` : address;
  const now = () => standinNow() + (ctx.fantasyClockOffsetMs || 0);

  // ---- the sample world --------------------------------------------------------------------

  const matchById = (id) => state.matches.find((match) => match.id === Number(id));
  const contestsOf = (match) =>
    CONTESTS.map(({ offset, ...contest }) => ({ ...contest, contestId: match.id * 10 + offset }));
  const contestById = (match, contestId) =>
    contestsOf(match).find((contest) => contest.contestId === Number(contestId));
  const globalContestOf = (match) =>
    must(
      contestsOf(match).find((contest) => contest.isGlobal === 1),
      'global contest',
    );
  const isEditable = (match) =>
    match.state === 'Scheduled' || (match.state === 'Live' && match.liveState === 'Pre Match');
  const hasStarted = (match) => !isEditable(match);

  const squadsOf = (match) => [...squadOf(match.teamA), ...squadOf(match.teamB)];
  const playerById = (match, playerId) =>
    squadsOf(match).find((player) => player.playerId === Number(playerId));
  const sideOf = (playerId) => Math.floor(Number(playerId) / 100);

  /** A valid eleven with a captain and a vice-captain, the same for the same seed. */
  function pickTeam(match, seed) {
    const random = seeded(seed);
    const rules = constantsById(match.matchConstId);
    const pool = squadsOf(match);
    for (let attempt = 0; attempt < 60; attempt++) {
      const formation = FORMATIONS[Math.floor(random() * FORMATIONS.length)];
      const picks = ROLES.flatMap((role, i) =>
        pool
          .filter((player) => player.role === role)
          .map((player) => ({ player, order: random() }))
          .sort((a, b) => a.order - b.order)
          .slice(0, formation[i])
          .map(({ player }) => player),
      );
      const credits = picks.reduce((sum, player) => sum + player.price, 0);
      const fromA = picks.filter((player) => sideOf(player.playerId) === match.teamA).length;
      if (credits > rules.credits || Math.max(fromA, 11 - fromA) > rules.maxSingleTeam) continue;
      const ids = picks.map((player) => player.playerId);
      const cId = ids[Math.floor(random() * 11)];
      const others = ids.filter((id) => id !== cId);
      const vcId = others[Math.floor(random() * 10)];
      return { playerIds: ids, cId, vcId };
    }
    throw new Error(`No valid sample team for match ${match.id}`);
  }

  function addTeam(userId, match, picks, editConsumed = 0) {
    const team = {
      id: state.nextTeamId++,
      userId,
      bwMatchId: match.id,
      leagueId: match.leagueId,
      ...picks,
      editAttempts: constantsById(match.matchConstId).editAttempts,
      editConsumed,
    };
    state.teams.push(team);
    return team;
  }

  const join = (team, contestId) =>
    state.joins.push({ contestId, userTeamId: team.id, userId: team.userId });

  ctx.onReset(() => {
    scripts = new Map();
    ctx.fantasyClockOffsetMs = 0;
    const resetAt = standinNow();
    state.matches = SCHEDULE.map(({ startInMinutes, ...match }) => ({
      ...match,
      startMs: resetAt + startInMinutes * MINUTE_MS,
    }));
    state.teams = [];
    state.joins = [];
    state.nextTeamId = 50001;
    for (const saved of SAVED_TEAMS) {
      const match = matchById(saved.bwMatchId);
      const team = addTeam(saved.userId, match, pickTeam(match, saved.seed), saved.editConsumed);
      for (const offset of saved.contests) join(team, match.id * 10 + offset);
    }
    // The other players: most have a team in each match; fewer go for the dearer contests.
    for (const match of state.matches) {
      RIVALS.forEach((rival, i) => {
        const random = seeded(match.id * 131 + i);
        if (random() < 0.15) return;
        const team = addTeam(rival.userId, match, pickTeam(match, match.id * 977 + i));
        for (const contest of contestsOf(match)) {
          if (contest.isGlobal === 1 || random() < 0.6 - contest.priority * 0.1) {
            join(team, contest.contestId);
          }
        }
      });
    }
  });

  // ---- points ------------------------------------------------------------------------------

  /** A player's points in a match: none before the first ball, part of them while it runs. */
  function pointsOf(match, player) {
    const zero = { battingPoints: 0, bowlingPoints: 0, fieldingPoints: 0, bonusPoints: 0 };
    if (!hasStarted(match)) return { ...zero, totalPoints: 0 };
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
    const team = teamById(sideOf(player.playerId));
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
    const match = matchById(team.bwMatchId);
    const order = [
      team.cId,
      team.vcId,
      ...team.playerIds.filter((id) => id !== team.cId && id !== team.vcId),
    ];
    const playerPoints = order.map((playerId) => {
      const player = playerById(match, playerId);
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
      const match = matchById(team.bwMatchId);
      if (match.state !== 'Over' || RIVALS.some((rival) => rival.userId === team.userId)) {
        return [];
      }
      const contest = must(contestById(match, entry.contestId), 'contest');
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

  // ---- records as the server sends them -----------------------------------------------------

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
  const vsTitle = (match) =>
    `${teamById(match.teamA).shortName} VS ${teamById(match.teamB).shortName}`;
  const leagueOf = (match) => LEAGUES.find((league) => league._id === match.leagueId);
  const teamOf = (userId, match) =>
    state.teams.find((team) => team.userId === userId && team.bwMatchId === match.id);

  function matchRecord(match, userId) {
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
    const row = rankIn(globalContestOf(match).contestId, team);
    return {
      ...record,
      matchTeam: { rank: row?.rank ?? 0, totalPoints: teamPoints(team).totalPoints },
    };
  }

  const inLobby = (match) => match.state !== 'Over' || now() - match.startMs < RECENTLY_OVER_MS;
  const lobbyMatches = () => state.matches.filter(inLobby).sort((a, b) => a.startMs - b.startMs);

  function matchTeamRecord(team) {
    const match = matchById(team.bwMatchId);
    const row = rankIn(globalContestOf(match).contestId, team);
    return {
      id: team.id,
      bwMatchId: team.bwMatchId,
      userId: team.userId,
      leagueId: team.leagueId,
      rank: row?.rank ?? 0,
      totalPoints: teamPoints(team).totalPoints,
      playerIds: [...team.playerIds],
      cId: team.cId,
      vcId: team.vcId,
      editAttempts: team.editAttempts,
      editConsumed: team.editConsumed,
    };
  }

  function seriesTeam(match, teamId) {
    const team = teamById(teamId);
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
        image: playerInfo(player).image,
        seriesTeamId,
        isAvailable: 1,
        isPlaying: 1,
      })),
    };
  }

  /** Who the leaderboard row of a team shows. */
  function person(userId) {
    const rival = RIVALS.find((entry) => entry.userId === userId);
    if (rival) {
      return {
        ...rival,
        profilePicture: rival.profilePicture ? absolute(rival.profilePicture) : null,
      };
    }
    const sample = UMS_USERS.find((entry) => entry.user.id === userId)?.user;
    return {
      userId,
      name: sample?.name ?? '',
      profilePicture: null,
      maskedPhone: maskPhone(sample?.msisdn),
    };
  }

  /** Why a pick of eleven cannot be saved for the match, or nothing when it can. */
  function pickProblem(match, body) {
    const picked = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => Number(body[`player${n}`]));
    const cId = Number(body.capId);
    const vcId = Number(body.vCapId);
    const ids = [cId, vcId, ...picked];
    if (ids.some((id) => !playerById(match, id))) return 'Pick 11 players of the two sides';
    if (new Set(ids).size !== 11) return 'A player can be picked only once';
    const rules = constantsById(match.matchConstId);
    const players = ids.map((id) => must(playerById(match, id), 'player'));
    /** @type {[string, number, number, string][]} */
    const limits = [
      ['keeper', rules.minWicketKeeper, rules.maxWicketKeeper, 'wicket keepers'],
      ['batsman', rules.minBatsman, rules.maxBatsman, 'batsmen'],
      ['allrounder', rules.minAllRounder, rules.maxAllRounder, 'all rounders'],
      ['bowler', rules.minBowler, rules.maxBowler, 'bowlers'],
    ];
    for (const [role, min, max, label] of limits) {
      const count = players.filter((player) => player.role === role).length;
      if (count < min || count > max) return `Pick ${min}-${max} ${label}`;
    }
    const fromA = players.filter((player) => sideOf(player.playerId) === match.teamA).length;
    if (Math.max(fromA, 11 - fromA) > rules.maxSingleTeam) {
      return `Max ${rules.maxSingleTeam} players from a team`;
    }
    if (players.reduce((sum, player) => sum + player.price, 0) > rules.credits) {
      return 'Your team is over the credit budget';
    }
    return { playerIds: ids, cId, vcId };
  }

  // ---- routes ------------------------------------------------------------------------------

  router.post('/__control/fantasy/script', ({ body }) => {
    const { method = 'ALL', path, status: code = 200, body: reply, delayMs = 0 } = body;
    scripts.set(`${method.toUpperCase()} ${path}`, { code, reply, delayMs });
    return { ok: true };
  });
  // Moves the fantasy servers' clock (check-in days, redemption waits): `advanceMs` adds to it.
  router.post('/__control/fantasy/clock', ({ body }) => {
    const advance = Number(body?.advanceMs || 0);
    const offset = (ctx.fantasyClockOffsetMs || 0) + advance;
    // Beyond the dates a clock can show (or not a number) the clock would read null.
    if (!Number.isFinite(advance) || !Number.isFinite(new Date(Date.now() + offset).getTime())) {
      return status(400, { error: 'advanceMs must move the clock to a valid time' });
    }
    ctx.fantasyClockOffsetMs = offset;
    return { ok: true, offsetMs: ctx.fantasyClockOffsetMs, now: now() };
  });

  // A delayed reply gives up when the caller hangs up (a client time-out, the stand-in closing).
  const scripted = async ({ req, res, params }) => {
    const script = scripts.get(`${req.method} ${params.rest}`) ?? scripts.get(`ALL ${params.rest}`);
    if (!script) return undefined;
    if (script.delayMs) {
      await new Promise((done) => {
        const timer = setTimeout(done, script.delayMs);
        res.on('close', () => {
          clearTimeout(timer);
          done(undefined);
        });
      });
    }
    return status(script.code, script.reply);
  };
  const route = (method, path, handler) =>
    router[method](`${PREFIX}${path}`, async (call) => {
      const reply = await scripted({ ...call, params: { ...call.params, rest: path } });
      return reply ?? handler(call);
    });
  /** A route for a signed-in user: the handler gets the user's id. */
  const signedIn = (method, path, handler) =>
    route(method, path, (call) => {
      const held = umsUserOfToken(call.req.headers['x-access-token']);
      return held ? handler(call, held.user.id) : expired();
    });

  const leagueRecords = () =>
    copy(LEAGUES).map((league) => ({
      ...league,
      typeDetails: (league.typeDetails ?? []).map((t) => ({ ...t, logo: absolute(t.logo) })),
      ...(league.sponsor
        ? { sponsor: { ...league.sponsor, logo: absolute(league.sponsor.logo) } }
        : {}),
    }));

  route('get', 'v1/leagues/getLeagues', ({ req }) =>
    umsUserOfToken(req.headers['x-access-token']) ? ok(leagueRecords()) : expired(),
  );
  route('get', 'v1/leagues/getDemoLeagues', () => ok(leagueRecords()));
  route('get', 'v1/teamConstants/getTeamConstantById', ({ query }) => {
    const found = TEAM_CONSTANTS.find((rules) => rules._id === query.teamConstantId);
    return found ? ok(copy(found)) : refused('Team constants not found', 404);
  });
  signedIn('post', 'v1/users/updateUserData', ({ body }) => ok(body ?? {}, 'User data updated'));

  route('get', 'v1/match/getMatches', () =>
    ok({ matches: lobbyMatches().map((match) => matchRecord(match)) }),
  );
  signedIn('get', 'v1/match/getMatchesAndTeams', (_call, userId) => {
    const matches = lobbyMatches();
    return ok({
      matches: matches.map((match) => matchRecord(match, userId)),
      matchTeams: matches.flatMap((match) => {
        const team = teamOf(userId, match);
        return team ? [matchTeamRecord(team)] : [];
      }),
    });
  });
  route('get', 'v1/match/getMatchTeamsCountAndPrizes', () => {
    const matches = lobbyMatches();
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
    const limit = Math.max(1, Number(query.limit) || 10);
    const page = Math.max(0, Number(query.page) || 0);
    const rows = state.teams
      .filter((team) => team.userId === userId && matchById(team.bwMatchId).state === 'Over')
      .map((team) => ({ team, match: matchById(team.bwMatchId) }))
      .filter(({ match }) => !inLobby(match))
      .sort((a, b) => b.match.startMs - a.match.startMs)
      .slice(page * limit, (page + 1) * limit)
      .map(({ team, match }) => {
        const rank = rankIn(globalContestOf(match).contestId, team)?.rank ?? 0;
        return {
          id: team.id,
          bwSeriesId: match.bwSeriesId,
          leagueId: match.leagueId,
          userId,
          leagueTitle: leagueOf(match)?.title ?? '',
          title: match.title,
          liveState: match.liveState,
          totalPoints: teamPoints(team).totalPoints,
          rank,
          prizeTitle: prizeTitleFor(match, rank),
          bwMatchId: match.id,
          match: matchRecord(match, userId),
        };
      });
    return ok({ matchTeams: rows });
  });

  // The squads and the player counts answer a visitor too (through the demo client).
  route('get', 'v1/series/getSeriesTeams', ({ url, query }) => {
    const teamIds = url.searchParams.getAll('bwTeamIds[]').map(Number);
    const match = state.matches.find(
      (m) =>
        m.bwSeriesId === Number(query.bwSeriesId) &&
        teamIds.includes(m.teamA) &&
        teamIds.includes(m.teamB),
    );
    if (!match || teamIds.length !== 2) return refused('Unknown series or teams');
    return ok({
      seriesTeams: teamIds.map((teamId) => seriesTeam(match, teamId)),
      teamConstants: copy(constantsById(match.matchConstId)),
    });
  });
  route('post', 'v1/userTeams/getSelectedPlayerCountForMatch', ({ body }) => {
    const match = matchById(body?.bwMatchId);
    if (!match) return refused('Match not found', 404);
    const teams = state.teams.filter((team) => team.bwMatchId === match.id);
    return ok({
      allPlayersCount: squadsOf(match)
        .map((player) => ({
          playerId: player.playerId,
          count: teams.filter((team) => team.playerIds.includes(player.playerId)).length,
        }))
        .filter((entry) => entry.count > 0),
      matchTeamCount: { bwMatchId: match.id, count: teams.length },
    });
  });

  signedIn('post', 'v1/userTeams/createMatchTeam', ({ body }, userId) => {
    const match = matchById(body?.bwMatchId);
    if (!match) return { success: false, message: 'Match not found' };
    if (!isEditable(match)) return { success: false, message: 'The match has started' };
    if (teamOf(userId, match))
      return { success: false, message: 'You already have a team for this match' };
    const picks = pickProblem(match, body);
    if (typeof picks === 'string') return { success: false, message: picks };
    const team = addTeam(userId, match, picks);
    join(team, globalContestOf(match).contestId);
    return ok({ id: team.id }, 'Team created successfully');
  });
  signedIn('post', 'v1/userTeams/updateMatchTeam', ({ body }, userId) => {
    const match = matchById(body?.bwMatchId);
    const team = match && teamOf(userId, match);
    if (!team) return { success: false, message: 'Team not found' };
    if (!isEditable(match)) return { success: false, message: 'The match has started' };
    if (team.editConsumed >= team.editAttempts) {
      return {
        success: false,
        response_code: 102,
        message: 'You can not edit your team, you used all edit attempts',
      };
    }
    const picks = pickProblem(match, body);
    if (typeof picks === 'string') return { success: false, message: picks };
    Object.assign(team, picks, { editConsumed: team.editConsumed + 1 });
    return { response_code: 200, success: true, message: 'Team updated successfully' };
  });

  signedIn('get', 'v1/coin/getWinningSlabs', ({ query }) =>
    ok(
      winningSlabs(
        Number(query.buyIn) || 0,
        Number(query.joiners) || 0,
        Number(query.totalWinners),
      ),
    ),
  );

  signedIn('get', 'v1/userTeams/getPlayingTeam', ({ query }, userId) => {
    const match = matchById(query.bwMatchId);
    const ownerId = query.userId ? Number(query.userId) : userId;
    const team = match && teamOf(ownerId, match);
    if (!team) return { success: false, response_code: 404, message: 'No team found', data: null };
    if (ownerId !== userId && !hasStarted(match)) {
      return {
        success: false,
        response_code: 403,
        message: 'Teams of other players show once the match starts',
        data: null,
      };
    }
    const { userTeam, playerPoints } = teamPoints(team);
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
    const team = teamById(sideOf(player.playerId));
    const played = state.matches
      .filter((match) => hasStarted(match) && [match.teamA, match.teamB].includes(team.id))
      .sort((a, b) => b.startMs - a.startMs);
    return ok({
      playerProfile: {
        id: player.playerId,
        seriesTeamId: (played[0]?.bwSeriesId ?? 0) * 100 + team.id,
        bwSeriesId: played[0]?.bwSeriesId ?? 0,
        playerId: player.playerId,
        name: player.name,
        image: playerInfo(player).image,
        nickName: player.nickName,
        price: player.price,
        isAvailable: 1,
        isPlaying: 1,
        category: player.category,
        role: player.role,
        teamId: team.id,
        teamName: team.name,
        teamImage: side(team.id).flagUrl,
        shortName: team.shortName,
      },
      matches: played.map((match) => ({
        id: match.id,
        title: match.title,
        start: startText(match.startMs),
        state: match.state,
        liveState: match.liveState,
        bwSeriesId: match.bwSeriesId,
        teamA: side(match.teamA),
        teamB: side(match.teamB),
      })),
      PlayerPoints: played.map((match, i) => ({
        id: match.id * 1000 + i,
        bwSeriesId: match.bwSeriesId,
        leagueId: match.leagueId,
        bwMatchId: match.id,
        playerId: player.playerId,
        ...pointsOf(match, player),
        captainPoints: 0,
        viceCaptainPoints: 0,
        createdAt: new Date(match.startMs).toISOString(),
      })),
    });
  });

  signedIn('get', 'v1/leaderboards/getMatchLeaderboard', ({ query }, userId) => {
    const match = matchById(query.bwMatchId);
    if (!match) return refused('Match not found', 404);
    const contest = query.contestId ? contestById(match, query.contestId) : globalContestOf(match);
    if (!contest) return refused('Contest not found', 404);
    const rows = standings(contest.contestId).map((row) => ({
      ...person(row.team.userId),
      userId: row.team.userId,
      rank: row.rank,
      totalPoints: row.totalPoints,
    }));
    return ok({
      leaderboard: rows,
      userScore: rows.find((row) => row.userId === userId) ?? null,
      updatedAt: new Date(now()).toISOString(),
    });
  });

  signedIn('get', 'v1/leagueContests/getUserLeagueContests', ({ query }, userId) => {
    const match = matchById(query.bwMatchId);
    if (!match) return refused('Match not found', 404);
    const team = state.teams.find((t) => t.id === Number(query.userTeamId) && t.userId === userId);
    const contests = contestsOf(match);
    return ok({
      leagueContests: contests,
      userTeamContests: !team
        ? []
        : state.joins
            .filter((entry) => entry.userTeamId === team.id)
            .map((entry) => {
              const contest = must(contestById(match, entry.contestId), 'contest');
              const row = rankIn(contest.contestId, team);
              return {
                contestId: contest.contestId,
                totalPoints: row?.totalPoints ?? 0,
                rank: row?.rank ?? 0,
                ...(match.state === 'Over'
                  ? { prizeTitle: String(coinsWon(match, contest, team)) }
                  : {}),
              };
            }),
      usersJoined: contests.map((contest) => ({
        contestId: contest.contestId,
        count: joinedCount(contest.contestId),
      })),
    });
  });

  /** The contest and the user's team of a join or leave, or why there is none. */
  function entryOf(body, userId) {
    const match = matchById(body?.bwMatchId);
    const contest = match && contestById(match, body.contestId);
    const team = state.teams.find((t) => t.id === Number(body?.userTeamId) && t.userId === userId);
    if (!match || !contest) return 'Contest not found';
    if (!team || team.bwMatchId !== match.id) return 'Create a team for this match first';
    if (!isEditable(match)) return 'The match has started';
    const joined = state.joins.find(
      (entry) => entry.contestId === contest.contestId && entry.userTeamId === team.id,
    );
    return { match, contest, team, joined };
  }

  signedIn('post', 'v1/userTeamContest/joinContest', ({ body }, userId) => {
    const entry = entryOf(body, userId);
    if (typeof entry === 'string') return refused(entry);
    if (entry.joined) return refused('You have already joined this contest');
    const paid = ctx.coinWallets.debit(userId, entry.contest.buyIn, {
      mainType: 'contest',
      subType: 'entry',
      details: { contestId: entry.contest.contestId, bwMatchId: entry.match.id },
    });
    if (!paid) return refused('You do not have enough coins to join this contest');
    join(entry.team, entry.contest.contestId);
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
    state.joins.splice(state.joins.indexOf(entry.joined), 1);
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

  signedIn('get', 'v1/criterias/getAllScoreCriterias', () => ok(copy(CRITERIAS)));

  // Small pictures for the flags, players, avatars and sponsors.
  router.get('/fantasy/static/:folder/:file', ({ res, params }) => {
    const name = params.file.replace(/\.svg$/, '');
    const label = name
      .replace(/[^a-z0-9]/gi, '')
      .slice(0, 3)
      .toUpperCase();
    const colour = ['#1C7288', '#82D426', '#FDC31A', '#E2483D', '#7B4FD6'][name.length % 5];
    res.writeHead(200, { 'Content-Type': 'image/svg+xml' });
    res.end(
      `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
        `<rect width="64" height="64" rx="32" fill="${colour}"/>` +
        `<text x="32" y="40" font-size="20" text-anchor="middle" fill="#FFFFFF">${label}</text>` +
        `</svg>`,
    );
  });

  // Every other path: a scripted reply, or not found.
  router.all(`${PREFIX}*`, async (call) => {
    const reply = await scripted(call);
    return (
      reply ??
      status(404, { success: false, message: `No route ${call.req.method} ${call.url.pathname}` })
    );
  });
}

module.exports = { register };
