// @ts-check
// The Fantasy tab as a subscriber in Pakistan meets it: the daily check-in pop-up and its claim,
// the Matches and My Teams tabs, the check-in list and the way back out; and the gate in front.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  boxOf,
  keepPakistanToday,
  mainTab,
  mainTabSelected,
  openApp,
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
    const before = (await boxOf(carousel)).x;
    await page.waitForTimeout(100);
    return (await boxOf(carousel)).x === before && before >= 0 && before < 20;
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

/** What the lobby asks of the fantasy, user-management and coin servers, by path. */
const LOBBY_PATHS = {
  appStart: '/ums/api/v1/users/app-start',
  metadata: '/coin/api/v1/metaData',
  wallet: '/coin/api/v1/wallet',
  countAndPrizes: '/fantasy/api/v1/match/getMatchTeamsCountAndPrizes',
  matchesAndTeams: '/fantasy/api/v1/match/getMatchesAndTeams',
};

/**
 * How many of each of the lobby's requests the stand-in logged from `from` until before `to`.
 * @param {number} from @param {number} [to]
 */
async function lobbyRequests(from, to = Infinity) {
  const counts = /** @type {Record<keyof typeof LOBBY_PATHS, number>} */ ({});
  for (const [name, path] of Object.entries(LOBBY_PATHS)) {
    const seen = (await standin.requests(path)).filter(
      (request) => request.path === path && request.at >= from && request.at < to,
    );
    counts[/** @type {keyof typeof LOBBY_PATHS} */ (name)] = seen.length;
  }
  return counts;
}

const ONCE_EACH = { appStart: 1, metadata: 1, wallet: 1, countAndPrizes: 1, matchesAndTeams: 1 };
const A_LATER_VISIT = {
  appStart: 0,
  metadata: 0,
  wallet: 1,
  countAndPrizes: 1,
  matchesAndTeams: 1,
};

test("the first visit asks each of the lobby's servers once, a later one the balance and the matches again", async () => {
  const app = await openAsCheckedInSubscriber('/', { ...PHONE, walkthroughDone: true });
  const { page } = app;
  const everyOne = (/** @type {number} */ from) =>
    waitUntil(async () => Object.values(await lobbyRequests(from)).every((n) => n > 0), {
      message: "each of the lobby's requests",
    });
  /** A visit from the Feed tab; answers when it began, once its refresh has been asked. */
  const laterVisit = async () => {
    await mainTab(page, 'Feed').click();
    await mainTabSelected(page, 'Feed');
    const began = Date.now();
    await mainTab(page, 'Fantasy').click();
    await page.getByTestId('upcoming-matches').waitFor();
    await waitUntil(async () => {
      const counts = await lobbyRequests(began);
      return counts.wallet > 0 && counts.countAndPrizes > 0 && counts.matchesAndTeams > 0;
    });
    return began;
  };

  const first = Date.now();
  await mainTab(page, 'Fantasy').click({ timeout: 30000 });
  await page.getByTestId('upcoming-matches').waitFor({ timeout: 15000 });
  await everyOne(first);
  const later = await laterVisit();
  assert.deepEqual(await lobbyRequests(first, later), ONCE_EACH);
  assert.deepEqual(await lobbyRequests(later), A_LATER_VISIT);

  // A reload comes back to the lobby with the user of the last run held: still once each.
  const reload = Date.now();
  await page.reload();
  await page.getByTestId('upcoming-matches').waitFor({ timeout: 30000 });
  await waitUntil(
    async () => (await page.getByTestId('coins-view-value').textContent()) === compact(WALLET),
  );
  await everyOne(reload);
  const afterReload = await laterVisit();
  assert.deepEqual(await lobbyRequests(reload, afterReload), ONCE_EACH);
  assert.deepEqual(await lobbyRequests(afterReload), A_LATER_VISIT);
  app.check();
  await app.close();
});

test('the daily reward closed unclaimed stays closed when the user comes back from a contest', async () => {
  const app = await openAsCheckedInSubscriber('/', { ...PHONE, walkthroughDone: true });
  const { page } = app;
  // Due: the last claim was yesterday.
  await standin.control('ums/checkin', { userId: FANTASY_USER.id, lastClaimDaysAgo: 1 });
  await mainTab(page, 'Fantasy').click({ timeout: 30000 });
  const popup = page.getByTestId('daily-rewards-popup');
  await popup.waitFor({ timeout: 15000 });
  await page.getByTestId('reward-close').click();
  await popup.waitFor({ state: 'detached' });

  const opened = Date.now();
  await page.getByTestId('live-match-card').first().getByText('View Contest').click();
  await page.getByTestId('my-contest-list').waitFor({ timeout: 15000 });
  // The contest's app start gives the lobby the same record, which asks the balance for it.
  await waitUntil(async () => {
    const counts = await lobbyRequests(opened);
    return counts.appStart > 0 && counts.wallet > 1;
  });
  const back = Date.now();
  await page.getByTestId('contest-screen').getByTestId('nav-back').click();
  await page.getByTestId('upcoming-matches').waitFor();
  await waitUntil(async () => (await lobbyRequests(back)).matchesAndTeams > 0);
  await waitUntil(
    async () => (await page.getByTestId('coins-view-value').textContent()) === compact(WALLET),
  );
  assert.equal(await popup.count(), 0);
  await app.screenshot('fantasy-back-from-contest');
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
