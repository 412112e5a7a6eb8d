// @ts-check
// Paged lists against the stand-in, one of each kind (a series schedule, the sports home, My
// Teams' completed list, the wallet's histories), on a tall and a short phone: each fills its
// frame by itself, and the wheel at its end asks for the next page once, every page once, until
// paging ends; a page that comes in is drawn while the wheel turns on. A reply
// that is not a page, or a failed page of the feed, holds paging behind a Retry instead of
// asking again.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  fantasySubscriber,
  feed,
  openApp,
  openAsCheckedInSubscriber,
  sampleUsers,
  setUpBrowser,
  standin,
  waitUntil,
} from './harness.mjs';

setUpBrowser();

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

const ZONE = 'Asia/Karachi';
const SCREENS = [
  { name: 'tall', viewport: { width: 412, height: 2000 } },
  { name: 'short', viewport: { width: 360, height: 640 } },
];
const SCHEDULE = standin.data('appApi/series/schedules.json')['2301'];
/** The schedule's pages that hold matches, four a page; the empty one after them ends it. */
const SCHEDULE_PAGES = Math.ceil(SCHEDULE.matches.length / 4);
const SCHEDULE_LINK = `/SeriesSchedule?seriesId=2301&sportsType=football&sportsId=2&seriesName=${encodeURIComponent(SCHEDULE.name)}`;
const SPORTS_HOME_LINK = '/Sports/BottomSportsHome?sportId=1&sportsType=cricket';
const SPORTS_HOME_PAGES = standin.data('appApi/sportsHome/pages.json')['1'].length;
const COMPLETED = 'v1/match/getCompletedMatches';

/**
 * The page numbers asked of `pathPart` from the `from`th request on.
 * @param {string} pathPart @param {(r: any) => string} pageOf @param {number} [from]
 */
async function pagesAsked(pathPart, pageOf, from = 0) {
  return (await standin.requests(pathPart)).slice(from).map(pageOf);
}

/**
 * Where the list's scroller stands.
 * @param {Locator} list
 */
const metrics = (list) =>
  list.evaluate((node) => ({
    end: node.scrollHeight - node.clientHeight - node.scrollTop,
    frame: node.clientHeight,
  }));

/**
 * Waits until the list is at rest with paging done or its content past its frame's half beyond
 * the end (where it stops asking), no page on its way.
 * @param {Locator} list @param {() => Promise<boolean>} ended @param {Locator} loading
 */
async function filled(list, ended, loading) {
  await waitUntil(
    async () => {
      if (await loading.count()) return false;
      if (await ended()) return true;
      const { end, frame } = await metrics(list);
      return end > frame / 2;
    },
    { timeout: 20000, message: 'the list filled its frame or ended' },
  );
}

/**
 * Wheels the list down from over its middle until it stands at its end.
 * @param {Page} page @param {Locator} list
 */
async function wheelToEnd(page, list) {
  const box = await list.boundingBox();
  assert.ok(box, 'the list is shown');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  await waitUntil(
    async () => {
      await page.mouse.wheel(0, 800);
      return (await metrics(list)).end <= 2;
    },
    { timeout: 10000, interval: 100, message: 'the list scrolled to its end' },
  );
}

/**
 * Pages the list to its end by wheel: each wheel to the end asks for one more page until `ended`.
 * Answers the pages asked, in order.
 * @param {Page} page @param {Locator} list
 * @param {{ ended: () => Promise<boolean>, loading: Locator, asked: () => Promise<string[]> }} paging
 */
async function wheelThrough(page, list, { ended, loading, asked }) {
  await filled(list, ended, loading);
  while (!(await ended())) {
    const before = (await asked()).length;
    await wheelToEnd(page, list);
    await waitUntil(async () => (await asked()).length > before, {
      timeout: 10000,
      message: 'the wheel at the end asked for the next page',
    });
    await filled(list, ended, loading);
  }
  // At the end once paging has ended, nothing more is asked.
  const done = (await asked()).length;
  await wheelToEnd(page, list);
  await filled(list, ended, loading);
  const pages = await asked();
  assert.equal(pages.length, done, 'nothing asked after paging ended');
  assert.equal(new Set(pages).size, pages.length, `each page asked once: ${pages}`);
  return pages;
}

for (const { name, viewport } of SCREENS) {
  test(`${name} screen: a schedule, the sports home and the completed list fill their frames and page once per page`, async () => {
    const app = await openApp(SCHEDULE_LINK, {
      userId: sampleUsers.subscriber.id,
      viewport,
      timezoneId: ZONE,
      // The lobby's first-visit walkthrough is not what this test is about.
      initScript: () => localStorage.setItem('flagger', 'false'),
    });
    const { page } = app;

    // The series schedule: four matches a page, an empty page ends it.
    const schedule = page.getByTestId('series-schedule-days');
    const scheduleCount = page.getByTestId('schedule-match-count');
    await scheduleCount.getByText(/No of matches: [1-9]/).waitFor({ timeout: 30000 });
    const schedulePages = () => pagesAsked('/app/user/schedule-by-id/', (r) => r.query.page);
    // Every match shown is not yet the end: the empty page after them is.
    const scheduleEnded = async () =>
      (await scheduleCount.textContent())?.trim() === `No of matches: ${SCHEDULE.matches.length}` &&
      (await schedulePages()).length > SCHEDULE_PAGES;
    await filled(schedule, scheduleEnded, page.getByTestId('series-schedule-paging-loading'));
    if (name === 'tall') {
      // The whole schedule fits: it asked on by itself until it had every match.
      assert.ok(await scheduleEnded(), 'the tall screen filled with every match');
    }
    const scheduleAsked = await wheelThrough(page, schedule, {
      ended: scheduleEnded,
      loading: page.getByTestId('series-schedule-paging-loading'),
      asked: schedulePages,
    });
    assert.equal(
      scheduleAsked.length,
      SCHEDULE_PAGES + 1,
      `the schedule's pages: ${scheduleAsked}`,
    );
    if (name === 'short') await app.screenshot('paged-schedule-short');

    // The sports home: two pages of sections, then an empty one.
    await page.goto(new URL(SPORTS_HOME_LINK, page.url()).href);
    const home = page.getByTestId('sports-home-list');
    const homeLoading = page.getByTestId('sports-home-paging');
    const homePages = () => pagesAsked('/app/user/sportsHome/', (r) => r.query.page);
    await waitUntil(async () => (await homePages()).length > 0 && !(await homeLoading.count()), {
      timeout: 30000,
      message: 'the first page of the sports home',
    });
    const homeEnded = async () => (await homePages()).length > SPORTS_HOME_PAGES;
    const homeAsked = await wheelThrough(page, home, {
      ended: homeEnded,
      loading: homeLoading,
      asked: homePages,
    });
    assert.deepEqual(
      homeAsked,
      Array.from({ length: SPORTS_HOME_PAGES + 1 }, (_, i) => String(i + 1)),
    );

    // My Teams' completed list: ten a page, a short page is the last.
    await page.goto(new URL('/Fantasy/MatchesScreen', page.url()).href);
    await page.getByTestId('reward-close').click({ timeout: 30000 });
    await page.getByTestId('tab-MyTeamsScreen').click({ timeout: 15000 });
    const completed = page.getByTestId('completed-matches');
    await completed.getByTestId('completed-match').first().waitFor({ timeout: 15000 });
    const completedPages = () => pagesAsked(COMPLETED, (r) => r.query.page);
    const completedEnded = async () =>
      (await completed.getByText('Group match 12', { exact: false }).count()) > 0;
    await wheelThrough(page, completed, {
      ended: completedEnded,
      loading: page.getByTestId('completed-paging-loading'),
      asked: completedPages,
    });
    assert.deepEqual(await completedPages(), ['0', '1']);
    if (name === 'short') await app.screenshot('paged-completed-short');
    app.check();
    await app.close();
  });
}

const HISTORY = '/coin/api/v1/transactions';
/**
 * The wallet's history tabs by their lists, with the kind each asks for.
 * @type {{ tab: string, list: string, query: Record<string, string> }[]}
 */
const WALLET_TABS = [
  { tab: 'Winnings', list: 'winnings-list', query: { mainType: 'contest', subType: 'winning' } },
  { tab: 'Redemptions', list: 'redemptions-list', query: { mainType: 'redemption' } },
  { tab: 'Invites', list: 'invites-list', query: { mainType: 'invite', subType: 'inviter' } },
];

/**
 * The pages of the subscriber's history of one kind, as the stand-in holds them, up to and with
 * the first empty one.
 * @param {Record<string, string>} query
 */
async function historyPages(query) {
  /** @type {any[][]} */
  const pages = [];
  do {
    const search = new URLSearchParams({
      ...query,
      pageNo: String(pages.length),
      userId: String(fantasySubscriber.id),
    });
    const res = await fetch(`${standin.url()}${HISTORY}?${search}`, {
      headers: { 'x-access-token': sampleUsers.subscriber.x_access_token },
    });
    pages.push((await res.json()).data);
  } while (pages[pages.length - 1].length > 0);
  return pages;
}

test('tall screen: each wallet history fills its frame by itself, pages once per page and draws every page', async () => {
  /** @type {any[][][]} */
  const expected = [];
  for (const { query } of WALLET_TABS) expected.push(await historyPages(query));
  const probes = (await standin.requests(HISTORY)).length;
  const app = await openAsCheckedInSubscriber('/RNWallet', {
    viewport: { width: 412, height: 915 },
    timezoneId: ZONE,
    walkthroughDone: true,
  });
  const { page } = app;
  await page.getByTestId('wallet-screen').waitFor({ timeout: 30000 });
  // The edition shows some of the tabs; Winnings always.
  let shown = 0;
  for (const [i, { tab, list: listId, query }] of WALLET_TABS.entries()) {
    const button = page.getByTestId(`wallet-tab-${tab}`);
    if (!(await button.count())) continue;
    shown += 1;
    await button.click();
    const list = page.getByTestId(listId);
    await list.waitFor({ timeout: 15000 });
    const asked = async () =>
      (await standin.requests(HISTORY))
        .slice(probes)
        .filter((r) => r.query.mainType === query.mainType)
        .map((r) => r.query.pageNo);
    const last = String(expected[i].length - 1);
    await wheelThrough(page, list, {
      ended: async () => (await asked()).includes(last),
      loading: list.getByTestId('no-such-thing'),
      asked,
    });
    assert.deepEqual(
      await asked(),
      expected[i].map((_, n) => String(n)),
    );
    // The last page with entries is drawn.
    const lastEntries = expected[i][expected[i].length - 2] ?? [];
    if (tab === 'Winnings' && lastEntries.length) {
      const { bwMatchId } = lastEntries[lastEntries.length - 1].details;
      await list.getByTestId(`winnings-card-${bwMatchId}`).waitFor({ timeout: 10000 });
    }
    await app.screenshot(`paged-wallet-${tab.toLowerCase()}-tall`);
  }
  assert.ok(shown >= 1, 'the wallet shows its histories');
  app.check();
  await app.close();
});

test('a page that comes in while the wheel turns on at the end of the list is drawn', async () => {
  const app = await openAsCheckedInSubscriber('/Fantasy/MyTeamsScreen', {
    viewport: { width: 412, height: 915 },
    timezoneId: ZONE,
    walkthroughDone: true,
  });
  const { page } = app;
  const completed = page.getByTestId('completed-matches');
  await completed.getByTestId('completed-match').first().waitFor({ timeout: 30000 });
  // Jumped to its end, as a drag of the scrollbar or the End key does; the wheel turns on there.
  await completed.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  const box = await completed.boundingBox();
  assert.ok(box, 'the list is shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await waitUntil(
    async () => {
      await page.mouse.wheel(0, 400);
      return (await completed.getByText('Group match 12', { exact: false }).count()) > 0;
    },
    { timeout: 15000, interval: 50, message: 'the second page drawn while the wheel turns' },
  );
  assert.deepEqual(await pagesAsked(COMPLETED, (r) => r.query.page), ['0', '1']);
  app.check();
  await app.close();
});

test('a sports home reply that is not a page holds paging behind a Retry that brings it', async () => {
  for (const [label, body] of [
    ['an empty body', ''],
    ['HTML', '<!doctype html><p>Bad gateway</p>'],
    ['cut JSON', '{"success":true,"data":[{"ty'],
  ]) {
    let answered = 0;
    const app = await openApp(SPORTS_HOME_LINK, {
      userId: sampleUsers.subscriber.id,
      viewport: SCREENS[1].viewport,
      timezoneId: ZONE,
      beforeOpen: (context) =>
        context.route('**/app/user/sportsHome/**', (route) => {
          answered += 1;
          return route.fulfill({ status: 200, contentType: 'application/json', body });
        }),
    });
    const { page } = app;
    await page.getByText('This list could not be loaded.').waitFor({ timeout: 30000 });
    assert.equal(answered, 1, `${label}: one request, no loop`);
    await app.context.unroute('**/app/user/sportsHome/**');
    await page.getByTestId('sports-home-paging-retry').click();
    await page.getByTestId('sports-home-list').getByText(/./).first().waitFor();
    await waitUntil(async () => (await standin.requests('/app/user/sportsHome/')).length > 0);
    assert.equal(answered, 1, `${label}: the retry went to the server`);
    await page.getByText('This list could not be loaded.').waitFor({ state: 'detached' });
    app.check();
    await app.close();
  }
});

test('a failed later page of the feed waits a page after the last for its Retry', async () => {
  const FEED_PAGE_2 = /\/app\/user\/v2\/feed\/\?page=2/;
  let refused = 0;
  const app = await feed.open({
    userId: sampleUsers.subscriber.id,
    viewport: SCREENS[1].viewport,
    timezoneId: ZONE,
    beforeOpen: (context) =>
      context.route(FEED_PAGE_2, (route) => {
        refused += 1;
        return route.fulfill({ status: 502, contentType: 'text/html', body: '<html>' });
      }),
  });
  const { page } = app;
  const screen = page;
  const first = standin.data('appApi/feed/pages.json').default[0].length;
  for (let at = 1; at < first; at += 1) await feed.next(screen);
  const list = screen.getByTestId('feed-list');
  await list.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  await screen.getByText('More could not be loaded.').waitFor();
  assert.equal(refused, 1, 'the failed page was asked once');
  await app.context.unroute(FEED_PAGE_2);
  await screen.getByTestId('feed-paging-retry').click();
  await feed.page(screen, first).waitFor();
  const asked = (await standin.requests('/app/user/v2/feed/')).map((r) => r.query.page);
  assert.deepEqual(asked.slice(0, 2), ['1', '2']);
  app.check();
  await app.close();
});
