// @ts-check
// Swipes through the feed one page at a time and times each page change: frames longer than
// 20 ms, long tasks (over 50 ms), and, when asked, how many components and feed pages rendered.
// Renders are counted through React's developer-tools hook, which production builds call at
// every commit too; a counting run is not timed, as the counting itself takes time.
import { commitHook } from './commitHook.mjs';

/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/**
 * @typedef {{ longTasks: number[], slowFrames: number, frames: number,
 *   renders: number | null, pages: string[] | null, missed?: boolean }} PageChange
 */

// Runs in the page before its scripts.
function watchSwipes(/** @type {boolean} */ countRenders) {
  /** @type {{ start: number, duration: number }[]} */
  const longTasks = [];
  /** @type {number[]} */
  const frames = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  /** @param {number} at */
  const frame = (at) => {
    frames.push(at);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);

  const tally = { renders: 0, pages: new Set() };
  Reflect.set(window, '__benchSwipes', {
    /** Frames and long tasks within [from, to], and the renders counted since the last take. */
    take(/** @type {number} */ from, /** @type {number} */ to) {
      const within = frames.filter((t) => t >= from && t <= to);
      const gaps = within.slice(1).map((t, i) => t - within[i]);
      const out = {
        longTasks: longTasks
          .filter((t) => t.start + t.duration >= from && t.start <= to)
          .map((t) => t.duration),
        slowFrames: gaps.filter((gap) => gap > 20).length,
        frames: gaps.length,
        renders: countRenders ? tally.renders : null,
        pages: countRenders
          ? [...tally.pages].sort((a, b) => a.localeCompare(b, 'en', { numeric: true }))
          : null,
      };
      tally.renders = 0;
      tally.pages = new Set();
      return out;
    },
  });
  if (!countRenders) return;

  // Fiber tags of components (function, class, forwardRef, memo, simple memo) and of host views,
  // and the flag React sets on a component it rendered in the commit.
  const COMPONENTS = new Set([0, 1, 11, 14, 15]);
  const HOST = 5;
  const PERFORMED_WORK = 1;
  // A feed page's own view: the view component given its test id, and the element it draws.
  /** @param {any} fiber */
  const pageOf = (fiber) => {
    const props = fiber.memoizedProps;
    const id = props?.testID ?? props?.['data-testid'];
    return typeof id === 'string' && /^feed-page-\d+$/.test(id) ? id : null;
  };
  // Only subtrees the commit touched are walked: a subtree that bailed out keeps its children.
  /** @param {any} first @param {string | null} page */
  const walk = (first, page) => {
    for (let fiber = first; fiber; fiber = fiber.sibling) {
      const before = fiber.alternate;
      const own = pageOf(fiber);
      const here = own ?? page;
      if (COMPONENTS.has(fiber.tag) && (!before || fiber.flags & PERFORMED_WORK)) {
        tally.renders += 1;
        if (here) tally.pages.add(here);
      } else if (own && fiber.tag === HOST && before?.memoizedProps !== fiber.memoizedProps) {
        tally.pages.add(own);
      }
      if (!before || fiber.child !== before.child) walk(fiber.child, here);
    }
  };
  Reflect.get(window, '__benchCommits').push((/** @type {any} */ root) => walk(root.current, null));
}

/**
 * Opens the feed in `context` at `url` and swipes on `swipes` times; `cpuSlowdown` slows the CPU
 * through the devtools protocol. `by` is how a page change is made: "touch" drags a finger up the
 * screen through the devtools protocol's touch events and lets go, as a user flicks (the context
 * must have touch); "scroll" has the browser scroll smoothly to the next page, as a flick ends.
 * @param {BrowserContext} context
 * @param {string} url
 * @param {{ swipes: number, cpuSlowdown?: number, countRenders?: boolean,
 *   by?: 'touch' | 'scroll' }} options
 * @returns {Promise<PageChange[]>}
 */
export async function runSwipes(
  context,
  url,
  { swipes, cpuSlowdown = 1, countRenders = false, by = 'scroll' },
) {
  if (countRenders) await context.addInitScript(commitHook);
  await context.addInitScript(watchSwipes, countRenders);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  const list = page.getByTestId('feed-list');
  await page.getByTestId('feed-page-0').waitFor({ timeout: 30000 });
  // Settled: the start-up work and the first page's players are done.
  await page.waitForTimeout(2000);
  if (cpuSlowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.evaluate(() => Reflect.get(window, '__benchSwipes').take(0, 0));
  const box = await list.boundingBox();
  if (!box) throw new Error('the feed list is not on the page');
  /** @param {number} index */
  const flick = async (index) => {
    if (by === 'scroll') {
      // The list's node answers scrollTo the React Native way, so the element's own method is
      // called.
      await list.evaluate((el, at) => {
        const scrollTo = /** @type {(options: ScrollToOptions) => void} */ (
          Element.prototype.scrollTo
        );
        scrollTo.call(el, { top: at * el.clientHeight, behavior: 'smooth' });
      }, index);
      return;
    }
    // A finger on the middle of the page, moved up by half the list's height in 8 steps, and
    // lifted; the list's snapping carries it to the next page.
    const x = box.x + box.width / 2;
    const from = box.y + box.height * 0.75;
    const to = box.y + box.height * 0.25;
    const touch = (/** @type {number} */ y) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(from) });
    for (let step = 1; step <= 8; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: touch(from + ((to - from) * step) / 8),
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  /** @type {PageChange[]} */
  const changes = [];
  // The page the list has come to rest on after a flick from page `left`: on a page's edge, and
  // still for a while. Still on `left` counts only after a grace period, as a scroll or a snap
  // may start a moment after the flick.
  const restingPage = async (/** @type {number} */ left) => {
    await page.evaluate(() => Reflect.deleteProperty(window, '__benchRest'));
    const handle = await page.waitForFunction(
      ({ stillMs, graceMs, left }) => {
        const el = document.querySelector('[data-testid="feed-list"]');
        if (!el) return null;
        const now = performance.now();
        const seen = Reflect.get(window, '__benchRest') ?? { top: NaN, since: now, from: now };
        if (seen.top !== el.scrollTop) {
          Reflect.set(window, '__benchRest', { ...seen, top: el.scrollTop, since: now });
          return null;
        }
        const index = Math.round(el.scrollTop / el.clientHeight);
        const onEdge = Math.abs(el.scrollTop - index * el.clientHeight) < 1;
        const settled = index !== left || now - seen.from > graceMs;
        return onEdge && settled && now - seen.since > stillMs ? index : null;
      },
      { stillMs: 150 * cpuSlowdown, graceMs: 1000 * cpuSlowdown, left },
      { timeout: 15000 * cpuSlowdown, polling: 50 },
    );
    return Number(await handle.jsonValue());
  };
  for (let at = 1; at <= swipes; at += 1) {
    const from = await page.evaluate(() => performance.now());
    // A flick the list took for a short drag springs back to the page it left: flick again.
    /** @type {number | null} */
    let landed = at - 1;
    for (let tries = 0; landed === at - 1 && tries < 3; tries += 1) {
      await flick(at);
      landed = await restingPage(at - 1).catch(() => null);
    }
    // A flick that left the list off a page edge, or on another page, is a finding: it is
    // counted, the list is put on the page, and the run goes on.
    const missed = landed !== at;
    if (missed) {
      await list.evaluate((el, index) => {
        const scrollTo = /** @type {(options: ScrollToOptions) => void} */ (
          Element.prototype.scrollTo
        );
        scrollTo.call(el, { top: index * el.clientHeight });
      }, at);
      landed = await restingPage(at - 1);
      if (landed !== at) throw new Error(`the list came to rest on page ${landed}, not ${at}`);
    }
    // What the page change set going (players, neighbours mounting) belongs to it.
    await page.waitForTimeout(600 * cpuSlowdown);
    const change = await page.evaluate(
      ([start]) => Reflect.get(window, '__benchSwipes').take(start, performance.now()),
      [from],
    );
    changes.push({ ...change, missed });
  }
  if (cpuSlowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.close();
  return changes;
}
