// @ts-check
// The Schedule tab and the sports homes against the stand-in: reached through the tab bar and
// the schedule's own headings, at a phone's size.
import assert from 'node:assert/strict';
import { loadavg } from 'node:os';
import { test } from 'node:test';

import {
  mainTab,
  openApp,
  requestDone,
  setUpBrowser,
  standin,
  twoFramesLater,
  waitUntil,
} from './harness.mjs';

setUpBrowser();

const PHONE = { width: 360, height: 640 };

// The stand-in's days are Pakistan's, as the phone's are.
const ZONE = 'Asia/Karachi';

/** @param {number} offset days from today, in Pakistan @returns {string} */
const dayKey = (offset) =>
  new Date(Date.now() + offset * 86400000).toLocaleDateString('en-CA', { timeZone: ZONE });

/** Keeps every long task of the page (over 50 ms) from its start, in `window.longTasks`. */
function observeLongTasks() {
  const kept = /** @type {[number, number][]} */ ([]);
  Object.assign(window, { longTasks: kept });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) kept.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

/** The longest long task of the page since `from` (its clock), 0 when there was none. */
const longestTaskSince = (
  /** @type {import('playwright-core').Page} */ page,
  /** @type {number} */ from,
) =>
  page.evaluate(
    (start) =>
      Math.max(
        0,
        .../** @type {any} */ (window).longTasks
          .filter((/** @type {[number, number]} */ [at]) => at >= start)
          .map((/** @type {[number, number]} */ [, length]) => length),
      ),
    from,
  );

/** Resolves once the page has drawn `frames` frames in a row with no long task among them. */
const quietFrames = (/** @type {import('playwright-core').Page} */ page, frames = 30) =>
  page.evaluate(
    (count) =>
      new Promise((resolve) => {
        const tasks = /** @type {any} */ (window).longTasks;
        let seen = tasks.length;
        let quiet = 0;
        const tick = () => {
          quiet = tasks.length === seen ? quiet + 1 : 0;
          seen = tasks.length;
          if (quiet >= count) resolve(0);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    frames,
  );

/** @param {import('./harness.mjs').App} app */
async function openSchedule(app) {
  await mainTab(app.page, 'Feed').waitFor({ timeout: 30000 });
  await mainTab(app.page, 'Schedule').click();
  await app.page.getByTestId('schedule-section-cricket').waitFor({ timeout: 15000 });
  // The sport list's first arrival fetches today once more; the strip waits for it.
  await app.page.getByTestId('schedule-loading').waitFor({ state: 'detached', timeout: 10000 });
}

/** The stack header's back button. @param {import('playwright-core').Page} page */
const back = (page) =>
  page
    .getByRole('link', { name: /, back$/ })
    .first()
    .click();

const PRIMARY = 'rgb(130, 212, 38)';

/** The colour of a day of the strip: the selected one is drawn in the primary colour. */
const dayColour = (
  /** @type {import('playwright-core').Page} */ page,
  /** @type {number} */ offset,
) =>
  page
    .getByTestId(`date-item-${dayKey(offset)}`)
    .locator('div')
    .first()
    .evaluate((node) => getComputedStyle(node).color);

/** The realtime paths the app listens to now, as one text. */
async function watchedPaths() {
  const watches = await standin.control('realtime/watches');
  return watches
    .map((/** @type {{ db: string, path: string }} */ w) => `${w.db}:${w.path}`)
    .sort()
    .join(' ');
}

/** @param {import('playwright-core').Page} page @param {string} testId */
const rowText = (page, testId) => page.getByTestId(testId).innerText();

test('the Schedule tab: days, live rows, the sport filter, LIVE mode and the gate', async () => {
  const app = await openApp('/', { viewport: PHONE, timezoneId: ZONE });
  await openSchedule(app);
  const [asked] = await standin.waitForRequests('user/schedule/');
  assert.deepEqual(asked.body, { date: dayKey(0) });
  await app.page.getByText('Pakistan Super League 2025').waitFor();
  assert.equal(await app.page.getByTestId('see-more-41').innerText(), '+1 more');
  await app.screenshot('schedule-today');

  // The live row follows its innings node.
  const live = app.page.getByTestId('match-row-61234');
  await live.getByText('94/3').waitFor();
  await standin.control('realtime/set', { db: 'main', path: 'l_i_61234/1/runs', value: 101 });
  await live.getByText('101/3').waitFor();

  await app.page.getByTestId(`date-item-${dayKey(2)}`).click();
  await app.page.getByText('NO MATCH FOUND').waitFor();
  await app.screenshot('schedule-empty-day');

  // Tomorrow answers slowly; choosing a sport meanwhile brings the strip back to today, and the
  // late answer for tomorrow must not replace it.
  await standin.control('app/schedule/delay', { date: dayKey(1), ms: 1500 });
  const late = requestDone(
    app.page,
    (request) =>
      request.url().includes('user/schedule/') && request.postDataJSON()?.date === dayKey(1),
  );
  await app.page.getByTestId(`date-item-${dayKey(1)}`).click();
  await app.page.getByTestId('sport-filter-chip').click();
  await app.page.getByTestId('filter-sport-sheet').waitFor();
  await app.screenshot('schedule-filter-sheet');
  await app.page.getByTestId('filter-sport-football').click();
  await app.page.getByTestId('match-row-770412').waitFor();
  await late;
  await twoFramesLater(app.page);
  assert.equal(await app.page.getByTestId('match-row-770415').count(), 0);
  // (The list keeps its first few entries for a scroll back to the top.)
  assert.equal(await app.page.getByText('Pakistan Super League 2025 (5)').count(), 0);
  assert.equal(await dayColour(app.page, 0), PRIMARY);

  // Another day, with the sport kept.
  await standin.control('app/schedule/delay', { date: dayKey(1), ms: 0 });
  await app.page.getByTestId(`date-item-${dayKey(1)}`).click();
  await app.page.getByTestId('match-row-770415').waitFor();
  await app.page.getByTestId('sport-filter-clear').click();
  await app.page.getByTestId('schedule-section-cricket').waitFor();
  await app.page.getByTestId('schedule-loading').waitFor({ state: 'detached' });

  await app.page.getByTestId('schedule-live-toggle').click();
  await waitUntil(async () => (await app.page.getByTestId('match-row-61230').count()) === 0);
  assert.equal(await app.page.getByTestId('see-more-41').count(), 0);
  await app.screenshot('schedule-live-mode');

  // A guest's tap on a live match leads to the offer.
  await app.page.getByTestId('match-row-61234').click();
  await app.page.getByTestId('offers').waitFor({ timeout: 10000 });
  const [subInit] = await standin.waitForEvents('sub_init');
  assert.equal(subInit.params.through, 'schdlLiveMatch');
  app.check();
  await app.close();
});

test('the see-more list and the cricket home with its live strip and paged sections', async () => {
  const app = await openApp('/', { viewport: PHONE, timezoneId: ZONE });
  await openSchedule(app);
  await app.page.getByTestId('see-more-41').click();
  await app.page.getByTestId('see-more-screen').waitFor();
  await app.page.getByTestId('match-row-61235').waitFor();
  assert.match(await rowText(app.page, 'match-row-61235'), /Islamabad United vs Peshawar Zalmi/);
  await app.screenshot('schedule-see-more');
  await back(app.page);
  // The list's live rows let go of the matches the tab's rows still follow; the tab's rows are
  // drawn in batches, the live snooker row's further down among the last.
  await waitUntil(async () => {
    const paths = (await watchedPaths()).split(' ');
    return new Set(paths).size === paths.length && paths.includes('snooker:sr-90871');
  });

  const onSchedule = await watchedPaths();
  await app.page.getByTestId('sport-section-cricket').click();
  const home = app.page.getByTestId('sports-home');
  await home.waitFor({ timeout: 15000 });
  const strip = app.page.getByTestId('live-swiper');
  await strip.getByTestId('swipe-dots').waitFor({ timeout: 10000 });
  assert.equal(await strip.getByTestId('swipe-dots').locator('> *').count(), 2);
  await app.page.getByTestId('section-title-blinks').waitFor();
  await app.screenshot('sports-home-cricket');

  // A match that ends leaves the strip with the next value of "l_m_ids".
  await standin.control('realtime/set', {
    db: 'main',
    path: 'l_m_ids',
    value: { '-Nq7a2': 61238 },
  });
  await waitUntil(async () => (await strip.getByTestId('swipe-dots').locator('> *').count()) === 1);
  await strip.getByText('NVL').first().waitFor();

  // The second page comes as the list's end nears.
  await app.page.getByTestId('sports-home-list').evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  await app.page.getByTestId('articles-section').waitFor({ timeout: 10000 });
  const pages = await standin.waitForRequests('user/sportsHome/', { count: 2 });
  assert.deepEqual(
    pages.slice(0, 2).map((r) => [r.query.page, r.body.sportId]),
    [
      ['1', '1'],
      ['2', '1'],
    ],
  );

  // Leaving the home lets go of every listener it attached; the Schedule tab keeps its own.
  await back(app.page);
  await app.page.getByTestId('schedule-screen').waitFor();
  await waitUntil(async () => (await watchedPaths()) === onSchedule);
  app.check();
  await app.close();
});

// Opening a day of 3,000 matches stalled the page for 18 s on a 15-core machine at load 8 (each
// live pulse measured the whole page as its player loaded), 2.5 s for 1,000. The aim is no task
// over 500 ms; the bound a loaded machine meets is wider, and still far from a page that draws
// the whole day.
const LONG_DAY = 3000;
const STALL_AIM_MS = 500;
const STALL_BOUND_MS = 2000;

test('a day of 3,000 matches opens with no long stall, and draws only the rows near the screen', async () => {
  await standin.control('app/schedule/entries', { date: dayKey(0), count: LONG_DAY });
  const app = await openApp('/', {
    viewport: PHONE,
    timezoneId: ZONE,
    initScript: observeLongTasks,
  });
  await mainTab(app.page, 'Feed').waitFor({ timeout: 30000 });
  const from = await app.page.evaluate(() => performance.now());
  await mainTab(app.page, 'Schedule').click();
  await app.page.getByTestId('schedule-section-cricket').waitFor({ timeout: 30000 });
  await app.page.getByTestId('schedule-loading').waitFor({ state: 'detached', timeout: 30000 });
  // The pulses on screen play.
  await app.page.locator('[data-testid="live-indicator"] canvas').first().waitFor();
  await quietFrames(app.page);
  const longest = await longestTaskSince(app.page, from);
  const met = longest <= STALL_AIM_MS ? 'met' : 'missed';
  console.log(
    `a day of ${LONG_DAY} matches: longest main-thread task ${Math.round(longest)} ms ` +
      `(aim ${STALL_AIM_MS} ms ${met}; load ${loadavg()[0].toFixed(1)})`,
  );
  assert.ok(longest < STALL_BOUND_MS, `a ${Math.round(longest)} ms stall`);
  const drawn = await app.page.locator('[data-testid^="match-row-"]').count();
  assert.ok(drawn > 0 && drawn < 100, `${drawn} rows drawn`);
  // Only the pulses on screen have their players.
  const pulses = await app.page.getByTestId('live-indicator').count();
  const players = await app.page.locator('[data-testid="live-indicator"] canvas').count();
  assert.ok(players > 0 && players < pulses, `${players} players for ${pulses} pulses`);
  await app.screenshot('schedule-long-day');

  // Further down, the rows near the screen are drawn in their place, and only they.
  const list = app.page.getByTestId('schedule-list');
  const further = app.page.getByText('Pakistan Super League 2025 (20)', { exact: true });
  await waitUntil(
    async () => {
      await list.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      return further.isVisible();
    },
    { timeout: 30000, interval: 100, message: 'a league further down' },
  );
  // (The list keeps its first few entries for a scroll back to the top.)
  assert.equal(await app.page.getByText('Pakistan Super League 2025 (5)').count(), 0);
  const drawnThere = await app.page.locator('[data-testid^="match-row-"]').count();
  assert.ok(drawnThere > 0 && drawnThere < 100, `${drawnThere} rows drawn further down`);
  // A live row scrolled to plays its pulse (the stand-in's 20th copy of match 61234).
  const liveThere = app.page.getByTestId('match-row-19061234');
  await liveThere.scrollIntoViewIfNeeded();
  await liveThere.locator('[data-testid="live-indicator"] canvas').waitFor();
  app.check();
  await app.close();
});

test('an alert opened again from its address after a reload goes, and the Schedule beneath it loads', async () => {
  const app = await openApp('/Modal?presets=alert&from=Schedule', {
    viewport: PHONE,
    timezoneId: ZONE,
  });
  await app.page.getByTestId('schedule-section-cricket').waitFor({ timeout: 30000 });
  assert.equal(await app.page.getByTestId('modal-alert').count(), 0);
  const [asked] = await standin.waitForRequests('user/schedule/');
  assert.deepEqual(asked.body, { date: dayKey(0) });
  await waitUntil(() => new URL(app.page.url()).pathname === '/Schedule');
  app.check();
  await app.close();
});

test('a reply that comes just after the page was busy past the bound is shown, not failed', async () => {
  const app = await openApp('/', { viewport: PHONE, timezoneId: ZONE, clock: true });
  await openSchedule(app);
  const route = '**/user/schedule/';
  /** @type {Promise<import('playwright-core').Route>} */
  const held = new Promise((resolve) => void app.page.route(route, resolve));
  const answered = requestDone(app.page, (request) => request.url().includes('user/schedule/'));
  await app.page.getByTestId(`date-item-${dayKey(0)}`).click();
  const asked = await held;
  // The page is busy for 20 s (as the lid of a laptop shut): the bound's timer fires long after
  // it was due, and the clock then stands still while the reply comes in.
  const pageNow = await app.page.evaluate(() => Date.now());
  await app.page.clock.pauseAt(pageNow + 20000);
  await asked.continue();
  await answered;
  await app.page.unroute(route);
  await app.page.getByTestId('schedule-loading').waitFor({ state: 'detached' });
  await app.page.clock.resume();
  await twoFramesLater(app.page);
  assert.equal(await app.page.getByTestId('schedule-refresh-failed').count(), 0);
  await app.page.getByTestId('match-row-61234').waitFor();
  app.check();
  await app.close();
});
