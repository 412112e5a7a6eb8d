// @ts-check
// Replies that fail, fed through the browser: a refused request, a page that is no reply, null,
// a record of the wrong kinds and no answer at all. Each screen says it failed, in words, and its
// Retry brings the data once the server answers again; a real empty answer still reads so.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { feed, mainTab, openApp, sampleUsers, setUpBrowser } from './harness.mjs';

setUpBrowser();

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('playwright-core').BrowserContext} BrowserContext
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
 *   words?: RegExp }} screen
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
