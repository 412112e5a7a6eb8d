// @ts-check
// Replies that are not what the app asked for, and links that say what they like: a captive
// portal's page keeps the session, offers that do not fit are dropped, a PIN-screen link puts
// none of its own words on the screen, and the page runs under its Content-Security-Policy.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  feed,
  mainTab,
  openApp,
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
