// @ts-check
// Live score benchmark. Opens the live feed tab of the web export in headless chromium, then
// writes a live cricket card's innings node BENCH_LIVE_WRITES times through the stand-in's control
// interface. For each write it takes the time from the value's arrival (the stream message the
// realtime layer hands on to the app, in the same task) to the end of the frame that paints the
// new score, the time the layer's handler took, and the React commits and components rendered in
// between: the commits that render the card apart from those that render only elsewhere (another
// card's countdown ticking), and the components outside the card apart. It splits the time after
// the change is in the page: the wait for the frame (while an animation plays, as the live
// badge's pulse, the page keeps to the display's frame clock, so a change waits for its next
// frame), the frame's work up to its animation callbacks (style and layout, which the browser
// runs first to update the hover state under the pointer left where the tab was clicked) and
// after them (paint). Prints the median and range of each; the aims are a score painted within one
// frame (16 ms) of its arrival with the CPU slowed 4x (judged at that speed only) and one render
// per update.
// The reference, measured in the same run between the app's writes: the message is kept from the
// app and the new score written into the card's text directly, on arrival. It is what the browser
// alone takes to show the change (the wait for the frame and the frame's work); the app's figure
// is printed as a ratio of it. Beside it the page's floor, in the same run: the empty Expo app's
// page with one animation running (the live badge's pulse, as CSS) painting a text written on
// arrival; what the reference takes above the floor is the live page's own work each frame.
// Nothing is asked of the page while an update is on its way: it reports each one itself once
// painted. The export is built as for bench:start (BENCH_APP_DIST measures a given one).
import { ensureAppExport, ensureEmptyExport } from './bench/exports.mjs';
import { commitHook } from './bench/commitHook.mjs';
import { median, openBench, standinPort } from './bench/session.mjs';
import { seedSession } from '../e2e/session.mjs';

const WRITES = Number(process.env.BENCH_LIVE_WRITES || 40);
const SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN || 1);
const FRAME_MS = 16;
// The speed the paint aim is set for.
const AIM_SLOWDOWN = 4;
const DISPLAY_FRAME_MS = 1000 / 60;
const GOLDEN = (Math.sqrt(5) - 1) / 2;
// The stand-in's live cricket card first on the live tab, and its innings in progress.
const MATCH_ID = 61234;
const INNINGS_PATH = `l_i_${MATCH_ID}/1`;

// Runs in the page before its scripts: stamps every stream message on arrival and once the app's
// handler has returned, counts commits and rendered components through React's developer-tools
// hook (production builds call it too), and times the frame that paints the awaited score.
function watchLive() {
  /** @type {{ at: number, handled: number, data: string }[]} */
  const arrivals = [];
  const Native = window.EventSource;
  window.EventSource = class extends Native {
    /** @param {string | URL} url @param {EventSourceInit} [init] */
    constructor(url, init) {
      super(url, init);
      // The stamp goes first: the app's own handler is added later and runs after it.
      this.addEventListener('message', (event) =>
        arrivals.push({ at: performance.now(), handled: Number.NaN, data: String(event.data) }),
      );
    }

    /** @param {((event: MessageEvent) => void) | null} handler */
    set onmessage(handler) {
      super.onmessage = handler
        ? (event) => {
            // The reference: the awaited score written straight into the card, the app's
            // handler left out.
            if (direct && String(event.data).includes(direct.marker)) writeDirect(direct.text);
            else handler.call(this, event);
            const last = arrivals[arrivals.length - 1];
            if (last) last.handled = performance.now();
          }
        : null;
    }

    get onmessage() {
      return super.onmessage;
    }
  };

  /** Set while a reference update is awaited. @type {{ text: string, marker: string } | null} */
  let direct = null;
  /** @param {string} text */
  const writeDirect = (text) => {
    const texts = document.querySelectorAll(
      '[data-testid="batting-team"] [data-testid="team-score"] *',
    );
    const score = [...texts].filter((el) => /^\d+\/\d+$/.test(el.textContent ?? '')).pop();
    if (score) score.textContent = text;
  };

  const COMPONENTS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const tally = { commits: 0, elsewhere: 0, components: 0, outside: 0 };
  /** The card whose score is awaited. @type {Element | null} */
  let card = null;
  // A component belongs to the card when the first element it draws lies in it.
  /** @param {any} fiber */
  const inCard = (fiber) => {
    let host = fiber;
    while (host && host.tag !== 5) host = host.child;
    return card !== null && host?.stateNode instanceof Node && card.contains(host.stateNode);
  };
  /** @param {any} first */
  const walk = (first) => {
    for (let fiber = first; fiber; fiber = fiber.sibling) {
      const before = fiber.alternate;
      if (COMPONENTS.has(fiber.tag) && (!before || fiber.flags & PERFORMED_WORK)) {
        tally.components += 1;
        if (!inCard(fiber)) tally.outside += 1;
      }
      if (!before || fiber.child !== before.child) walk(fiber.child);
    }
  };
  Reflect.get(window, '__benchCommits').push((/** @type {any} */ root) => {
    const { components, outside } = tally;
    walk(root.current);
    if (tally.components - components > tally.outside - outside) tally.commits += 1;
    else tally.elsewhere += 1;
  });

  Reflect.set(window, '__benchLive', {
    /**
     * Once the card's batting score reads `text`, reports to `__benchPainted` the arrival of the
     * message that brought it (the one holding `marker`), the end of the frame that painted it,
     * and the renders in between. With `reference`, the message does not reach the app: the text
     * is written into the card's score directly.
     * @param {string} text @param {string} marker @param {boolean} reference
     */
    awaitScore(text, marker, reference) {
      direct = reference ? { text, marker } : null;
      tally.commits = 0;
      tally.elsewhere = 0;
      tally.components = 0;
      tally.outside = 0;
      card =
        document
          .querySelector('[data-testid="batting-team"]')
          ?.closest('[data-testid="cricket-card"]') ?? null;
      const seen = arrivals.length;
      const shows = () => {
        const score = document.querySelector(
          '[data-testid="batting-team"] [data-testid="team-score"]',
        );
        return score !== null && score.textContent?.includes(text);
      };
      const report = Reflect.get(window, '__benchPainted');
      const observer = new MutationObserver(() => {
        if (!shows()) return;
        observer.disconnect();
        direct = null;
        const shownAt = performance.now();
        const arrival = arrivals.slice(seen).find((a) => a.data.includes(marker));
        const messages = arrivals.length - seen;
        const counted = { ...tally };
        // The frame that holds the change is painted right after its animation callbacks; a
        // task queued from them runs once it has been.
        requestAnimationFrame((frameAt) => {
          const callbacksAt = performance.now();
          setTimeout(() =>
            report({
              arrivedAt: arrival ? arrival.at : Number.NaN,
              handledAt: arrival ? arrival.handled : Number.NaN,
              shownAt,
              frameAt,
              callbacksAt,
              paintedAt: performance.now(),
              messages,
              ...counted,
            }),
          );
        });
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    },
  });
}

// Runs in the empty app's page before its scripts: once the app is drawn, puts a dot pulsing as
// the live badge's does beside its text; `write` then writes a text into it on arrival and
// reports to `__benchPainted` when the frame that painted it ended.
function watchFloor() {
  Reflect.set(window, '__benchFloor', {
    ready() {
      const text = document.querySelector('[data-testid="empty-ready"]');
      if (!text?.parentElement || document.getElementById('bench-pulse')) return Boolean(text);
      // As app/components/cards/PulseView.web.tsx plays it: fifty beats to a round.
      const steps = Array.from(
        { length: 101 },
        (_, step) => `${step}% { opacity: ${step % 2 ? 0.3 : 1} }`,
      );
      const style = document.createElement('style');
      style.textContent =
        `@keyframes bench-pulse { ${steps.join(' ')} }` +
        '#bench-pulse { width: 8px; height: 8px; border-radius: 4px; background: #c00;' +
        ' animation: bench-pulse 70000ms cubic-bezier(0.455, 0.03, 0.515, 0.955) infinite }';
      document.head.append(style);
      const dot = document.createElement('div');
      dot.id = 'bench-pulse';
      text.parentElement.prepend(dot);
      return true;
    },
    /** @param {string} value */
    write(value) {
      const arrivedAt = performance.now();
      const text = /** @type {HTMLElement} */ (
        document.querySelector('[data-testid="empty-ready"]')
      );
      const observer = new MutationObserver(() => {
        observer.disconnect();
        const shownAt = performance.now();
        requestAnimationFrame((frameAt) => {
          const callbacksAt = performance.now();
          setTimeout(() =>
            Reflect.get(
              window,
              '__benchPainted',
            )({ arrivedAt, shownAt, frameAt, callbacksAt, paintedAt: performance.now() }),
          );
        });
      });
      observer.observe(text, { subtree: true, childList: true, characterData: true });
      text.textContent = value;
    },
  });
}

const dist = process.env.BENCH_APP_DIST || ensureAppExport(standinPort).dir;
const emptyDir = ensureEmptyExport().dir;
const bench = await openBench({ app: dist, empty: emptyDir });
const { browser, control } = bench;

/** @param {number[]} values */
const worst = (values) => Math.max(...values);
/** The median and the range of a run's figures. @param {number[]} values @param {number} [digits] */
const spread = (values, digits = 1) =>
  `median ${median(values).toFixed(digits)}, range ${Math.min(...values).toFixed(digits)}–${worst(values).toFixed(digits)}`;

/** @typedef {{ arrivedAt: number, handledAt: number, shownAt: number, frameAt: number, callbacksAt: number, paintedAt: number, messages: number, commits: number, elsewhere: number, components: number, outside: number }} Update */
/** @type {((update: Update) => void) | null} */
let onPainted = null;

try {
  await control('reset');
  const config = await (await fetch(`http://127.0.0.1:${standinPort}/app/user/get_config/`)).json();
  const liveTab = config.data.tabs.find((/** @type {any} */ tab) => tab.is_live);
  // A subscriber: no ad pages, no interstitial before the live tab.
  const session = await control('app/sign-in', { userId: 101 });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await seedSession(context, session);
  await context.addInitScript(commitHook);
  await context.addInitScript(watchLive);
  await context.exposeFunction('__benchPainted', (/** @type {Update} */ update) =>
    onPainted?.(update),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(bench.urls.app);
  await page.getByTestId('feed-page-0').waitFor({ timeout: 30000 });
  await page.getByTestId(`feed-tab-${liveTab.id}`).click();
  await page.getByTestId('batting-team').first().waitFor({ timeout: 15000 });
  // Settled: the tab's pages, pictures and the swipe hint's timer are done.
  await page.waitForTimeout(5000);
  if (SLOWDOWN !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });

  const base = await (
    await fetch(`http://127.0.0.1:${standinPort}/rtdb/main/${INNINGS_PATH}.json`)
  ).json();
  /** @type {Update[]} */
  const updates = [];
  /** @type {Update[]} */
  const references = [];
  // The app's updates and the reference's alternate, so both meet the same machine.
  for (let i = 1; i <= 2 * WRITES; i += 1) {
    const runs = base.runs + i;
    const reference = i % 2 === 0;
    // Armed before the write, so the message cannot arrive unseen.
    await page.evaluate(
      ([text, marker, direct]) =>
        Reflect.get(window, '__benchLive').awaitScore(text, marker, direct),
      [`${runs}/${base.wickets}`, `"runs":${runs},`, reference],
    );
    const painted = new Promise((resolve) => {
      onPainted = resolve;
    });
    await control('realtime/set', { db: 'main', path: `${INNINGS_PATH}/runs`, value: runs });
    (reference ? references : updates).push(/** @type {Update} */ (await painted));
    // Writes spread evenly over the display's frame interval: a fixed pause would bring every
    // value at the same point between two frames, and the wait for the next one with it.
    await page.waitForTimeout(100 + ((i * GOLDEN) % 1) * DISPLAY_FRAME_MS);
  }
  if (SLOWDOWN !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();

  // The floor, in a page of its own once the app's is closed, with the CPU slowed alike.
  const floorContext = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await floorContext.addInitScript(watchFloor);
  await floorContext.exposeFunction('__benchPainted', (/** @type {Update} */ update) =>
    onPainted?.(update),
  );
  const floorPage = await floorContext.newPage();
  const floorCdp = await floorContext.newCDPSession(floorPage);
  await floorPage.goto(bench.urls.empty);
  await floorPage.waitForFunction(() => Reflect.get(window, '__benchFloor').ready(), null, {
    timeout: 30000,
  });
  if (SLOWDOWN !== 1) await floorCdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  /** @type {number[]} */
  const floorPaint = [];
  for (let i = 1; i <= WRITES; i += 1) {
    const painted = new Promise((resolve) => {
      onPainted = resolve;
    });
    await floorPage.evaluate((text) => Reflect.get(window, '__benchFloor').write(text), `${i}/3`);
    const u = /** @type {Update} */ (await painted);
    floorPaint.push(u.paintedAt - u.arrivedAt);
    await floorPage.waitForTimeout(100 + ((i * GOLDEN) % 1) * DISPLAY_FRAME_MS);
  }
  await floorContext.close();

  const toPaint = updates.map((u) => u.paintedAt - u.arrivedAt);
  const toDom = updates.map((u) => u.shownAt - u.arrivedAt);
  const handler = updates.map((u) => u.handledAt - u.arrivedAt);
  const commits = updates.map((u) => u.commits);
  console.log(
    `live score updates: ${WRITES} writes of ${INNINGS_PATH}${SLOWDOWN !== 1 ? `, CPU ${SLOWDOWN}x slower` : ''}`,
  );
  console.log(`  arrival -> handler returned  ${spread(handler, 2)} ms`);
  console.log(`  arrival -> in the page       ${spread(toDom)} ms`);
  console.log(`  arrival -> painted           ${spread(toPaint)} ms`);
  const referencePaint = references.map((u) => u.paintedAt - u.arrivedAt);
  console.log(
    `    reference (the score written into the card on arrival, no app code) ${spread(referencePaint)} ms; app ${(median(toPaint) / median(referencePaint)).toFixed(2)}x`,
  );
  console.log(
    `    in the page -> frame begins ${spread(updates.map((u) => u.frameAt - u.shownAt))} ms (below 0: one begun already)`,
  );
  console.log(
    `    -> its animation callbacks ${spread(updates.map((u) => u.callbacksAt - Math.max(u.frameAt, u.shownAt)))} ms`,
  );
  console.log(
    `    -> painted                 ${spread(updates.map((u) => u.paintedAt - u.callbacksAt))} ms`,
  );
  console.log(
    `  stream messages / update     ${spread(
      updates.map((u) => u.messages),
      0,
    )}`,
  );
  console.log(`  renders (commits) / update   ${spread(commits, 0)}`);
  console.log(
    `    commits elsewhere          ${spread(
      updates.map((u) => u.elsewhere),
      0,
    )}`,
  );
  console.log(
    `  components rendered / update ${spread(
      updates.map((u) => u.components),
      0,
    )}`,
  );
  console.log(
    `    of them outside the card   ${spread(
      updates.map((u) => u.outside),
      0,
    )}`,
  );
  console.log(
    `    floor (the empty app's page, one pulse running, a text written on arrival) ${spread(floorPaint)} ms; reference ${(median(referencePaint) / median(floorPaint)).toFixed(2)}x, app ${(median(toPaint) / median(floorPaint)).toFixed(2)}x`,
  );
  const painted =
    SLOWDOWN === AIM_SLOWDOWN
      ? median(toPaint) <= FRAME_MS
        ? 'met'
        : 'missed'
      : `judged at BENCH_CPU_SLOWDOWN=${AIM_SLOWDOWN} only`;
  const once = worst(commits) <= 1;
  console.log(
    `  aim: painted within ${FRAME_MS} ms at ${AIM_SLOWDOWN}x CPU (${painted}), one render per update (${once ? 'met' : 'missed'})`,
  );
} finally {
  await bench.close();
}
