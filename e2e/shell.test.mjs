// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  animationsDone,
  mainTab,
  mainTabSelected,
  openApp,
  setUpBrowser,
  standin,
  waitUntil,
} from './harness.mjs';

setUpBrowser();

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./harness.mjs').App} App */

/** @param {App} app */
async function toMainTabs(app) {
  // Call this right after the app is opened, reloaded or retried: the wait needs the splash on
  // screen, so it would run out after 15 seconds if the splash had already gone.
  await app.page.getByTestId('splash-screen').waitFor({ timeout: 15000 });
  // The Feed tab only has to be visible, not selected, so this also serves a start on another tab.
  await mainTab(app.page, 'Feed').waitFor({ timeout: 20000 });
}

/**
 * Lets the page draw two frames, by when a press has been handled and its result drawn.
 * @param {Page} page
 */
const twoFrames = (page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/** @param {Page} page */
function storedState(page) {
  // The function runs in the browser. It answers null when nothing is stored under `root`.
  return page.evaluate(() => {
    const text = window.localStorage.getItem('root');
    if (!text) return null;
    const outer = JSON.parse(text);
    // Each value of the stored object is itself JSON text, so it is parsed a second time:
    // {"a":"{\"b\":1}"} becomes {a: {b: 1}}.
    return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
  });
}

test('the splash gives way to the main tabs with the feed selected', async () => {
  const app = await openApp('/');
  await toMainTabs(app);
  assert.equal(await mainTab(app.page, 'Feed').getAttribute('aria-selected'), 'true');
  await app.page.getByText('Blinks').first().waitFor();
  // The app was opened at "/", so the ending shows that the address was rewritten to name the tab,
  // with no query after it.
  assert.match(app.page.url(), /\/Feed$/);
  await app.screenshot('main-tabs');
  await mainTab(app.page, 'Schedule').click();
  await mainTabSelected(app.page, 'Schedule');
  const events = await standin.waitForEvents('schedule');
  assert.ok(events.some((e) => e.params.platform === 'android'));
  app.check();
  await app.close();
});

/**
 * How many pixels of two screenshots of the same size differ by more than edge smoothing does.
 * @param {Page} page @param {Buffer} a @param {Buffer} b
 */
function pixelsApart(page, a, b) {
  // The browser does the decoding, and the pictures travel as base64 text because arguments to
  // `evaluate` are serialised.
  return page.evaluate(
    async ([first, second]) => {
      const read = async (/** @type {string} */ base64) => {
        const picture = new Image();
        picture.src = `data:image/png;base64,${base64}`;
        // Drawing before the picture is decoded could leave the canvas blank, and two blank
        // canvases would count as equal.
        await picture.decode();
        const canvas = new OffscreenCanvas(picture.width, picture.height);
        const context = /** @type {OffscreenCanvasRenderingContext2D} */ (canvas.getContext('2d'));
        context.drawImage(picture, 0, 0);
        return context.getImageData(0, 0, picture.width, picture.height).data;
      };
      const [x, y] = await Promise.all([read(first), read(second)]);
      let apart = 0;
      // Each pixel is four bytes: red, green, blue and alpha. Alpha is left out of the sum. The
      // loop's end comes from the first picture, hence the need for equal sizes.
      for (let i = 0; i < x.length; i += 4) {
        const d =
          Math.abs(x[i] - y[i]) + Math.abs(x[i + 1] - y[i + 1]) + Math.abs(x[i + 2] - y[i + 2]);
        // The three channel differences are added up: 8 + 8 + 8 = 24 still passes as smoothing, 9
        // + 8 + 8 = 25 counts as a different pixel.
        if (d > 24) apart += 1;
      }
      return apart;
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

// Three loads run in one browser context, each refusing fewer scripts: first all of them, then
// only the `startApp` one, then none.
test('the page draws the splash before any script has run, as the app draws it, and the app takes it over', async () => {
  /** @type {RegExp | null} */
  let refused = /\.js$/;
  const app = await openApp('/', {
    viewport: { width: 360, height: 640 },
    // The handler reads `refused` at every request, so assigning it before a reload is enough to
    // change what that load gets. With null the optional call gives undefined and the request goes
    // on.
    beforeOpen: (context) =>
      context.route(/\.js$/, (route) =>
        refused?.test(route.request().url()) ? route.abort() : route.continue(),
      ),
  });
  // The boot's Retry (further down) is left out.
  const clip = { x: 0, y: 0, width: 360, height: 470 };
  const look = app.page.locator('#boot-look');
  await look.getByText('TAVRIX').waitFor();
  await look.getByText('Sports that move with you').waitFor();
  // The picture below is the reference for the comparison, so it has to show the splash at rest
  // and not halfway through its animation.
  await animationsDone(app.page);
  const drawnByPage = await app.page.screenshot({ clip });
  await app.screenshot('boot-look');

  // The other scripts now load, so the app can draw its own splash, while the refused `startApp`
  // script keeps it from going on to the tabs.
  refused = /\/startApp-[^/]*\.js$/;
  await app.page.reload();
  await app.page.getByTestId('boot-splash').waitFor();
  // `look` is a locator and is looked up afresh here, so it speaks of the reloaded page: the
  // page's own splash has given way to the app's.
  assert.equal(await look.count(), 0);
  // The app's splash plays on from where the page's was and ends as the page drew it.
  await waitUntil(
    async () =>
      (await pixelsApart(app.page, drawnByPage, await app.page.screenshot({ clip }))) === 0,
    { message: "the app's splash ending as the page drew it" },
  );

  refused = null;
  await app.page.reload();
  await toMainTabs(app);
  assert.equal(await look.count(), 0);
  app.check();
  await app.close();
});

test('the boot splash offers a retry while the app or its shared code cannot be fetched, then hands over', async () => {
  // The route handler reads this flag at each request, so it can be lifted while the page stays
  // open.
  let refuse = true;
  const app = await openApp('/', {
    viewport: { width: 360, height: 640 },
    beforeOpen: (context) =>
      context.route(/\/(startApp|__common)-[^/]*\.js$/, (route) =>
        refuse ? route.abort() : route.continue(),
      ),
  });
  await app.page.getByTestId('boot-splash').waitFor();
  const retry = app.page.getByRole('button', { name: 'Retry' });
  await retry.waitFor({ timeout: 10000 });
  await app.screenshot('boot-retry');
  // This has to come before the press, or the requests made by the retry would be refused too.
  refuse = false;
  await retry.click();
  await toMainTabs(app);
  assert.equal(await app.page.getByTestId('boot-splash').count(), 0);
  app.check();
  await app.close();
});

test('a foreground push shows the banner for five seconds and is kept', async () => {
  const app = await openApp('/');
  await toMainTabs(app);
  const message = {
    messageId: 'm-1',
    notification: { title: 'Wicket!', body: 'Jaskar Mintowe is out for 71' },
    data: { url: 'https://tavrix.example/Cricket?matchId=77&sportsId=1', matchId: '77' },
  };
  // The device registers with the push service during the splash.
  await waitUntil(
    async () =>
      (await standin.control('push/topics')).devices.some(
        (/** @type {{ connected: boolean }} */ d) => d.connected,
      ),
    { message: 'a device on the push service' },
  );
  // A count above zero shows that the push had a receiver. Sent before a device was connected, it
  // could not bring up the banner waited for below.
  assert.ok((await standin.control('push/send', { message })).delivered > 0);
  const banner = app.page.getByTestId('in-app-banner');
  await banner.waitFor({ timeout: 5000 });
  await app.page.getByText(message.notification.body).waitFor();
  await app.screenshot('push-banner');
  // The clock starts only after the banner was seen, its text found and a picture taken, so it
  // measures less than the full time: with 600 ms spent on those, a five-second banner measures
  // about 4400 ms. The lower bound of 3500 leaves room for that.
  const shownAt = Date.now();
  // The limit lies above the 6500 ms allowed below, so a banner that stays 7 seconds fails with
  // its measured time and not with a bare timeout.
  await banner.waitFor({ state: 'detached', timeout: 8000 });
  const shownFor = Date.now() - shownAt;
  assert.ok(shownFor > 3500 && shownFor < 6500, `banner shown for ${shownFor} ms`);
  // The stored state may be written later than the banner is drawn, so it is polled. While the
  // list is missing, `undefined > 0` is false and the wait goes on; after that the state itself is
  // answered.
  const state = await waitUntil(async () => {
    const stored = await storedState(app.page);
    return stored?.notificationsList?.notifications?.length > 0 && stored;
  });
  assert.equal(state.notificationsList.notifications[0].id, 'm-1');
  assert.equal(state.notificationsList.notifications[0].title, 'Wicket!');
  app.check();
  await app.close();
});

/** @param {boolean} isInReview */
const reviewConfig = (isInReview) =>
  JSON.stringify({ isInReview, androidVersion: '1', iOSVersion: '1' });

// The tab needs both conditions, the Pakistani time zone and a configuration outside review. Each
// of the two hidden cases breaks just one of them.
for (const [label, timezoneId, isInReview, shown] of /** @type {const} */ ([
  ['in Pakistan outside review', 'Asia/Karachi', false, true],
  ['in Pakistan during review', 'Asia/Karachi', true, false],
  ['outside Pakistan', 'Europe/London', false, false],
])) {
  test(`the fantasy tab ${shown ? 'shows' : 'is hidden'} ${label}`, async () => {
    // The configuration is set before the app opens, so that it is in place for the app's first
    // request.
    await standin.control('remote-config/set', {
      values: { isAppInReview: reviewConfig(isInReview) },
    });
    const app = await openApp('/', { timezoneId });
    await toMainTabs(app);
    // `count` does not wait. The Feed tab has been seen by now, so the tab bar is drawn and a
    // count of zero means something.
    assert.equal(await mainTab(app.page, 'Fantasy').count(), shown ? 1 : 0);
    if (shown) await app.screenshot('main-tabs-pakistan');
    app.check();
    await app.close();
  });
}

test('a newer store version opens the update popup, which stays put', async () => {
  await standin.control('store/version', { version: '2' });
  const app = await openApp('/');
  await toMainTabs(app);
  const popup = app.page.getByTestId('update-popup');
  await popup.waitFor({ timeout: 10000 });
  await app.screenshot('popup-update');
  await app.page.mouse.click(20, 20);
  // The popup is still there right after the press even if the press closes it, so the count is
  // taken only once a closing could have been drawn.
  await twoFrames(app.page);
  assert.equal(await popup.count(), 1);
  app.check();
  await app.close();
});

test('a render failure shows the error screen, and its reset recovers', async () => {
  const app = await openApp('/');
  await toMainTabs(app);
  await app.page.evaluate(() => window.dispatchEvent(new Event('tavrix:render-failure')));
  // The event does nothing unless the app listens for it, so a wait that runs out is reported as a
  // likely build mistake.
  await app.page
    .getByTestId('error-screen')
    .waitFor({ timeout: 5000 })
    .catch(() => assert.fail('no error screen: is the web export built with --test-hooks?'));
  await app.page.getByText('A render failure requested by the browser test').waitFor();
  await app.screenshot('error-screen');
  await app.page.getByText('Try again', { exact: true }).click();
  // Only the tab is awaited, as `toMainTabs` would first look for a splash.
  await mainTab(app.page, 'Feed').waitFor({ timeout: 10000 });
  // React reports the caught failure; nothing else may fail.
  app.check({ allow: /render failure requested/ });
  await app.close();
});

test('a deep link opened at start lands on its tab after the splash', async () => {
  const app = await openApp('/Schedule');
  await toMainTabs(app);
  await mainTabSelected(app.page, 'Schedule');
  app.check();
  await app.close();
});
