// @ts-check
// Replies that are not what the app asked for, and links that say what they like: a captive
// portal's page keeps the session, offers that do not fit are dropped, a PIN-screen link puts
// none of its own words on the screen, and the page runs under its Content-Security-Policy. A
// paged list's failed or unanswered page is said once, in the list, within the app's bound.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  feed,
  mainTab,
  openApp,
  openAsCheckedInSubscriber,
  requestDone,
  sampleUsers,
  setUpBrowser,
  standin,
  twoFramesLater,
  waitUntil,
} from './harness.mjs';

setUpBrowser();

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('playwright-core').BrowserContext} BrowserContext
 */

const KARACHI = { timezoneId: 'Asia/Karachi' };
const SMALL = { width: 360, height: 640 };
const TALL = { width: 412, height: 915 };
const FREE_USER = sampleUsers.free;
const [WEEKLY] = standin.data('appApi/account/services.json');
const ORVO = WEEKLY.packages.find((/** @type {any} */ p) => p.paymentType === 'orvo');
const CORS = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' };
const SUBSCRIBER = sampleUsers.subscriber.id;
const SPORTS_HOME = '/Sports/BottomSportsHome?sportId=1&sportsType=cricket';
const SCHEDULE_2301 = standin.data('appApi/series/schedules.json')['2301'];
/** How long past the app's 15 s bound a busy machine may take to say so. */
const BOUND_SLACK_MS = 3000;

/** @param {Page} page */
const stored = (page) =>
  page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('root') || '{}');
    return {
      access: localStorage.getItem('secure.user_access_token'),
      refresh: localStorage.getItem('secure.user_refresh_token'),
      user: root.user ? JSON.parse(root.user).selectedUser : null,
    };
  });

/**
 * Answers every request to `pathPart` with `body` (status 200) instead of the stand-in; resolves
 * how many it answered so far.
 * @param {BrowserContext} context @param {string} pathPart @param {string} body
 * @param {string} type
 */
async function answerWith(context, pathPart, body, type) {
  let answered = 0;
  await context.route(
    (url) => url.pathname.endsWith(pathPart),
    (route) => {
      if (route.request().method() === 'OPTIONS')
        return route.fulfill({ status: 204, headers: CORS });
      answered += 1;
      return route.fulfill({ status: 200, headers: { ...CORS, 'Content-Type': type }, body });
    },
  );
  return () => answered;
}

/**
 * Answers requests whose path ends with `pathPart` with `bad` (a status and body, a network
 * failure, or never when it is `'never'`) until the returned call lifts it.
 * @param {BrowserContext} context @param {string} pathPart
 * @param {{ status: number, body: string } | { abort: string } | 'never'} bad
 */
async function holdWith(context, pathPart, bad) {
  /** @param {URL} url */
  const matches = (url) => url.pathname.endsWith(pathPart);
  /** @param {import('playwright-core').Route} route */
  const handler = (route) => {
    if (route.request().method() === 'OPTIONS')
      return route.fulfill({ status: 204, headers: CORS });
    if (bad === 'never') return undefined;
    if ('abort' in bad) return route.abort(bad.abort);
    return route.fulfill({
      status: bad.status,
      headers: { ...CORS, 'Content-Type': 'application/json' },
      body: bad.body,
    });
  };
  await context.route(matches, handler);
  return () => context.unroute(matches, handler);
}

test('the sports home says a failed page once, in its list, with a Retry that can be pressed', async () => {
  const failures = /** @type {const} */ ([
    ['500', { status: 500, body: JSON.stringify({ message: 'Internal error' }) }],
    ['404', { status: 404, body: JSON.stringify({ message: 'Internal error' }) }],
    ['offline', { abort: 'internetdisconnected' }],
  ]);
  for (const viewport of [SMALL, TALL]) {
    const app = await openApp(SPORTS_HOME, { ...KARACHI, viewport, userId: SUBSCRIBER });
    await app.page.getByTestId('news-section').waitFor({ timeout: 30000 });
    for (const [kind, bad] of failures) {
      const lift = await holdWith(app.context, '/user/sportsHome/', bad);
      await app.page.reload();
      const failed = app.page.getByTestId('sports-home-paging-failed');
      await failed.getByText('This list could not be loaded.').waitFor({ timeout: 30000 });
      // An alert would come with the failure's render, over the list.
      await twoFramesLater(app.page);
      const shot = `bad-replies-sports-home-${kind}-${viewport.width}x${viewport.height}`;
      assert.equal(await app.page.getByTestId('modal-alert').count(), 0, shot);
      assert.equal(await app.page.getByText('Internal error').count(), 0, shot);
      assert.doesNotMatch(app.page.url(), /Modal/, shot);
      await app.screenshot(shot);
      await lift();
      await app.page.getByTestId('sports-home-paging-retry').click({ timeout: 5000 });
      await app.page.getByTestId('news-section').waitFor({ timeout: 15000 });
      assert.equal(await failed.count(), 0, shot);
    }
    app.check();
    await app.close();
  }
});

/** A paged list's failure, said in the list, and its Retry. @param {string} failedId */
const listFailure = (failedId) => ({
  failed: /** @param {Page} page */ (page) =>
    page.getByTestId(failedId).getByText('This list could not be loaded.'),
  retry: /** @param {Page} page */ (page) => page.getByTestId(failedId).getByText('Retry'),
});

/**
 * @typedef {{
 *   name: string,
 *   urlPath: string,
 *   pathPart: string,
 *   failed: (page: Page) => import('playwright-core').Locator,
 *   retry: (page: Page) => import('playwright-core').Locator,
 *   loaded: (page: Page) => import('playwright-core').Locator,
 *   reach?: (page: Page) => Promise<unknown>,
 * }} Unanswered
 */

/**
 * Requests that never answer, each opened on a page of its own as the checked-in subscriber at
 * 360x640: requests whose path ends with `pathPart` hang from the first load; `reach` (if any)
 * then does what asks for it. The failure `failed` finds must show within the bound of the first
 * such request (the first after `reach` began, when there is one), and `retry`, pressed once the
 * requests answer again, must bring `loaded`.
 * @type {Unanswered[]}
 */
const NEVER_ANSWERED = [
  {
    name: 'sports home',
    urlPath: SPORTS_HOME,
    pathPart: '/user/sportsHome/',
    ...listFailure('sports-home-paging-failed'),
    loaded: (page) => page.getByTestId('news-section'),
  },
  {
    name: 'videos tab',
    urlPath: '/Sports/BottomVideos?sportsType=cricket&sportId=1',
    pathPart: '/v4/video_lists',
    ...listFailure('videos-paging-failed'),
    loaded: (page) => page.getByTestId('featured-card-0-0'),
  },
  {
    name: 'series schedule',
    urlPath: `/SeriesSchedule?seriesId=2301&sportsType=football&sportsId=2&seriesName=${encodeURIComponent(SCHEDULE_2301.name)}`,
    pathPart: '/user/schedule-by-id/',
    ...listFailure('series-schedule-paging-failed'),
    loaded: (page) => page.getByTestId('schedule-match-count').getByText(/No of matches: [1-9]/),
  },
  {
    name: 'video list',
    urlPath: '/VideoControllerListScreen?list_id=4001&type=featured',
    pathPart: '/play_video_list',
    ...listFailure('video-list-paging-failed'),
    loaded: (page) => page.getByTestId('now-playing'),
  },
  {
    name: 'series list',
    urlPath: '/Sports/BottomSeries?sportsType=cricket&sportId=1',
    pathPart: '/v2/series/',
    ...listFailure('series-ongoing-paging-failed'),
    loaded: (page) => page.getByTestId('series-row'),
  },
  {
    name: 'wallet winnings',
    urlPath: '/RNWallet',
    pathPart: '/v1/transactions',
    ...listFailure('winnings-list-paging-failed'),
    loaded: (page) => page.getByTestId('winnings-list').locator('[data-testid^="winnings-card-"]'),
  },
];

/**
 * One row of `NEVER_ANSWERED`, on its own page.
 * @param {Unanswered} row
 */
async function sayUnanswered(row) {
  /** @param {URL} url */
  const matches = (url) => url.pathname.endsWith(row.pathPart);
  let held = true;
  /** @type {number[]} */
  const asked = [];
  const app = await openAsCheckedInSubscriber(row.urlPath, {
    ...KARACHI,
    viewport: SMALL,
    walkthroughDone: true,
    beforeOpen: (context) =>
      context.route(matches, (route) => {
        if (route.request().method() === 'OPTIONS')
          return route.fulfill({ status: 204, headers: CORS });
        if (!held) return route.continue();
        asked.push(Date.now());
        return undefined;
      }),
  });
  const from = row.reach ? Date.now() : 0;
  if (row.reach) await row.reach(app.page);
  const since = await waitUntil(() => asked.find((at) => at >= from), {
    timeout: 30000,
    message: `${row.name}: a request to ${row.pathPart}`,
  });
  await row.failed(app.page).waitFor({ timeout: 15000 + BOUND_SLACK_MS + 2000 });
  const took = Date.now() - since;
  assert.ok(took <= 15000 + BOUND_SLACK_MS, `${row.name}: said after ${took} ms`);
  assert.ok(took >= 14000, `${row.name}: said after ${took} ms, before the bound`);
  await app.screenshot(`bad-replies-no-answer-${row.name.replaceAll(' ', '-')}`);
  held = false;
  await row.retry(app.page).click();
  await row.loaded(app.page).first().waitFor({ timeout: 15000 });
  app.check();
  await app.close();
}

test('a request that never answers is said as failed within the bound, and Retry brings it', async () => {
  // Side by side, so that the bounds are waited out together.
  const outcomes = await Promise.allSettled(NEVER_ANSWERED.map(sayUnanswered));
  const failures = outcomes.flatMap((outcome, at) =>
    outcome.status === 'rejected' ? [`${NEVER_ANSWERED[at].name}: ${outcome.reason}`] : [],
  );
  assert.deepEqual(failures, []);
});

test('the start-up refresh answered by a captive portal keeps the session', async () => {
  const app = await feed.open({ ...KARACHI, userId: FREE_USER.id });
  const before = await stored(app.page);
  assert.equal(before.user?.id, FREE_USER.id);

  for (const [body, type] of [
    ['<html><body>Sign in to the Wi-Fi</body></html>', 'text/html'],
    ['{}', 'application/json'],
  ]) {
    await app.context.unrouteAll({ behavior: 'wait' });
    const answered = await answerWith(app.context, '/checkUserByMsisdnOrId/', body, type);
    const refreshed = requestDone(
      app.page,
      (request) =>
        request.method() !== 'OPTIONS' && request.url().includes('/checkUserByMsisdnOrId/'),
    );
    await app.page.reload();
    await feed.page(app.page.getByTestId('feed-screen'), 0).waitFor({ timeout: 30000 });
    await waitUntil(() => answered() > 0, { message: 'the refresh was answered' });
    // The answer in and handled, as a sign-out would have been.
    await refreshed;
    await twoFramesLater(app.page);
    assert.deepEqual(await stored(app.page), before, `after ${type}`);
  }
  await mainTab(app.page, 'Profile').click();
  assert.equal(await app.page.getByText('LOGIN OR REGISTER').count(), 0);
  app.check();
  await app.close();
});

test('offers that do not fit are dropped and the others shown', async () => {
  const app = await feed.open({ ...KARACHI, viewport: SMALL, userId: FREE_USER.id });
  const body = JSON.stringify({
    success: true,
    data: [null, { title: { en: 'x' }, price: 5 }, 'offer', WEEKLY],
  });
  await answerWith(app.context, '/app/user/services/', body, 'application/json');
  await mainTab(app.page, 'Fantasy').click();
  const offers = app.page.getByTestId('offers');
  await offers.getByText(WEEKLY.title, { exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await offers.getByTestId('price-card').count(), 1);
  await app.screenshot('bad-replies-offers');
  app.check();
  await app.close();
});

test('a PIN-screen link with its own package text shows none of it', async () => {
  for (const viewport of [SMALL, TALL]) {
    const link =
      `/OTPVerification?number=${FREE_USER.msisdn}&isFromSubscription=true&type=orvo` +
      `&service_id=${ORVO.serviceId}&packageTitle=FREE%20PRIZE%20-%20claim%20now&pinSent=true`;
    const app = await openApp(link, { ...KARACHI, viewport });
    await app.page.getByTestId('otp-screen').waitFor({ timeout: 30000 });
    // The package is the server's; the link's words and a claim of a sent SMS are not shown.
    await app.page.getByText(`SUBSCRIBING TO ${WEEKLY.title}`).waitFor({ timeout: 10000 });
    await app.page.getByTestId('send-pin-hint').waitFor();
    assert.equal(await app.page.getByText('FREE PRIZE', { exact: false }).count(), 0);
    assert.equal(await app.page.getByText('SMS with pin is sent', { exact: false }).count(), 0);
    await app.screenshot(`bad-replies-pin-link-${viewport.width}x${viewport.height}`);
    assert.deepEqual(await standin.requests('/app/user/v2/generate-otp/'), []);
    app.check();
    await app.close();
  }

  // A link that names no payment option shows no package at all.
  const bare = await openApp(
    `/OTPVerification?number=${FREE_USER.msisdn}&isFromSubscription=true&packageTitle=FREE%20PRIZE`,
    { ...KARACHI, viewport: SMALL },
  );
  await bare.page.getByTestId('send-pin-hint').waitFor({ timeout: 30000 });
  await twoFramesLater(bare.page);
  assert.equal(await bare.page.getByText('SUBSCRIBING TO', { exact: false }).count(), 0);
  assert.equal(await bare.page.getByText('FREE PRIZE', { exact: false }).count(), 0);
  bare.check();
  await bare.close();
});

test('the app runs under its Content-Security-Policy without a violation', async () => {
  const app = await feed.open({
    ...KARACHI,
    userId: FREE_USER.id,
    initScript: () => {
      const seen = /** @type {string[]} */ ([]);
      Object.assign(window, { cspViolations: seen });
      document.addEventListener('securitypolicyviolation', (event) =>
        seen.push(
          `${event.violatedDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}:${event.columnNumber} ${event.sample}`,
        ),
      );
    },
  });
  const page = await fetch(app.page.url());
  const policy = page.headers.get('content-security-policy') ?? '';
  assert.equal(page.headers.get('x-content-type-options'), 'nosniff');
  const standinOrigin = new URL(standin.url()).origin;
  assert.match(policy, /default-src 'self'/);
  assert.match(policy, /script-src 'self' 'wasm-unsafe-eval' 'unsafe-eval'(;|$)/);
  for (const directive of ['connect-src', 'img-src', 'media-src']) {
    assert.ok(policy.includes(`${directive} 'self'`), directive);
    assert.ok(new RegExp(`${directive} [^;]*${standinOrigin}`).test(policy), directive);
  }

  // The feed's pictures and videos, the next pages, the offers and the fantasy lobby.
  const list = app.page.getByTestId('feed-screen');
  await feed.next(list);
  await feed.next(list);
  await mainTab(app.page, 'Fantasy').click();
  await app.page.getByTestId('offers').waitFor({ timeout: 10000 });
  await app.page.goBack();
  await mainTab(app.page, 'Schedule').click();
  // Its day's rows and their pictures, as drawn.
  await app.page
    .locator('[data-testid^="match-row-"], [data-testid="schedule-empty"]')
    .first()
    .waitFor({ timeout: 15000 });
  await app.page.waitForFunction(() => [...document.images].every((image) => image.complete));
  assert.deepEqual(await app.page.evaluate(() => /** @type {any} */ (window).cspViolations), []);
  app.check();
  await app.close();
});
