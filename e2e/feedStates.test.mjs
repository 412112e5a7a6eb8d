// @ts-check
// The feed list while its pages load, fail or change: what the user sees on a slow or failing
// network, on a tab change, and after signing in from an entry deep in the feed.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  feed,
  openApp,
  sampleUsers,
  scrollsDone,
  setUpBrowser,
  standin,
  twoFramesLater,
  waitUntil,
} from './harness.mjs';

setUpBrowser();

/** @typedef {import('./harness.mjs').App} App */
/** @typedef {import('playwright-core').Page} Page */

const SUBSCRIBER = sampleUsers.subscriber.id;
const FREE_USER = sampleUsers.free;
const PHONE = { width: 360, height: 640 };
const TALL_PHONE = { width: 412, height: 915 };
const KARACHI = 'Asia/Karachi';
const FEED_FAILED = 'The feed could not be loaded. Check your connection and try again.';
const FIRST_TITLE = feed.entry(0).title;
const PAGES = standin.data('appApi/feed/pages.json');
const ITEMS = standin.data('appApi/feed/items.json');
const CRICKET_FIRST = ITEMS.find((/** @type {any} */ item) => item.id === PAGES['2'][0][0]);
const { testPin: PIN } = standin.data('appApi/account/settings.json');

/** @param {Page} page */
const feedScreen = (page) => page.getByTestId('feed-screen');

/**
 * The index of the feed page that fills the list now.
 * @param {Page} page
 */
const pageInView = (page) =>
  feedScreen(page)
    .getByTestId('feed-list')
    .evaluate((node) => (node.clientHeight ? Math.round(node.scrollTop / node.clientHeight) : -1));

/**
 * Waits until the stand-in has been sent nothing more to `pathPart` for a second.
 * @param {string} pathPart
 */
async function settled(pathPart) {
  let seen = -1;
  await waitUntil(
    async () => {
      const now = (await standin.requests(pathPart)).length;
      const still = now === seen;
      seen = now;
      return still;
    },
    { timeout: 15000, interval: 1000, message: `no more requests to ${pathPart}` },
  );
}

test('a slow first page shows a spinner, then the entries', async () => {
  await standin.control('app/feed/delay', { ms: 2500 });
  const app = await openApp('/', { userId: SUBSCRIBER, viewport: PHONE });
  const spinner = feedScreen(app.page).getByTestId('feed-loading');
  await spinner.waitFor({ timeout: 30000 });
  await app.screenshot('feed-states-loading-360');
  await feed.page(feedScreen(app.page), 0).getByText(FIRST_TITLE).waitFor({ timeout: 15000 });
  assert.equal(await spinner.count(), 0);
  app.check();
  await app.close();
});

for (const viewport of [PHONE, TALL_PHONE]) {
  test(`a failed first page says why, and its retry brings the entries (${viewport.width}x${viewport.height})`, async () => {
    // Every page 1 fails (start-up may ask twice, once more when the user record is refreshed)
    // until the failures are cleared.
    await standin.control('app/feed/fail-next', { status: 500, count: 50 });
    const app = await openApp('/', { userId: SUBSCRIBER, viewport });
    const failure = feedScreen(app.page).getByTestId('feed-error');
    await failure.waitFor({ timeout: 30000 });
    // Said in the app's words, not the server's "Feed unavailable".
    await failure.getByText(FEED_FAILED).waitFor();
    assert.equal(await failure.getByText('Feed unavailable').count(), 0);
    await settled('/app/user/v2/feed/');
    await failure.waitFor();
    await app.screenshot(`feed-states-error-${viewport.width}`);
    await standin.control('app/feed/fail-clear', {});
    await failure.getByText('Retry', { exact: true }).click();
    await feed.page(feedScreen(app.page), 0).getByText(FIRST_TITLE).waitFor({ timeout: 15000 });
    assert.equal(await failure.count(), 0);
    const pages = (await standin.requests('/app/user/v2/feed/')).map((r) => r.query.page);
    assert.deepEqual(pages.slice(0, 2), ['1', '1']);
    assert.ok(!pages.includes('2') || pages.indexOf('2') > pages.lastIndexOf('1'), String(pages));
    app.check();
    await app.close();
  });
}

test('a tab change opens the new tab at its top', async () => {
  const app = await feed.open({ userId: SUBSCRIBER, viewport: PHONE });
  await feed.show(app.page, 3);
  await app.page.getByTestId('feed-tab-2').click();
  await feed
    .page(feedScreen(app.page), 0)
    .getByText(CRICKET_FIRST.title)
    .waitFor({ timeout: 15000 });
  // A late scroll of the old list would show itself before the list stands still.
  await scrollsDone(app.page);
  assert.equal(await pageInView(app.page), 0);
  app.check();
  await app.close();
});

test("a failed tab change says so instead of showing the old tab's entries", async () => {
  const app = await feed.open({ userId: SUBSCRIBER, viewport: PHONE });
  await feed.show(app.page, 2);
  await app.context.setOffline(true);
  await app.page.getByTestId('feed-tab-2').click();
  const failure = feedScreen(app.page).getByTestId('feed-error');
  await failure.getByText('Network Error').waitFor({ timeout: 15000 });
  assert.equal(await feedScreen(app.page).locator('[data-testid^="feed-page-"]').count(), 0);
  await app.screenshot('feed-states-offline-360');

  await app.context.setOffline(false);
  await failure.getByText('Retry', { exact: true }).click();
  await feed
    .page(feedScreen(app.page), 0)
    .getByText(CRICKET_FIRST.title)
    .waitFor({ timeout: 15000 });
  assert.equal(await pageInView(app.page), 0);

  // A change the server refuses: no later page of that tab is asked, however far one scrolls.
  await standin.control('app/feed/fail-next', { status: 500, count: 1 });
  await app.page.getByTestId('feed-tab-4').click();
  await failure.getByText(FEED_FAILED).waitFor({ timeout: 15000 });
  await app.page.mouse.wheel(0, 3000);
  await scrollsDone(app.page);
  await twoFramesLater(app.page);
  const asked = (await standin.requests('/app/user/v2/feed/')).filter((r) => r.body.tabId === 4);
  assert.deepEqual(
    asked.map((r) => r.query.page),
    ['1'],
  );
  app.check({ allow: /ERR_INTERNET_DISCONNECTED|Failed to fetch|Network Error/ });
  await app.close();
});

test('a guest who likes the sixth entry and signs in comes back to that entry', async () => {
  await standin.control('device/phone', { phone: FREE_USER.msisdn });
  const app = await feed.open({ timezoneId: KARACHI });
  // Page 2 of the feed comes in as the user nears the end of page 1.
  await feed.show(app.page, 3);
  const list = feedScreen(app.page).getByTestId('feed-list');
  await waitUntil(() => list.evaluate((node) => node.scrollHeight >= 6 * node.clientHeight), {
    timeout: 10000,
    message: 'six pages in the feed',
  });
  const sixth = await feed.show(app.page, 5);
  const shown = await sixth.innerText();
  const title = ITEMS.find(
    (/** @type {any} */ item) => item.title && shown.includes(item.title),
  )?.title;
  assert.ok(title, `the sixth page shows a sample entry: ${shown}`);
  await sixth.getByTestId('like-control').click();

  await app.page.getByTestId('login-screen').waitFor({ timeout: 5000 });
  await app.page.waitForFunction(
    (number) =>
      /** @type {HTMLInputElement | null} */ (
        document.querySelector('[data-testid="number-field"]')
      )?.value === number,
    FREE_USER.msisdn,
    { timeout: 15000 },
  );
  await app.page.getByTestId('get-pin-button').click();
  await app.page.getByTestId('otp-screen').waitFor({ timeout: 10000 });
  await app.page.waitForFunction(
    (pin) =>
      /** @type {HTMLInputElement | null} */ (document.querySelector('[data-testid="pin-input"]'))
        ?.value === pin,
    PIN,
    { timeout: 15000 },
  );
  await app.page.getByTestId('verify-pin-button').click();
  await app.page.getByTestId('otp-screen').waitFor({ state: 'detached', timeout: 10000 });

  // Signed in, the feed loads anew and pages on to the entry the like was on.
  await waitUntil(
    async () => {
      const at = await pageInView(app.page).catch(() => -1);
      if (at < 0) return false;
      const text = await feed
        .page(feedScreen(app.page), at)
        .innerText({ timeout: 1000 })
        .catch(() => '');
      return text.includes(title) && at;
    },
    { timeout: 20000, message: `the entry "${title}" in view` },
  );
  await app.screenshot('feed-states-returned');
  app.check();
  await app.close();
});
