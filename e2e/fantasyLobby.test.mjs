// @ts-check
// The Fantasy tab as a subscriber in Pakistan meets it: the daily check-in pop-up and its claim,
// the Matches and My Teams tabs, the check-in list and the way back out; and the gate in front.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  boxOf,
  keepPakistanToday,
  mainTab,
  openApp,
  openAsCheckedInSubscriber,
  sampleUsers,
  settled,
  setUpBrowser,
  standin,
  waitUntil,
} from './harness.mjs';

setUpBrowser();

const PHONE = { timezoneId: 'Asia/Karachi', viewport: { width: 360, height: 640 } };
const FANTASY_USER = standin
  .data('ums/users.json')
  .find((/** @type {any} */ entry) => entry.token === sampleUsers.subscriber.x_access_token).user;
const REWARDS = standin
  .data('coin/metaData.json')
  .filter((/** @type {any} */ entry) => entry.mainType === 'checkIn');
const WALLET = standin.data('coin/wallets.json')[FANTASY_USER.id].availableCoins;

/** @param {number} value */
const compact = (value) =>
  value >= 1000 ? `${(value / 1000).toFixed(1).replace(/\.0$/, '')}K` : String(value);

test('a subscriber claims the daily reward, browses both tabs and the check-in list, and backs out', async () => {
  // The first match starts 25 minutes on, and counts down only while that is still today.
  const clockShiftMs = await keepPakistanToday();
  // The last day before the cycle's end is due today, so the pop-up offers the biggest reward.
  const streak = REWARDS.length - 2;
  await standin.control('ums/checkin', {
    userId: FANTASY_USER.id,
    checkInStreak: streak,
    lastClaimDaysAgo: 1,
  });
  const app = await openApp('/', { ...PHONE, userId: sampleUsers.subscriber.id, clockShiftMs });
  const { page } = app;
  await mainTab(page, 'Fantasy').click({ timeout: 30000 });

  const popup = page.getByTestId('daily-rewards-popup');
  await popup.waitFor({ timeout: 15000 });
  const today = REWARDS[streak + 1].coins;
  assert.equal(await page.getByTestId('reward-today').textContent(), String(today));
  assert.equal(await page.getByTestId('reward-next').textContent(), `${REWARDS[0].coins} Coins`);
  await waitUntil(
    async () => (await page.getByTestId('coins-view-value').textContent()) === compact(WALLET),
  );
  await app.screenshot('fantasy-popup');

  await page.getByTestId('claim-reward').click();
  await popup.getByText("Today's Reward Claimed").waitFor();
  await waitUntil(
    async () =>
      (await page.getByTestId('coins-view-value').textContent()) === compact(WALLET + today),
    { message: 'the claimed coins in the pill' },
  );
  await app.screenshot('fantasy-popup-claimed');
  await page.getByTestId('reward-close').click();
  await popup.waitFor({ state: 'detached' });

  // Matches: the user's card above the upcoming matches, one counting down to its start.
  await page.getByText('Upcoming').first().waitFor();
  await page.getByTestId('walkthrough-skip').click();
  await page.getByTestId('live-match-card').first().waitFor();
  assert.ok((await page.getByTestId('upcoming-match').count()) > 0);
  await page.getByTestId('count-down').first().waitFor();
  assert.match(
    (await page.getByTestId('count-down').first().textContent()) ?? '',
    /^\d\d:\d\d:\d\d$/,
  );
  await app.screenshot('fantasy-matches');

  await page.getByTestId('tab-MyTeamsScreen').click();
  const carousel = page.getByTestId('my-teams-carousel');
  await carousel.getByTestId('live-match-card').first().waitFor();
  // The tab's scene slides in; the picture is taken once it has settled.
  await waitUntil(async () => {
    await settled(carousel, { inside: false });
    const { x } = await boxOf(carousel);
    return x >= 0 && x < 20;
  });
  await page.getByTestId('completed-match').first().waitFor();
  const completed = await standin.requests('v1/match/getCompletedMatches');
  assert.deepEqual(completed[0].query, { page: '0', limit: '10' });
  await app.screenshot('fantasy-my-teams');

  await page.getByTestId('nav-check-in').click();
  await page.getByText('Daily Check In').waitFor();
  await page
    .getByTestId(`check-in-day-${REWARDS[streak + 1].id}`)
    .getByText('Claimed')
    .waitFor();
  await page.getByTestId(`check-in-day-${REWARDS[0].id}`).getByText('Next Claim').waitFor();
  await app.screenshot('fantasy-check-in');
  await page.getByTestId('nav-back').click();
  await page.getByTestId('tab-MatchesScreen').click();
  await page.getByTestId('upcoming-matches').waitFor();

  // The hardware back button leaves the game: without the host app, the app closes.
  await waitUntil(async () => (await standin.control('device/back', {})).delivered > 0);
  const exits = await waitUntil(async () => {
    const calls = await standin.control('device/calls?module=HostBridge');
    return calls.filter((/** @type {any} */ call) => call.method === 'exitApp').length > 0;
  });
  assert.ok(exits);
  app.check();
  await app.close();
});

test('a guest pressing Fantasy is sent to the offers', async () => {
  const app = await openApp('/', PHONE);
  await mainTab(app.page, 'Fantasy').click({ timeout: 30000 });
  await app.page.getByTestId('offers').waitFor({ timeout: 15000 });
  const events = await standin.waitForEvents('sub_init');
  assert.equal(events[0].params.through, 'fantasy');
  app.check();
  await app.close();
});

test('the Fantasy link opens the Matches tab for a subscriber', async () => {
  const app = await openApp('/Fantasy/MatchesScreen', {
    ...PHONE,
    userId: sampleUsers.subscriber.id,
  });
  await app.page.getByTestId('upcoming-matches').waitFor({ timeout: 30000 });
  assert.equal(
    await app.page.getByTestId('tab-MatchesScreen').getAttribute('aria-selected'),
    'true',
  );
  app.check();
  await app.close();
});

test('the Fantasy link asks a user without a subscription to subscribe first', async () => {
  const app = await openApp('/Fantasy/MatchesScreen', { ...PHONE, userId: sampleUsers.free.id });
  await app.page.getByTestId('offers').waitFor({ timeout: 30000 });
  assert.equal((await standin.requests('v1/users/app-start')).length, 0);
  app.check();
  await app.close();
});

/** @param {string} path a fantasy path, as the sample subscriber asks it */
async function fantasyData(path) {
  const reply = await fetch(`${standin.url()}/fantasy/api/${path}`, {
    headers: { 'x-access-token': sampleUsers.subscriber.x_access_token },
  });
  return (await reply.json()).data;
}

test('team counts sent with text ids meet their matches; a count that is no number is not known', async () => {
  const { matches, matchTeams } = await fantasyData('v1/match/getMatchesAndTeams');
  const countsAndPrizes = await fantasyData('v1/match/getMatchTeamsCountAndPrizes');
  // The cards of the matches the user has no team for, neither live nor over, in reply order.
  const upcoming = matches.filter(
    (/** @type {any} */ match) =>
      !['Live', 'Over'].includes(match.state) &&
      !matchTeams.some((/** @type {any} */ team) => team.bwMatchId === match.id),
  );
  assert.ok(upcoming.length >= 3, 'three upcoming cards');
  const [word, digits] = upcoming;
  /** @param {any} match @param {number} index */
  const countOf = (match, index) => (match === word ? 'many' : match === digits ? '7' : 30 + index);
  await standin.control('fantasy/script', {
    method: 'GET',
    path: 'v1/match/getMatchTeamsCountAndPrizes',
    status: 200,
    body: {
      success: true,
      data: {
        matchPrizes: countsAndPrizes.matchPrizes.map((/** @type {any} */ entry) => ({
          ...entry,
          bwMatchId: String(entry.bwMatchId),
        })),
        matchTeamsCount: matches.map((/** @type {any} */ match, /** @type {number} */ i) => ({
          bwMatchId: String(match.id),
          count: countOf(match, i),
        })),
      },
    },
  });

  const app = await openAsCheckedInSubscriber('/', { ...PHONE, walkthroughDone: true });
  const { page } = app;
  await mainTab(page, 'Fantasy').click({ timeout: 30000 });
  const shown = page.getByTestId('upcoming-match').getByTestId('teams-created');
  const expected = upcoming.map((/** @type {any} */ match) => {
    const count = countOf(match, matches.indexOf(match));
    return `${typeof count === 'number' ? count : '—'} Teams Created`;
  });
  // Until the counts land every card reads "—"; then a number shows on some card.
  await waitUntil(async () => (await shown.allTextContents()).some((text) => /^\d/.test(text)), {
    timeout: 20000,
    message: 'the counts on the cards',
  });
  assert.deepEqual(await shown.allTextContents(), expected);
  assert.equal(
    await shown.first().getAttribute('aria-label'),
    'Teams created: could not be loaded',
  );
  await shown.nth(2).scrollIntoViewIfNeeded();
  await app.screenshot('fantasy-lobby-counts');
  app.check();
  await app.close();
});
