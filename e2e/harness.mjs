// @ts-check
// Browser-test harness: the stand-in and the web export on their usual ports, and Debian's
// chromium driven by playwright-core. A test fails on any page error and on any request that
// leaves 127.0.0.1. Each test starts on a freshly reset stand-in; expected values come from the
// stand-in's own sample data.
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { chromium } from 'playwright-core';

import { seedSession } from './session.mjs';

/**
 * @typedef {import('playwright-core').Browser} Browser
 * @typedef {import('playwright-core').BrowserContext} BrowserContext
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('playwright-core').Locator} Locator
 * @typedef {Page | Locator} Scope
 * @typedef {{ access: string, refresh: string, user: { id: number } & Record<string, any> }} Session
 * @typedef {{ method: string, path: string, query: Record<string, string>, body: any,
 *   headers: Record<string, string | undefined>, at: number }} LoggedRequest
 * @typedef {{ name: string, params: Record<string, any>, at: number }} LoggedEvent
 * @typedef {{
 *   page: Page,
 *   context: BrowserContext,
 *   session: Session | null,
 *   check: (options?: { allow?: RegExp }) => void,
 *   close: () => Promise<void>,
 *   screenshot: (name: string) => Promise<Buffer>,
 * }} App
 */

const require = createRequire(import.meta.url);
const { createStandin } = require('../standin/server');
const { serveWeb } = require('../scripts/webServer');

const here = path.dirname(new URL(import.meta.url).pathname);
export const SCREENSHOTS = path.join(here, 'screenshots');

/** @type {{ standin: { url: string, close: () => Promise<void> } | null,
 *   web: { url: string, close: () => Promise<void> } | null, browser: Browser | null }} */
const env = {
  standin: null,
  web: null,
  browser: null,
};

/**
 * A sample file of the stand-in as it serves it, its starts set on today's days.
 * @param {string} file a path under standin/data/
 * @returns {any}
 */
const standinData = (file) =>
  JSON.parse(
    require('../standin/servers/shared/standinDay').fillDays(
      JSON.stringify(require('../standin/data/samples').sampleData(file)),
    ),
  );

const USERS = standinData('appApi/users.json');
const FEED_ITEMS = standinData('appApi/feed/items.json');
const FEED_PAGES = standinData('appApi/feed/pages.json');

/** The stand-in's sample users. */
export const sampleUsers = {
  /** Onboarded and subscribed, so the feed holds no ad pages. */
  subscriber: USERS.find((/** @type {any} */ u) => u.isSubscribed && u.onBoarding),
  /** Signed up with a number but not subscribed: ads in the feed, offers to buy. */
  free: USERS.find((/** @type {any} */ u) => !u.isSubscribed && u.msisdn),
  /** The first sample Google account of the stand-in's sign-in service. */
  google: standinData('auth/accounts.json').google[0],
};

/** The sample subscriber's fantasy user (`id`, the key of its coin wallet). */
export const fantasySubscriber = standinData('ums/users.json').find(
  (/** @type {any} */ entry) => entry.token === sampleUsers.subscriber.x_access_token,
).user;

/**
 * `openApp` as the sample subscriber with today's fantasy check-in claimed, so its pop-up stays
 * shut; `walkthroughDone` has the fantasy walkthrough finished on an earlier visit.
 * @param {string} urlPath
 * @param {Omit<NonNullable<Parameters<typeof openApp>[1]>, 'userId'> & { walkthroughDone?: boolean }} [options]
 */
export async function openAsCheckedInSubscriber(urlPath, { walkthroughDone, ...options } = {}) {
  await control('ums/checkin', {
    userId: fantasySubscriber.id,
    checkInStreak: 2,
    lastClaimDaysAgo: 0,
  });
  const finished = () => localStorage.setItem('flagger', 'false');
  return openApp(urlPath, {
    ...options,
    userId: sampleUsers.subscriber.id,
    initScript: walkthroughDone ? finished : options.initScript,
  });
}

/**
 * The sample entry at `index` of the default feed tab, as a subscriber sees it.
 * @param {number} index
 */
function feedEntry(index) {
  const id = FEED_PAGES.default.flat()[index];
  return FEED_ITEMS.find((/** @type {any} */ item) => item.id === id);
}

/** Sets up the servers and the browser once per test file, and resets the stand-in per test. */
export function setUpBrowser() {
  before(async () => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    env.standin = await createStandin({ port: Number(process.env.STANDIN_PORT || 8090) });
    env.web = await serveWeb({ port: Number(process.env.WEB_PORT || 8081) });
    env.browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--autoplay-policy=no-user-gesture-required',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  });
  beforeEach(() => control('reset', {}));
  after(async () => {
    await env.browser?.close();
    await env.web?.close();
    await env.standin?.close();
  });
  return env;
}

/** @template T @param {T | null} value @returns {T} */
function started(value) {
  if (!value) throw new Error('setUpBrowser() has not run');
  return value;
}

/**
 * A fresh page (own context and storage) on the app at `urlPath`. `userId` starts it signed in
 * as that sample user, `initScript` runs before the app in every load, `clock` puts the page on
 * a clock the test can move on, `clockShiftMs` puts the phone's clock that far from the real time
 * (see `keepPakistanToday`), `beforeOpen` sets up the context (routes, say) before the first
 * load. `check()` throws when the page raised an error or asked for
 * anything off 127.0.0.1.
 * @param {string} [urlPath]
 * @param {{ timezoneId?: string, viewport?: { width: number, height: number },
 *   userId?: number, initScript?: () => void, clock?: boolean, clockShiftMs?: number,
 *   beforeOpen?: (context: import("playwright-core").BrowserContext) => Promise<unknown> }} [options]
 * @returns {Promise<App>}
 */
export async function openApp(
  urlPath = '/',
  { timezoneId, viewport, userId, initScript, clock, clockShiftMs, beforeOpen } = {},
) {
  const context = await started(env.browser).newContext({
    viewport: viewport ?? { width: 412, height: 860 },
    timezoneId,
  });
  /** @type {string[]} */
  const problems = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.protocol === 'data:' || url.protocol === 'blob:' || url.hostname === '127.0.0.1') {
      return route.continue();
    }
    problems.push(`request left 127.0.0.1: ${url.href}`);
    return route.abort();
  });
  if (clock || clockShiftMs) {
    await context.clock.install(clockShiftMs ? { time: Date.now() + clockShiftMs } : {});
  }
  if (initScript) await context.addInitScript(initScript);
  /** @type {Session | null} */
  let session = null;
  if (userId !== undefined) {
    session = await control('app/sign-in', { userId });
    await seedSession(context, session);
  }
  if (beforeOpen) await beforeOpen(context);
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await page.goto(started(env.web).url + urlPath);
  return {
    page,
    context,
    session,
    /** Throws on any problem; `allow` names page errors a test caused on purpose. */
    check({ allow } = {}) {
      const left = problems.filter((p) => !(allow && allow.test(p)));
      if (left.length) throw new Error(left.join('\n'));
    },
    async close() {
      await context.close();
    },
    screenshot: (name) => page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) }),
  };
}

/**
 * Samples that start soon fall on tomorrow in the last half hour of the Pakistan day. Then this
 * resets the stand-in an hour behind the real time and answers the shift, for `openApp`'s
 * `clockShiftMs`; else it answers 0. Call it before setting samples up: it resets them.
 */
export async function keepPakistanToday() {
  const day = (/** @type {number} */ at) =>
    new Date(at).toLocaleDateString('en-CA', { timeZone: 'Asia/Karachi' });
  if (day(Date.now()) === day(Date.now() + 30 * 60000)) return 0;
  const shiftMs = -3600000;
  await control('clock', { shiftMs });
  return shiftMs;
}

/**
 * The stand-in's control interface: a GET without `body`, else a POST of it.
 * @param {string} pathName
 * @param {unknown} [body]
 * @returns {Promise<any>}
 */
async function control(pathName, body) {
  const res = await fetch(`${started(env.standin).url}/__control/${pathName}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/**
 * Polls `probe` until it returns a truthy value and returns that; fails after `timeout` ms.
 * @template T
 * @param {() => Promise<T> | T} probe
 * @param {{ timeout?: number, interval?: number, message?: string }} [options]
 * @returns {Promise<Exclude<T, false | 0 | '' | null | undefined>>}
 */
export async function waitUntil(probe, { timeout = 15000, interval = 50, message } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await probe();
    if (value) return /** @type {Exclude<T, false | 0 | '' | null | undefined>} */ (value);
    if (Date.now() > end) throw new Error(`timed out after ${timeout} ms: ${message ?? probe}`);
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

/**
 * Resolves once the page has drawn two frames more: what a reply that just came in set off has
 * been rendered and painted.
 * @param {Page} page
 */
export const twoFramesLater = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(0))),
      ),
  );

/**
 * Resolves once the CSS animations playing in the page have ended (looping ones aside) and two
 * frames more are drawn: a pop-up's or a sheet's fade, before a picture is taken.
 * @param {Page} page
 */
export async function animationsDone(page) {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  await twoFramesLater(page);
}

/**
 * Resolves once no element of the page has scrolled for `frames` frames in a row: a scroll that
 * a wheel, a swipe or the app itself set off has ended.
 * @param {Page} page @param {{ frames?: number }} [options]
 */
export const scrollsDone = (page, { frames = 6 } = {}) =>
  page.evaluate(
    (frames) =>
      new Promise((resolve) => {
        let quiet = 0;
        const moved = () => {
          quiet = 0;
        };
        document.addEventListener('scroll', moved, { capture: true });
        const tick = () => {
          quiet += 1;
          if (quiet <= frames) return requestAnimationFrame(tick);
          document.removeEventListener('scroll', moved, { capture: true });
          return resolve(0);
        };
        requestAnimationFrame(tick);
      }),
    frames,
  );

/**
 * Resolves with the first request from now on that `match` takes, once its reply has come in
 * whole or it has failed. Called before the request is sent: on a context, before its page opens.
 * @param {Page | BrowserContext} source
 * @param {(request: import('playwright-core').Request) => boolean} match
 * @returns {Promise<import('playwright-core').Request>}
 */
export function requestDone(source, match) {
  const events = /** @type {BrowserContext} */ (source);
  return new Promise((resolve) => {
    /** @param {import('playwright-core').Request} request */
    const done = (request) => {
      if (!match(request)) return;
      events.off('requestfinished', done);
      events.off('requestfailed', done);
      resolve(request);
    };
    events.on('requestfinished', done);
    events.on('requestfailed', done);
  });
}

/**
 * Resolves once the CSS animations in the element `locator` finds have ended and it has then
 * looked the same for `frames` frames in a row: its box and text, the boxes and inline styles of
 * the elements in it (the app's own animations write those), and the opacity and transform of it
 * and of the elements around it. For a picture taken after a slide, a fade or figures that roll,
 * whatever time they take. Looping animations and drawings inside an SVG are left out, as they
 * never settle; with `inside` false, so is what is in the element (a carousel that plays).
 * @param {Locator} locator
 * @param {{ frames?: number, timeout?: number, inside?: boolean }} [options]
 */
export async function settled(locator, { frames = 6, timeout = 15000, inside = true } = {}) {
  await locator.waitFor({ timeout });
  await locator.evaluate(
    (root, [frames, timeout, inside]) =>
      new Promise((resolve, reject) => {
        const ending = root
          .getAnimations({ subtree: inside })
          .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
          .map((animation) => animation.finished.catch(() => undefined));
        const look = () => {
          /** @type {unknown[]} */
          const parts = inside ? [root.textContent] : [];
          for (let node = /** @type {Element | null} */ (root); node; node = node.parentElement) {
            const style = getComputedStyle(node);
            parts.push(style.opacity, style.transform);
          }
          for (const node of inside ? [root, ...root.querySelectorAll('*')] : [root]) {
            if (!(node instanceof HTMLElement)) continue;
            const box = node.getBoundingClientRect();
            parts.push(box.x, box.y, box.width, box.height, node.getAttribute('style'));
          }
          return JSON.stringify(parts);
        };
        const timer = setTimeout(() => reject(new Error('still moving')), timeout);
        let last = '';
        let same = 0;
        const tick = () => {
          const now = look();
          same = now === last ? same + 1 : 0;
          last = now;
          if (same < frames) return requestAnimationFrame(tick);
          clearTimeout(timer);
          return resolve(undefined);
        };
        void Promise.all(ending).then(() => requestAnimationFrame(tick));
      }),
    /** @type {const} */ ([frames, timeout, inside]),
  );
}

/**
 * Listens for the first realtime stream message from now on that `accept` takes; `received`
 * resolves with its data. Awaited before the write that brings the message.
 * @param {Page} page @param {(data: any) => boolean} accept @param {{ timeout?: number }} [options]
 * @returns {Promise<{ received: Promise<any> }>}
 */
export async function streamMessage(page, accept, { timeout = 15000 } = {}) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const received = new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void cdp.detach().catch(() => {});
      reject(new Error(`no such stream message within ${timeout} ms`));
    }, timeout);
    cdp.on('Network.eventSourceMessageReceived', ({ data }) => {
      let parsed;
      try {
        parsed = JSON.parse(data);
      } catch {
        return;
      }
      if (!accept(parsed)) return;
      clearTimeout(timer);
      void cdp.detach().catch(() => {});
      resolve(parsed);
    });
  });
  return { received };
}

/**
 * The requests the stand-in was sent whose path holds `pathPart`, oldest first.
 * @param {string} pathPart
 * @returns {Promise<LoggedRequest[]>}
 */
async function requestsTo(pathPart) {
  const all = await control(`requests?path=${encodeURIComponent(pathPart)}`);
  return all.filter((/** @type {LoggedRequest} */ r) => r.path.includes(pathPart));
}

/**
 * Waits until the stand-in logged `count` requests to `pathPart` that `matching` accepts.
 * @param {string} pathPart
 * @param {{ count?: number, matching?: (request: LoggedRequest) => boolean, timeout?: number }} [options]
 */
function waitForRequests(pathPart, { count = 1, matching = () => true, timeout } = {}) {
  return waitUntil(
    async () => {
      const seen = (await requestsTo(pathPart)).filter(matching);
      return seen.length >= count && seen;
    },
    { timeout, message: `${count} request(s) to ${pathPart}` },
  );
}

/**
 * The analytics events the app logged, or only those named `name`.
 * @param {string} [name]
 * @returns {Promise<LoggedEvent[]>}
 */
const analyticsEvents = (name) =>
  control(name ? `analytics/events?name=${encodeURIComponent(name)}` : 'analytics/events');

/**
 * Waits until the app logged `count` events named `name`; returns them all.
 * @param {string} name
 * @param {number} [count]
 */
function waitForEvents(name, count = 1) {
  return waitUntil(
    async () => {
      const seen = await analyticsEvents(name);
      return seen.length >= count && seen;
    },
    { message: `${count} ${name} event(s)` },
  );
}

/**
 * The page at `index` of the feed list in `scope`.
 * @param {Scope} scope
 * @param {number} index
 */
const feedPage = (scope, index) => scope.getByTestId(`feed-page-${index}`);

/**
 * The app on the Feed tab, once its first page is shown; see `openApp` for the options.
 * @param {Parameters<typeof openApp>[1]} [options]
 */
async function openFeed(options) {
  const app = await openApp('/', options);
  await feedPage(app.page.getByTestId('feed-screen'), 0).waitFor({ timeout: 30000 });
  return app;
}

/**
 * Moves the feed list in `scope` to the page at `index` and waits until that page fills it.
 * @param {Scope} scope
 * @param {number} index
 */
async function showPage(scope, index) {
  const list = scope.getByTestId('feed-list');
  // The list's node answers `scrollTo` with the list's own method, so the offset is set directly.
  await list.evaluate((node, at) => {
    node.scrollTop = node.clientHeight * at;
  }, index);
  const shown = feedPage(scope, index);
  await waitUntil(
    async () => {
      const [frame, box] = await Promise.all([list.boundingBox(), shown.boundingBox()]);
      return frame && box && Math.abs(frame.y - box.y) < 1;
    },
    { message: `feed page ${index} in view` },
  );
  return shown;
}

/**
 * Moves the feed list in `scope` on by one page and waits until that page fills it.
 * @param {Scope} scope
 */
async function nextPage(scope) {
  const at = await scope
    .getByTestId('feed-list')
    .evaluate((node) => Math.round(node.scrollTop / node.clientHeight));
  return showPage(scope, at + 1);
}

/** The stand-in: its control interface, its logs of requests and analytics events, its data. */
export const standin = {
  control,
  /** Its own address, for a test that calls a server as another client would. */
  url: () => started(env.standin).url,
  data: standinData,
  requests: requestsTo,
  waitForRequests,
  events: analyticsEvents,
  waitForEvents,
};

/** The Feed tab's vertical list of pages. */
export const feed = {
  open: openFeed,
  page: feedPage,
  show: showPage,
  next: nextPage,
  entry: feedEntry,
};

/**
 * The main tab bar's button for the tab `name`.
 * @param {Page} page @param {string} name
 */
export const mainTab = (page, name) => page.getByTestId(`tab-${name}`);

/**
 * Waits until the main tab `name` is the selected one.
 * @param {Page} page @param {string} name
 */
export const mainTabSelected = (page, name) =>
  page.locator(`[data-testid="tab-${name}"][aria-selected="true"]`).waitFor({ timeout: 10000 });

/**
 * The box of the element `locator` finds; fails when it is not shown.
 * @param {Locator} locator
 */
export async function boxOf(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not shown`);
  return box;
}
