// @ts-check
// Tab benchmark. For each bottom tab of a signed-in subscriber in Pakistan (so the Fantasy tab is
// there): its first visit and a later one (after the feed was shown again), at normal speed and
// with the CPU slowed 4x: the time from the press to the tab's first row of real content on the
// page, fully opaque (the Fantasy tab's first match card, the Schedule's first sport, the
// profile's name), and the longest task from the press until the page has been quiet a while.
// BENCH_TAB_RUNS fresh starts of each (default 3): medians and worst. The aims, which the worst
// visit must meet as well as the median: a first visit shows its content within 1 s with no task
// over 200 ms at 4x, a later visit has no task over 100 ms. The export is built as for
// bench:start (BENCH_APP_DIST measures a given one).
import { ensureAppExport } from './bench/exports.mjs';
import { median, openBench, standinPort } from './bench/session.mjs';
import { seedSession } from '../e2e/session.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_TAB_RUNS || 3));
const SLOWDOWN = 4;
const FIRST_CONTENT_MS = 1000;
const FIRST_TASK_MS = 200;
const LATER_TASK_MS = 100;
// Each tab and its first row of real content (the lobby's first match carries the walkthrough on
// a first visit).
const TABS = [
  { name: 'Schedule', content: ['schedule-section-cricket'] },
  { name: 'Fantasy', content: ['upcoming-match', 'upcoming-match-walkthrough'] },
  { name: 'Profile', content: ['profile-name'] },
];
// What closes what a visit may put over the tab bar.
const OVERLAYS = ['reward-close', 'walkthrough-skip'];
// How long the page must have no long task for a visit's work to count as done.
const QUIET_MS = 1500;

// Runs in the page before its scripts: keeps every long task and the time of the last press, and
// times the frame that paints one of some test ids' elements with its text, fully opaque.
function watchTasks() {
  /** @type {{ start: number, duration: number }[]} */
  const tasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  Reflect.set(window, '__benchTasks', tasks);
  const press = { at: 0 };
  window.addEventListener('pointerdown', () => (press.at = performance.now()), true);
  Reflect.set(window, '__benchPress', press);
  Reflect.set(window, '__benchShown', (/** @type {string[]} */ testIds) => {
    return new Promise((resolve, reject) => {
      const giveUp = setTimeout(() => reject(new Error(`${testIds} did not show`)), 30000);
      const selector = testIds.map((id) => `[data-testid="${id}"]`).join(', ');
      const frame = () => {
        // Shown: laid out with its text, not in an inactive tab, which stays in the page under
        // the active one (the tab view puts it at z-index -1), and not fading in.
        const shown = [...document.querySelectorAll(selector)].some((found) => {
          if (!(found instanceof HTMLElement) || found.offsetParent === null) return false;
          if (!found.innerText.trim()) return false;
          for (let el = /** @type {Element | null} */ (found); el; el = el.parentElement) {
            const look = getComputedStyle(el);
            if (look.zIndex === '-1' || Number(look.opacity) < 1) return false;
          }
          return true;
        });
        if (shown) {
          // Painted right after this frame's callbacks; a task queued from them runs after.
          clearTimeout(giveUp);
          setTimeout(() => resolve(performance.now()));
        } else {
          requestAnimationFrame(frame);
        }
      };
      requestAnimationFrame(frame);
    });
  });
}

const dist = process.env.BENCH_APP_DIST || ensureAppExport(standinPort).dir;
const bench = await openBench({ app: dist });
const { browser, control } = bench;

/**
 * @typedef {{ tab: string, visit: 'first' | 'later', cpu: number, contentMs: number,
 *   longestMs: number }} Visit
 */

/**
 * Opens the app, then visits each tab twice, the feed in between.
 * @param {number} cpu
 * @returns {Promise<Visit[]>}
 */
async function visitTabs(cpu) {
  await control('reset');
  const session = await control('app/sign-in', { userId: 101 });
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    timezoneId: 'Asia/Karachi',
  });
  await seedSession(context, session);
  await context.addInitScript(watchTasks);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  /** @type {Visit[]} */
  const visits = [];
  try {
    await page.goto(bench.urls.app);
    await page.getByTestId('feed-page-0').waitFor({ timeout: 30000 });
    await quiet(page);
    if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    for (const visit of /** @type {const} */ (['first', 'later'])) {
      for (const tab of TABS) {
        const shown = page.evaluate(
          (testIds) => Reflect.get(window, '__benchShown')(testIds),
          tab.content,
        );
        await page.getByTestId(`tab-${tab.name}`).click();
        const shownAt = await shown;
        const pressedAt = await page.evaluate(() => Reflect.get(window, '__benchPress').at);
        await quiet(page);
        const longestMs = await page.evaluate(
          (from) =>
            Math.max(
              0,
              ...Reflect.get(window, '__benchTasks')
                .filter((/** @type {any} */ t) => t.start + t.duration >= from)
                .map((/** @type {any} */ t) => t.duration),
            ),
          pressedAt,
        );
        visits.push({
          tab: tab.name,
          visit,
          cpu,
          contentMs: shownAt - pressedAt,
          longestMs,
        });
        // The fantasy lobby greets a first visit with its daily reward and its walkthrough.
        for (const overlay of OVERLAYS) {
          const close = page.getByTestId(overlay);
          if (await close.isVisible()) await close.click();
        }
        // Back to the feed, so the next visit is a switch from it.
        await page.getByTestId('tab-Feed').click();
        await page.getByTestId('feed-page-0').waitFor({ state: 'visible', timeout: 30000 });
        await quiet(page);
      }
    }
  } finally {
    await context.close();
  }
  return visits;
}

/**
 * Waits until the page has run no long task for QUIET_MS (twice that, slowed).
 * @param {import('playwright-core').Page} page
 */
async function quiet(page) {
  await page.waitForFunction(
    (quietMs) => {
      const tasks = Reflect.get(window, '__benchTasks');
      const last = tasks.length ? tasks[tasks.length - 1] : { start: 0, duration: 0 };
      return performance.now() - (last.start + last.duration) > quietMs;
    },
    QUIET_MS,
    { timeout: 60000, polling: 100 },
  );
}

try {
  /** @type {Visit[]} */
  const all = [];
  for (let run = 0; run < RUNS; run += 1) {
    for (const cpu of [1, SLOWDOWN]) all.push(...(await visitTabs(cpu)));
  }
  console.log(`tab visits, ${RUNS} fresh starts each: median (worst)`);
  console.log(
    `${'tab'.padEnd(10)} ${'visit'.padEnd(6)} ${'CPU'.padEnd(4)} ${'to content'.padStart(18)} ${'longest task'.padStart(18)}   aim`,
  );
  let met = true;
  for (const cpu of [1, SLOWDOWN]) {
    for (const visit of ['first', 'later']) {
      for (const tab of TABS) {
        const rows = all.filter((v) => v.tab === tab.name && v.visit === visit && v.cpu === cpu);
        const content = rows.map((r) => r.contentMs);
        const longest = rows.map((r) => r.longestMs);
        const cell = (/** @type {number[]} */ v) =>
          `${median(v).toFixed(0)} ms (${Math.max(...v).toFixed(0)})`;
        // The worst visit counts as well as the median: one long task over the limit shows.
        const worst = (/** @type {number[]} */ v) => Math.max(...v);
        const aimed =
          visit === 'first'
            ? worst(content) <= FIRST_CONTENT_MS && worst(longest) <= FIRST_TASK_MS
            : worst(longest) <= LATER_TASK_MS;
        if (cpu === SLOWDOWN) met &&= aimed;
        console.log(
          `${tab.name.padEnd(10)} ${visit.padEnd(6)} ${`${cpu}x`.padEnd(4)} ${cell(content).padStart(18)} ${cell(longest).padStart(18)}` +
            (cpu === SLOWDOWN ? `   ${aimed ? 'met' : 'missed'}` : ''),
        );
      }
    }
  }
  console.log(
    `aim at ${SLOWDOWN}x, in every run: first visit within ${FIRST_CONTENT_MS} ms, no task over ` +
      `${FIRST_TASK_MS} ms; later visit no task over ${LATER_TASK_MS} ms (${met ? 'met' : 'missed'})`,
  );
} finally {
  await bench.close();
}
