// @ts-check
// The contests of a fantasy match as a subscriber meets them from the Fantasy tab: joining
// against the coin balance, the out-of-coins and leave pop-ups, the prize pool, the contest
// leaderboard with the own row pinned, another user's team, a player's profile, and "Help".
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  animationsDone,
  mainTab,
  openAsCheckedInSubscriber,
  sampleUsers,
  setUpBrowser,
  standin,
  waitUntil,
} from './harness.mjs';

setUpBrowser();

const PHONE = { timezoneId: 'Asia/Karachi', viewport: { width: 360, height: 640 } };
const FANTASY_USER = standin
  .data('ums/users.json')
  .find((/** @type {any} */ entry) => entry.token === sampleUsers.subscriber.x_access_token);
const SQUADS = Object.values(standin.data('fantasy/squads.json')).flat();
const contestId = (/** @type {number} */ matchId, /** @type {number} */ offset) =>
  matchId * 10 + offset;

/**
 * The stand-in's fantasy server as the subscriber's app asks it.
 * @param {string} path
 */
async function fantasy(path) {
  const reply = await fetch(`${standin.url()}/fantasy/api/${path}`, {
    headers: { 'x-access-token': FANTASY_USER.token },
  });
  return (await reply.json()).data;
}

/**
 * The Fantasy tab, with today's check-in already claimed so its pop-up stays shut.
 * @param {string} name
 */
async function openFantasy(name) {
  const app = await openAsCheckedInSubscriber('/', PHONE);
  const { page } = app;
  await mainTab(page, 'Fantasy').click({ timeout: 30000 });
  await page.getByTestId('walkthrough-skip').click({ timeout: 15000 });
  /** Waits for the fade of a pop-up or a screen before a picture is taken. */
  const shot = async (/** @type {string} */ step) => {
    await animationsDone(page);
    await app.screenshot(`contests-${name}-${step}`);
  };
  return { app, page, shot };
}

/**
 * The contest screen of the user's match whose card names `sides`.
 * @param {import('playwright-core').Page} page
 * @param {string} sides
 */
async function openContests(page, sides) {
  await page
    .getByTestId('live-match-card')
    .filter({ hasText: sides })
    .getByText('View Contest')
    .click();
  await page.getByTestId('my-contest-list').waitFor({ timeout: 15000 });
  return page.getByTestId('contest-screen');
}

test('a subscriber joins a paid contest, is refused one too dear, leaves, and opens a prize pool', async () => {
  const { app, page, shot } = await openFantasy('join');
  const screen = await openContests(page, 'PAK VS IND');
  const pill = screen.getByTestId('coins-view-value');
  const card = (/** @type {number} */ offset) =>
    screen.getByTestId(`contest-card-${contestId(9201, offset)}`);
  const joined = (/** @type {number} */ offset) =>
    screen.getByTestId('my-contest-list').getByTestId(`contest-card-${contestId(9201, offset)}`);
  await waitUntil(async () => (await pill.textContent()) === '3.2K', { message: 'the balance' });
  await shot('list');

  // Epic costs 500: the fee leaves the wallet and the contest moves under "Your Contest".
  await card(3).getByTestId('contest-button').click();
  await joined(3).waitFor({ timeout: 10000 });
  await waitUntil(async () => (await pill.textContent()) === '2.7K', { message: 'the fee taken' });
  await shot('joined');

  await card(5).getByTestId('contest-button').click();
  await page.getByText('OUT OF COINS', { exact: true }).waitFor();
  await shot('out-of-coins');
  await page.getByTestId('out-of-coins-close').click();

  await joined(3).getByTestId('contest-button').click();
  await page.getByText('LEAVING CONTEST ?').waitFor();
  await shot('leaving');
  await page.getByTestId('leave-contest').click();
  await screen
    .getByTestId('contest-list')
    .getByTestId(`contest-card-${contestId(9201, 3)}`)
    .waitFor();
  await waitUntil(async () => (await pill.textContent()) === '3.2K', { message: 'the fee back' });

  await joined(2).getByTestId('contest-button').click();
  await page.getByText('HOLD ON').waitFor();
  await shot('hold-on');
  await page.getByTestId('contest-limit-close').click();

  await joined(2).getByTestId('view-detail').click();
  const viewer = page.getByTestId('prize-viewer');
  await viewer.getByText('Classic Prize Pool').waitFor();
  await viewer.getByText('1st Position').waitFor();
  await viewer.getByText(/^4th to \d+th$/).waitFor();
  const [slabs] = await standin.requests('v1/coin/getWinningSlabs');
  assert.equal(slabs.query.buyIn, '100');
  await shot('prize-pool');
  await viewer.getByTestId('nav-back').click();
  await screen.getByTestId('my-contest-list').waitFor();
  app.check();
  await app.close();
});

test('the leaderboard pins the own row; another team, a player profile and the help pages open from it', async () => {
  // The sample boards put the subscriber in the top ten; this one puts him 11th.
  const match = 9196;
  const real = await fantasy(
    `v1/leaderboards/getMatchLeaderboard?leagueId=x&bwMatchId=${match}&contestId=${contestId(match, 2)}`,
  );
  const others = real.leaderboard.filter(
    (/** @type {any} */ row) => row.userId !== FANTASY_USER.user.id,
  );
  const own = { ...real.userScore, rank: 11 };
  const rows = [...others.slice(0, 10), own, ...others.slice(10)].map((row, i) => ({
    ...row,
    rank: i + 1,
  }));
  await standin.control('fantasy/script', {
    method: 'GET',
    path: 'v1/leaderboards/getMatchLeaderboard',
    status: 200,
    body: { success: true, data: { ...real, leaderboard: rows, userScore: own } },
  });
  // The team of the first listed rival; its top row is its captain, whose profile is asked for.
  const rival = rows[3];
  const team = await fantasy(
    `v1/userTeams/getPlayingTeam?leagueId=x&bwMatchId=${match}&userId=${rival.userId}`,
  );
  const captain = SQUADS.find((/** @type {any} */ p) => p.playerId === team.userTeam[0]);
  const profile = await fantasy(
    `v1/playerPoints/getPlayerProfile?leagueId=x&bwPlayerId=${captain.bwPlayerId}`,
  );
  await standin.control('fantasy/script', {
    method: 'GET',
    path: 'v1/playerPoints/getPlayerProfile',
    status: 200,
    body: { success: true, data: profile },
  });

  const { app, page, shot } = await openFantasy('board');
  const screen = await openContests(page, 'PAK VS NZ');
  await screen
    .getByTestId(`contest-card-${contestId(match, 2)}`)
    .getByText('Leaderboard')
    .click();
  const board = page.getByTestId('leaderboard-screen');
  await board.getByText('ClassicLeaderboard').waitFor();
  const bar = board.getByTestId('leaderboard-bottom-bar');
  await bar.waitFor({ timeout: 10000 });
  assert.equal(await bar.getByTestId('leaderboard-own-rank').textContent(), '11');
  await board.getByTestId('leaderboard-own-row').waitFor();
  assert.deepEqual(await board.getByTestId('podium-name').allTextContents(), [
    rows[1].name,
    rows[0].name,
    rows[2].name,
  ]);
  await shot('leaderboard');

  await board.getByTestId('leaderboard-row').first().getByTestId('row-photo').click();
  const other = page.getByTestId('tournament-team');
  await other.getByText(`${rival.name.split(' ')[0]}'s Team`).waitFor();
  await other.getByTestId('team-row-0').getByText('Captain Points').waitFor();
  await shot('other-team');

  await other.getByTestId('team-row-0').getByTestId('team-row-photo').click();
  const profilePage = page.getByTestId('player-profile');
  await waitUntil(
    async () => (await profilePage.getByTestId('profile-name').textContent()) === captain.name,
    { message: "the captain's profile" },
  );
  await profilePage.getByTestId('profile-match-1').waitFor();
  await shot('profile');
  await waitUntil(async () => (await standin.control('device/back', {})).delivered > 0);
  await other.getByTestId('team-row-0').waitFor();
  await other.getByTestId('nav-back').click();

  await board.getByTestId('tab-myTeam').click();
  await board.getByTestId('my-team').getByTestId('team-row-0').waitFor();
  await waitUntil(async () =>
    /\d/.test((await board.getByTestId('team-total').textContent()) ?? ''),
  );
  await shot('my-team');
  await board.getByTestId('nav-back').click();
  await screen.getByTestId('nav-back').click();

  // "Help" is on the create-team screen's bar.
  await page.getByTestId('upcoming-match').first().getByText('Create Team').click();
  await page.getByTestId('nav-how-to').click({ timeout: 15000 });
  const help = page.getByTestId('how-to-screen');
  await help.getByText('Max 8 Players from one team', { exact: false }).waitFor();
  await shot('how-to');
  await help.getByTestId('tab-points').click();
  await help.getByText('Captain gets', { exact: true }).waitFor();
  await help.getByText('2x Pts').waitFor();
  await shot('points-table');
  app.check();
  await app.close();
});
