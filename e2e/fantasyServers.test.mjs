// @ts-check
// The stand-in's fantasy, user-management, coin and redemption servers over HTTP alone: the
// rules the fantasy screens rely on, and numbers that agree from one call to the next.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, beforeEach, test } from 'node:test';

const require = createRequire(import.meta.url);
const { createStandin } = require('../standin/server');

/** @type {{ url: string, close: () => Promise<void> }} */
let standin;
before(async () => {
  standin = await createStandin({ port: 0 });
});
// Several tests create teams, spend coins or move the clock, and some expect fixed numbers such as
// a stock of 39, so each begins from a reset.
beforeEach(() => call('POST', '/__control/reset', {}));
after(() => standin.close());

/**
 * `get` and `post` send this token unless given other headers; the leaderboard test expects it to
 * belong to user 7101.
 */
const ZAREK = { 'x-access-token': 'fantasy-sample-101' };
const L3 = '62a1f0c2e4b0a1d2c3f40003';

/**
 * @param {string} method @param {string} path @param {unknown} [body]
 * @param {Record<string, string>} [headers]
 */
async function call(method, path, body, headers = {}) {
  // A missing body stays undefined, since `fetch` throws on a GET that carries one.
  const reply = await fetch(standin.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // This is the HTTP status. The check-in replies carry a `status` of their own inside the body,
  // and `get` and `post` pass on the body alone.
  return { status: reply.status, body: await reply.json() };
}
/** @param {string} path @param {Record<string, string>} [headers] */
const get = (path, headers = ZAREK) => call('GET', path, undefined, headers).then((r) => r.body);
/** @param {string} path @param {unknown} body @param {Record<string, string>} [headers] */
const post = (path, body, headers = ZAREK) => call('POST', path, body, headers).then((r) => r.body);

const coinsOf = async (userId, token) =>
  (await get('/coin/api/v1/wallet', { 'user-id': String(userId), 'x-access-token': token })).data
    .availableCoins;
/**
 * Although a GET, this pays out the reward: the same token asked again on the same day gets status
 * 0.
 */
const claim = (token) => get('/ums/api/v1/users/claim-checkin-reward', { 'x-access-token': token });
/**
 * "2024/05/01 14:30:00 +0000" becomes "2024-05-01T14:30:00Z". The order matters: replacing a
 * string changes its first match, so "T" takes the space after the date and leaves the one before
 * "+0000" for the last step.
 */
const startOf = (text) =>
  Date.parse(text.replace(/\//g, '-').replace(' ', 'T').replace(' +0000', 'Z'));

/**
 * An eleven of the match's two sides (1 keeper, 4 batsmen, 2 all rounders, 4 bowlers): the
 * cheapest of each role, or with `dear` the dearest, which is over the budget.
 */
async function elevenFor(bwSeriesId, teamA, teamB, dear = false) {
  // The empty headers take the place of the default token, so the squads are asked for without a
  // user.
  const { data } = await get(
    `/fantasy/api/v1/series/getSeriesTeams?bwSeriesId=${bwSeriesId}&leagueId=${L3}` +
      `&bwTeamIds[]=${teamA}&bwTeamIds[]=${teamB}`,
    {},
  );
  const players = data.seriesTeams.flatMap((side) => side.players);
  // `filter` makes a new array, so sorting it leaves the order of `players` alone.
  const take = (role, n) =>
    players
      .filter((p) => p.role === role)
      .sort((a, b) => (dear ? b.price - a.price : a.price - b.price))
      .slice(0, n);
  // The keeper comes first and a batsman second, which makes them captain and vice-captain below.
  const ids = [
    ...take('keeper', 1),
    ...take('batsman', 4),
    ...take('allrounder', 2),
    ...take('bowler', 4),
  ].map((p) => p.playerId);
  // The other nine become player1 (ids[2]) to player9 (ids[10]); the captain and vice-captain go
  // under their own keys and are not repeated here.
  const payload = Object.fromEntries(ids.slice(2).map((id, i) => [`player${i + 1}`, id]));
  return { ...payload, capId: ids[0], vCapId: ids[1], players, constants: data.teamConstants };
}

test('matches in every state, timed from the stand-in clock, with squads and rules', async () => {
  const { data } = await get('/fantasy/api/v1/match/getMatches', {});
  const now = Date.now();
  const states = new Set(data.matches.map((m) => `${m.state}/${m.liveState}`));
  for (const state of [
    'Scheduled/Pre Match',
    'Live/Pre Match',
    'Live/Playing',
    'Live/OnBreak',
    'Live/Post Match',
    'Over/Post Match',
  ]) {
    assert.ok(states.has(state), state);
  }
  for (const match of data.matches) {
    assert.match(match.start, /^\d{4}\/\d\d\/\d\d \d\d:\d\d:\d\d \+0000$/);
    // The equality works both ways: a scheduled match must start later than now, and a match in
    // another state must not.
    assert.equal(startOf(match.start) > now, match.state === 'Scheduled', String(match.id));
  }
  const eleven = await elevenFor(1501, 12, 34);
  assert.ok(eleven.players.length >= 22);
  assert.deepEqual(
    new Set(eleven.players.map((p) => p.role)),
    new Set(['keeper', 'batsman', 'allrounder', 'bowler']),
  );
  assert.equal(eleven.constants.credits, 100);
});

test('a created team is checked, joined to the global contest and counted; edits run out', async () => {
  // `players` and `constants` are split off so that `eleven` holds just the fields a team request
  // sends.
  const { players, constants, ...eleven } = await elevenFor(1501, 7, 9);
  const create = (body) => post('/fantasy/api/v1/userTeams/createMatchTeam', body);
  const teamsOf9202 = async () =>
    (await get('/fantasy/api/v1/match/getMatchTeamsCountAndPrizes', {})).data.matchTeamsCount.find(
      (entry) => entry.bwMatchId === 9202,
    ).count;
  const countBefore = await teamsOf9202();

  // `JSON.stringify` drops an undefined field, so the server receives ten players.
  const tenOnly = { ...eleven, player9: undefined };
  const { players: _p, constants: _c, ...overBudget } = await elevenFor(1501, 7, 9, true);
  // Three refusals: a player short, over the budget, and the captain named a second time as
  // player1.
  for (const body of [tenOnly, overBudget, { ...eleven, player1: eleven.capId }]) {
    const reply = await create({ leagueId: L3, bwMatchId: 9202, ...body });
    assert.equal(reply.success, false, JSON.stringify(body));
  }
  const created = await create({ leagueId: L3, bwMatchId: 9202, ...eleven });
  assert.equal(created.success, true, created.message);
  assert.equal((await create({ leagueId: L3, bwMatchId: 9202, ...eleven })).success, false);
  // Exactly one more: neither the three refused teams nor the second team for the same match was
  // counted.
  assert.equal(await teamsOf9202(), countBefore + 1);

  const contests = await get(
    `/fantasy/api/v1/leagueContests/getUserLeagueContests?leagueId=${L3}&bwMatchId=9202&userTeamId=${created.data.id}`,
  );
  // No request to join was sent, so creating the team must have entered it in contest 92021.
  assert.deepEqual(
    contests.data.userTeamContests.map((c) => c.contestId),
    [92021],
  );
  // The saved team lists the captain first and the vice-captain second.
  const own = await get(`/fantasy/api/v1/userTeams/getPlayingTeam?leagueId=${L3}&bwMatchId=9202`);
  assert.deepEqual(own.data.userTeam.slice(0, 2), [eleven.capId, eleven.vCapId]);

  const update = () =>
    post('/fantasy/api/v1/userTeams/updateMatchTeam', { leagueId: L3, bwMatchId: 9202, ...eleven });
  // Each update sends the same eleven, so an edit uses up an attempt even when nothing changes.
  for (let i = 0; i < constants.editAttempts; i++) assert.equal((await update()).success, true);
  assert.match((await update()).message, /used all edit attempts/);

  const started = await post('/fantasy/api/v1/userTeams/updateMatchTeam', {
    leagueId: L3,
    bwMatchId: 9196,
    ...eleven,
  });
  assert.equal(started.success, false);
});

test("another player's team shows only once its match has started", async () => {
  const board = await get(
    `/fantasy/api/v1/leaderboards/getMatchLeaderboard?leagueId=${L3}&bwMatchId=9196`,
  );
  const rival = board.data.leaderboard.find((row) => row.userId !== 7101);
  const team = (bwMatchId) =>
    get(
      `/fantasy/api/v1/userTeams/getPlayingTeam?leagueId=${L3}&bwMatchId=${bwMatchId}&userId=${rival.userId}`,
    );
  assert.equal((await team(9196)).success, true);
  // Same rival and league as the call before; the match alone differs, so it must be what causes
  // the refusal.
  const upcoming = await team(9201);
  assert.equal(upcoming.success, false);
  assert.equal(board.data.userScore.userId, 7101);
});

test('the completed list pages by ten and ends with a short page', async () => {
  const page = async (n) =>
    (await get(`/fantasy/api/v1/match/getCompletedMatches?page=${n}&limit=10`)).data.matchTeams;
  const [first, second, third] = [await page(0), await page(1), await page(2)];
  // Pages count from 0: twelve completed matches give ten, two and then an empty list, not an
  // error.
  assert.deepEqual([first.length, second.length, third.length], [10, 2, 0]);
  assert.ok(first.every((row) => row.match.state === 'Over' && typeof row.prizeTitle === 'string'));
});

test('a redemption checks stock, coins and the wait, then shows in the wallet', async () => {
  const headers = { ...ZAREK, userid: '7101' };
  const redeem = (body) =>
    post('/redemption/api/v1/userRedemptions', { userid: 7101, ...body }, headers);
  assert.match((await redeem({ productid: 14 })).message, /out of stock/);
  // The contact fields are filled in so that the refusal is about coins and not about a missing
  // field.
  assert.match(
    (await redeem({ productid: 15, name: 'Z', phonenumber: '0300', address: 'X' })).message,
    /enough coins/,
  );
  assert.match((await redeem({ productid: 11 })).message, /waiting time/);
  assert.match((await redeem({ productid: 12 })).message, /pubgplayerid/);

  // Read after the four refusals, so the 1500 below is the cost of the one redemption that
  // succeeds. The name hides the imported `before` hook within this test.
  const before = await coinsOf(7101, 'fantasy-sample-101');
  const done = await redeem({ productid: 12, pubgplayerid: '5123', pubgname: 'zq' });
  assert.equal(done.success, true);
  assert.equal(done.data.wallet.availableCoins, before - 1500);
  assert.equal(await coinsOf(7101, 'fantasy-sample-101'), before - 1500);
  assert.match(
    (await redeem({ productid: 12, pubgplayerid: '5123', pubgname: 'zq' })).message,
    /waiting time/,
  );

  const products = await get('/redemption/api/v1/redemptions/products', headers);
  assert.equal(products.data.products.find((p) => p.id === 12).quantity, 39);
  // The newest transaction is expected first, so entry 0 is the redemption just made.
  const history = await get('/coin/api/v1/transactions?pageNo=0&userId=7101&mainType=redemption');
  assert.equal(history.data[0].details.id, done.data.userItem.id);
});

test('the check-in runs through the seven days, starts again after the last or a missed day', async () => {
  assert.match((await claim('fantasy-sample-claimed')).message, /already claimed/);
  const lastDay = await claim('fantasy-token-1');
  // The streak counts from 0, so 6 is the seventh day, which pays 100 coins.
  assert.deepEqual(
    [lastDay.status, lastDay.data.checkInStreak, lastDay.data.claimedCoins],
    [1, 6, 100],
  );
  assert.equal((await claim('fantasy-token-1')).status, 0);

  // The claims below depend on this step: a day on, the finished streak restarts at 0 with 10
  // coins, and the token refused at the top of the test can claim again.
  await call('POST', '/__control/fantasy/clock', { advanceMs: 24 * 60 * 60 * 1000 });
  const nextDay = await claim('fantasy-token-1');
  assert.deepEqual([nextDay.data.checkInStreak, nextDay.data.claimedCoins], [0, 10]);

  const lapsed = await claim('fantasy-sample-lapsed');
  assert.equal(lapsed.data.checkInStreak, 0);
  assert.equal((await claim('fantasy-sample-claimed')).status, 1, 'a day later it is due again');
});
