// @ts-check
// Replies that fail, fed through the browser: a refused request, a page that is no reply, null,
// a record of the wrong kinds and no answer at all. Each screen says it failed, in words, and its
// Retry brings the data once the server answers again; a real empty answer still reads so.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import {
  boxOf,
  feed,
  mainTab,
  openApp,
  sampleUsers,
  setUpBrowser,
  twoFramesLater,
  waitUntil,
} from './harness.mjs';

setUpBrowser();

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('playwright-core').BrowserContext} BrowserContext
 * @typedef {import('playwright-core').Locator} Locator
 */

const PHONE = { width: 360, height: 640 };
const CORS = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' };

/**
 * The bad replies of the table; `wrongTypes` is the screen's own record with values of the
 * wrong kinds.
 * @param {unknown} wrongTypes
 * @returns {[string, { status?: number, body?: string, type?: string, abort?: boolean }][]}
 */
const badReplies = (wrongTypes) => [
  ['500', { status: 500, body: JSON.stringify({ message: 'down' }) }],
  [
    'html',
    { status: 200, body: '<html><body>Sign in to the Wi-Fi</body></html>', type: 'text/html' },
  ],
  ['null', { status: 200, body: 'null' }],
  ['wrong-types', { status: 200, body: JSON.stringify(wrongTypes) }],
  ['no-answer', { abort: true }],
];

/**
 * Answers requests whose path ends with `pathPart` with `bad` until the returned call lifts it.
 * @param {BrowserContext} context @param {string} pathPart
 * @param {{ status?: number, body?: string, type?: string, abort?: boolean }} bad
 */
async function failWith(context, pathPart, bad) {
  /** @param {URL} url */
  const matches = (url) => url.pathname.endsWith(pathPart);
  /** @param {import('playwright-core').Route} route */
  const handler = (route) => {
    if (route.request().method() === 'OPTIONS')
      return route.fulfill({ status: 204, headers: CORS });
    if (bad.abort) return route.abort('connectionrefused');
    return route.fulfill({
      status: bad.status ?? 200,
      headers: { ...CORS, 'Content-Type': bad.type ?? 'application/json' },
      body: bad.body ?? '',
    });
  };
  await context.route(matches, handler);
  return () => context.unroute(matches, handler);
}

/**
 * For each bad reply: the screen opened at `urlPath` shows `failedId` (with no "not found"
 * words), then Retry with the server back shows `loadedId`.
 * @param {{ urlPath: string, pathPart: string, wrongTypes: unknown, failedId: string,
 *   loadedId: string, notFound: string, name: string, open?: (page: Page) => Promise<void>,
 *   words?: RegExp, shown?: (page: Page) => Promise<void> }} screen
 */
async function probe(screen) {
  const app = await openApp(screen.urlPath, { viewport: PHONE, userId: sampleUsers.subscriber.id });
  try {
    for (const [kind, bad] of badReplies(screen.wrongTypes)) {
      const lift = await failWith(app.context, screen.pathPart, bad);
      await app.page.reload();
      if (screen.open) await screen.open(app.page);
      const failed = app.page.getByTestId(screen.failedId);
      await failed.waitFor({ timeout: 30000 });
      const words = screen.words ?? /Could not load this/;
      assert.match(await failed.innerText(), words, `${screen.name} ${kind}`);
      assert.equal(await app.page.getByText(screen.notFound).count(), 0, `${screen.name} ${kind}`);
      await screen.shown?.(app.page);
      await app.screenshot(`failure-${screen.name}-${kind}`);
      await lift();
      await failed.getByText('Retry').click();
      await app.page.getByTestId(screen.loadedId).first().waitFor({ timeout: 15000 });
    }
    app.check();
  } finally {
    await app.close();
  }
}

test('the Schedule tab', () =>
  probe({
    name: 'schedule',
    urlPath: '/',
    open: async (page) => {
      await mainTab(page, 'Schedule').click();
    },
    pathPart: '/user/schedule/',
    wrongTypes: { success: true, data: [{ id: 'x', sports: 3 }] },
    failedId: 'schedule-failed',
    loadedId: 'schedule-section-cricket',
    notFound: 'NO MATCH FOUND',
  }));

test('the cricket centre', () =>
  probe({
    name: 'cricket',
    urlPath: '/Cricket/Summary/61237/',
    pathPart: '/61237/unsub_summary',
    wrongTypes: { status_message: 'ok', match: 'India vs Pakistan' },
    failedId: 'cricket-centre-failed',
    loadedId: 'cricket-centre',
    notFound: 'MATCH NOT FOUND',
  }));

test('the football centre', () =>
  probe({
    name: 'football',
    urlPath: '/Football/770412/2',
    pathPart: '/user/soccer-match-detail',
    wrongTypes: { success: true, data: { metadata: { matchState: 7 }, response: 'x' } },
    failedId: 'football-centre-failed',
    loadedId: 'football-centre',
    notFound: 'No Data Found',
  }));

test('the snooker centre', () =>
  probe({
    name: 'snooker',
    urlPath: '/Snooker/sr-90870/3/snooker',
    pathPart: '/user/snooker-match-detail',
    wrongTypes: { success: true, data: ['sr-90870'] },
    failedId: 'snooker-failed',
    loadedId: 'snooker-centre',
    notFound: 'MATCH NOT FOUND',
  }));

test('the series tab', () =>
  probe({
    name: 'series',
    urlPath: '/Sports/BottomSeries?sportsType=cricket&sportId=1',
    pathPart: '/v2/series/',
    wrongTypes: { live_series: 'Asia Cup', upcoming_series: 3, recent_series: { id: 1 } },
    failedId: 'series-ongoing-paging-failed',
    loadedId: 'series-row',
    notFound: 'SERIES NOT FOUND',
    words: /This list could not be loaded/,
  }));

/** @param {Page} page @param {string} name */
const innerTab = (page, name) => page.getByRole('tab', { name, exact: true });

// The centres' inner tabs, once the centre itself is in: a failure is said, never "not found",
// "not started" or "no data", and a tab that fails has its Retry.
test("the football centre's Timeline tab of a live match", () =>
  probe({
    name: 'football-timeline',
    urlPath: '/Football/770412/2',
    open: (page) => page.getByTestId('football-header-live').waitFor({ timeout: 30000 }),
    pathPart: '/user/football-match-timeline/',
    wrongTypes: { success: true, data: { response: 'Kick off' } },
    failedId: 'timeline-failed',
    loadedId: 'timeline-event',
    notFound: 'MATCH NOT STARTED YET',
  }));

test("the snooker centre's Stats tab", () =>
  probe({
    name: 'snooker-stats',
    urlPath: '/Snooker/sr-90870/3/snooker',
    open: async (page) => {
      await page.getByTestId('snooker-centre').waitFor({ timeout: 30000 });
      await innerTab(page, 'Stats').click();
    },
    pathPart: '/user/snooker-match-stats',
    wrongTypes: { success: true, data: { players: 'Zane Orlo' } },
    failedId: 'snooker-stats-failed',
    loadedId: 'stat-row',
    notFound: 'No Data Available',
  }));

test("the cricket centre's Playing XI tab", () =>
  probe({
    name: 'cricket-playing-xi',
    urlPath: '/Cricket/Summary/61234/',
    open: async (page) => {
      await page.getByTestId('cricket-centre').waitFor({ timeout: 30000 });
      await innerTab(page, 'Playing XI').click();
    },
    pathPart: '/squad',
    wrongTypes: { player: { short_name: 'LQ' } },
    failedId: 'playing-xi-failed',
    loadedId: 'player-info',
    notFound: 'No Data Found',
  }));

// A story's text: said in the page, under its title, and a reload keeps the story (its address
// never lost its id to an alert raised over it).
test('a news story', () =>
  probe({
    name: 'news-story',
    urlPath: '/NewsDetailsScreen?id=501&tagId=11&tagId=12',
    pathPart: '/user/get-content/',
    wrongTypes: { success: true, data: { html: 5 } },
    failedId: 'content-body-failed',
    loadedId: 'content-body',
    notFound: 'This story could not be found.',
    words: /The text of this story could not be loaded\./,
    shown: async (page) => {
      const story = page.getByTestId('news-details-screen');
      await story.getByText("Jaskar Mintowe's century powers Lahore into the final").waitFor();
      const address = new URL(page.url());
      assert.equal(
        address.pathname + address.search,
        '/NewsDetailsScreen?id=501&tagId=11&tagId=12',
      );
    },
  }));

/**
 * A fresh start with `pathPart` answered by `bad`: the feed shows `words` in its failure, and
 * its Retry brings page 1 once the server answers again.
 * @param {string} pathPart @param {{ status?: number, body?: string, type?: string,
 *   abort?: boolean }} bad @param {RegExp} words @param {string} shot
 */
async function feedFailsAtStart(pathPart, bad, words, shot) {
  /** @type {() => Promise<void>} */
  let lift = async () => {};
  const app = await openApp('/', {
    viewport: PHONE,
    userId: sampleUsers.subscriber.id,
    beforeOpen: async (context) => {
      lift = await failWith(context, pathPart, bad);
    },
  });
  try {
    const failed = app.page.getByTestId('feed-error');
    await failed.waitFor({ timeout: 30000 });
    assert.match(await failed.innerText(), words, shot);
    assert.equal(await app.page.getByTestId('native-ad').count(), 0, shot);
    await app.screenshot(shot);
    await lift();
    await failed.getByText('Retry').click();
    await feed.page(app.page.getByTestId('feed-screen'), 0).waitFor({ timeout: 15000 });
    app.check();
  } finally {
    await app.close();
  }
}

// A fresh start each time: a tab remembered from an earlier start would let the feed load.
test('the feed, when its configuration fails at start, says so and Retry loads it first', async () => {
  const kinds = badReplies({ success: true, data: { tabs: 'For you', content_type_icons: 3 } });
  for (const [kind, bad] of kinds) {
    const words = /feed settings could not be loaded/;
    await feedFailsAtStart('/user/get_config/', bad, words, `failure-feed-config-${kind}`);
  }
});

test('a feed page 1 of unreadable entries says so to a subscriber, and Retry brings the feed', async () => {
  const unreadable = [
    { id: null, type: null, title: null, vertical_url: null },
    { id: { of: 1 }, type: 'news', title: 4 },
  ];
  const bad = { status: 200, body: JSON.stringify({ success: true, data: unreadable }) };
  const words = /nothing that could be shown/;
  await feedFailsAtStart('/user/v2/feed/', bad, words, 'failure-feed-unreadable-page');
});

const CHUNKS = path.join(
  path.dirname(new URL(import.meta.url).pathname),
  '../dist/_expo/static/js/web',
);

/**
 * The address pattern of the one web chunk whose code holds `marker` (a test id of its screen),
 * for a chunk named only "index".
 * @param {string} marker
 */
function chunkHolding(marker) {
  const found = readdirSync(CHUNKS).filter(
    (name) =>
      name.endsWith('.js') && readFileSync(path.join(CHUNKS, name), 'utf8').includes(marker),
  );
  assert.equal(found.length, 1, `one chunk holds ${marker}: ${found.join(', ')}`);
  return new RegExp(`/${found[0].replace(/\./g, '\\.')}$`);
}

/**
 * The app at `urlPath` with the chunk whose path `chunk` matches refused (its fetch dropped), or
 * held without an answer when `how` is "never", until `lift()`: what was held stays held.
 * `asked()` lists the addresses the chunk was fetched at.
 * @param {string} urlPath @param {RegExp} chunk
 * @param {{ timezoneId?: string, viewport?: { width: number, height: number },
 *   how?: 'refused' | 'never' }} [options]
 */
async function openWithoutCode(urlPath, chunk, { how = 'refused', ...options } = {}) {
  let held = true;
  /** @type {string[]} */
  const asked = [];
  const app = await openApp(urlPath, {
    viewport: PHONE,
    userId: sampleUsers.subscriber.id,
    ...options,
    beforeOpen: (context) =>
      context.route(
        (url) => chunk.test(url.pathname),
        (route) => {
          asked.push(route.request().url());
          if (!held) return route.fallback();
          return how === 'never' ? undefined : route.abort();
        },
      ),
  });
  return {
    app,
    lift: () => (held = false),
    asked: () => [...asked],
  };
}

/**
 * The failure of code that did not come, said in its place: that the screen could not be
 * loaded, not that a server did not answer, and not the app-wide error screen.
 * @param {Page} page
 */
async function codeFailure(page) {
  const failed = page.getByTestId('code-load-failed');
  await failed.waitFor({ timeout: 30000 });
  const words = await failed.innerText();
  assert.match(words, /This screen could not be loaded/);
  assert.doesNotMatch(words, /server|\.js/);
  assert.equal(await page.getByTestId('error-screen').count(), 0);
  return failed;
}

test('the Fantasy tab whose code does not come says so above the tab bar; a new visit and Retry fetch it again', async () => {
  const { app, lift, asked } = await openWithoutCode('/', /\/fantasyTab-[^/]*\.js$/, {
    timezoneId: 'Asia/Karachi',
  });
  await mainTab(app.page, 'Fantasy').click({ timeout: 30000 });
  let failed = await codeFailure(app.page);
  assert.ok(await mainTab(app.page, 'Schedule').isVisible(), 'the tab bar stays');
  await app.screenshot('code-failed-fantasy-tab');
  // Pressed again, the tab asks for its code again.
  const before = asked().length;
  await mainTab(app.page, 'Fantasy').click();
  failed = await codeFailure(app.page);
  assert.ok(asked().length > before, 'the tab asked again');
  lift();
  await failed.getByText('Retry').click();
  await app.page.getByTestId('coins-view-value').waitFor({ timeout: 30000 });
  assert.equal(await app.page.getByTestId('code-load-failed').count(), 0);
  app.check();
  await app.close();
});

test('a root screen whose code does not come says so in its place with a way back, and Retry brings it', async () => {
  const entry = feed.entry(1);
  const { app, lift } = await openWithoutCode('/', /\/PollTriviaScreen-[^/]*\.js$/);
  const shown = await feed.show(app.page, 1);
  await shown.getByTestId('like-comment-share').getByLabel('Poll', { exact: true }).click();
  const failed = await codeFailure(app.page);
  await failed.getByText('Back').waitFor();
  await app.screenshot('code-failed-root-screen');
  lift();
  await failed.getByText('Retry').click();
  const player = app.page.getByTestId('poll-trivia-screen');
  await player.getByText(entry.polls[0].question).waitFor({ timeout: 30000 });
  app.check();
  await app.close();
});

test("a sports area's tab whose code does not come says so under the area's header and above its tabs", async () => {
  const { app, lift } = await openWithoutCode(
    '/Sports/BottomSeries?sportsType=cricket&sportId=1',
    chunkHolding('"series-row"'),
  );
  const failed = await codeFailure(app.page);
  assert.ok(await app.page.getByTestId('sports-tab-videos').isVisible(), "the area's tabs stay");
  await app.screenshot('code-failed-nested-navigator');
  lift();
  await failed.getByText('Retry').click();
  await app.page.getByTestId('series-row').first().waitFor({ timeout: 30000 });
  app.check();
  await app.close();
});

/** How long past the app's 15 s bound a busy machine may take to say so. */
const BOUND_SLACK_MS = 3000;
const SHEET_FAILED = 'This could not be opened. Check your connection and try again.';

/** @param {Page} page */
const commentButton = (page) =>
  feed.page(page.getByTestId('feed-screen'), 0).getByTestId('comment-button');

test('code that never comes is said within the bound, and Retry fetches it anew', async () => {
  const poll = feed.entry(1).polls[0].question;
  /** @param {Page} page */
  const codeRetry = (page) => page.getByTestId('code-load-failed').getByText('Retry').click();
  /** @type {{ name: string, urlPath: string, chunk: RegExp, timezoneId?: string,
   *   open: (page: Page) => Promise<unknown>, failure: (page: Page) => Locator,
   *   again: (page: Page) => Promise<unknown>, drawn: (page: Page) => Locator }[]} */
  const cases = [
    {
      name: 'fantasy-tab',
      urlPath: '/',
      chunk: /\/fantasyTab-[^/]*\.js$/,
      timezoneId: 'Asia/Karachi',
      open: (page) => mainTab(page, 'Fantasy').click({ timeout: 30000 }),
      failure: (page) => page.getByTestId('code-load-failed'),
      again: codeRetry,
      drawn: (page) => page.getByTestId('coins-view-value'),
    },
    {
      name: 'root-screen',
      urlPath: '/',
      chunk: /\/PollTriviaScreen-[^/]*\.js$/,
      open: async (page) => {
        const shown = await feed.show(page, 1);
        await shown.getByTestId('like-comment-share').getByLabel('Poll', { exact: true }).click();
      },
      failure: (page) => page.getByTestId('code-load-failed'),
      again: codeRetry,
      drawn: (page) => page.getByTestId('poll-trivia-screen').getByText(poll),
    },
    {
      name: 'nested-navigator',
      urlPath: '/Sports/BottomSeries?sportsType=cricket&sportId=1',
      chunk: chunkHolding('"series-row"'),
      open: async () => {},
      failure: (page) => page.getByTestId('code-load-failed'),
      again: codeRetry,
      drawn: (page) => page.getByTestId('series-row').first(),
    },
    {
      // A sheet says its failure in a message; the next tap asks again.
      name: 'sheet',
      urlPath: '/',
      chunk: /\/startSheets-[^/]*\.js$/,
      open: (page) => commentButton(page).click({ timeout: 30000 }),
      failure: (page) => page.getByText(SHEET_FAILED),
      again: (page) => commentButton(page).click(),
      drawn: (page) => page.getByTestId('comment-sheet'),
    },
  ];
  // Each waits out the bound: side by side.
  await Promise.all(
    cases.map(async (each) => {
      const { app, lift, asked } = await openWithoutCode(each.urlPath, each.chunk, {
        how: 'never',
        timezoneId: each.timezoneId,
      });
      const fetched = app.page.waitForRequest(
        (request) => each.chunk.test(new URL(request.url()).pathname),
        {
          timeout: 30000,
        },
      );
      await each.open(app.page);
      await fetched;
      const since = Date.now();
      const failure = each.failure(app.page);
      await failure.waitFor({ timeout: 15000 + BOUND_SLACK_MS });
      const took = Date.now() - since;
      assert.ok(took <= 15000 + BOUND_SLACK_MS, `${each.name}: said after ${took} ms`);
      assert.ok(took >= 14000, `${each.name}: said after ${took} ms, before the bound`);
      assert.doesNotMatch(await failure.innerText(), /server|\.js/, each.name);
      assert.equal(await app.page.getByTestId('error-screen').count(), 0, each.name);
      await app.screenshot(`code-never-came-${each.name}`);
      // The first fetch still hangs: Retry asks at an address of its own, not joining it.
      lift();
      await each.again(app.page);
      await each.drawn(app.page).waitFor({ timeout: 15000 });
      const addresses = asked();
      assert.equal(addresses.length, 2, `${each.name}: ${addresses.join(', ')}`);
      assert.notEqual(addresses[1], addresses[0], each.name);
      app.check();
      await app.close();
    }),
  );
});

test('a sheet whose code did not come says so in a message whose words all show', async () => {
  for (const viewport of [PHONE, { width: 412, height: 915 }]) {
    const { app, lift } = await openWithoutCode('/', /\/startSheets-[^/]*\.js$/, { viewport });
    await commentButton(app.page).click({ timeout: 30000 });
    const words = app.page.getByText(SHEET_FAILED);
    await words.waitFor({ timeout: 15000 });
    const shot = `sheet-code-failed-${viewport.width}x${viewport.height}`;
    // The message's box has come to rest on the screen, with no line cut short.
    await waitUntil(async () => {
      const box = await words.boundingBox();
      return box && box.y >= 0;
    });
    await twoFramesLater(app.page);
    const fits = await words.evaluate(
      (node) => node.scrollWidth <= node.clientWidth && node.scrollHeight <= node.clientHeight,
    );
    assert.ok(fits, `${shot}: the words are cut`);
    const box = await boxOf(words);
    assert.ok(box.x >= 0 && box.x + box.width <= viewport.width, `${shot}: ${JSON.stringify(box)}`);
    await app.screenshot(shot);
    lift();
    await commentButton(app.page).click();
    await app.page.getByTestId('comment-sheet').waitFor({ timeout: 15000 });
    app.check();
    await app.close();
  }
});
