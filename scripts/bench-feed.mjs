// @ts-check
// Feed benchmark. Paging: pages 200 entries of the web export's feed, videos among them, and
// prints how many feed pages and video players are mounted and the JS heap at 20 and at 200
// entries; fails when the mounted pages grow with the list or more than three players are ever
// mounted. Swiping: BENCH_SWIPES page changes (at least 40) one at a time, each by a finger's
// flick (devtools touch events) and by the browser's smooth scroll, at normal speed and with the
// CPU slowed 4x, with the frames over 20 ms and the long tasks of each, and the components and
// feed pages each one rendered. The export is built as for bench:start (BENCH_APP_DIST measures a given one).
import { ensureAppExport } from './bench/exports.mjs';
import { median, openBench, standinPort } from './bench/session.mjs';
import { runSwipes } from './bench/swipeRun.mjs';
import { seedSession } from '../e2e/session.mjs';

const ENTRIES = 200;
const PER_PAGE = 10;
const CHECKPOINTS = [20, ENTRIES];
const MOUNTED_LIMIT = 7;
const PLAYER_LIMIT = 3;
const SWIPES = Math.max(40, Number(process.env.BENCH_SWIPES || 40));
const SLOWDOWN = 4;
// Videos, news and a stream-addressed video in turn.
const SAMPLE_IDS = [1004, 1001, 1012, 1013];

const dist = process.env.BENCH_APP_DIST || ensureAppExport(standinPort).dir;
const bench = await openBench({ app: dist });
const { browser, control } = bench;
const web = { url: bench.urls.app };

try {
  await control('reset');
  await control('app/feed/generate', {
    pages: ENTRIES / PER_PAGE,
    perPage: PER_PAGE,
    ids: SAMPLE_IDS,
  });
  // A subscriber, so the list holds feed entries only.
  const session = await control('app/sign-in', { userId: 101 });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await seedSession(context, session);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(web.url);
  const list = page.getByTestId('feed-list');
  await page.getByTestId('feed-page-0').waitFor({ timeout: 30000 });

  // Entries held by the list: every entry is one page tall, mounted or not.
  const held = () =>
    list.evaluate((el) => Math.round(el.scrollHeight / Math.max(1, el.clientHeight)));
  // The list's node answers scrollTo the React Native way, so the position is set directly.
  const showEntry = async (index) => {
    await list.evaluate((el, i) => {
      el.scrollTop = i * el.clientHeight;
    }, index);
    await page.waitForTimeout(120);
    mostPlayers = Math.max(mostPlayers, await page.locator('video').count());
  };
  const measure = async (entries) => {
    await page.waitForTimeout(500);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const mounted = await page.locator('[data-testid^="feed-page-"]').count();
    const players = await page.locator('video').count();
    return { entries, mounted, players, heapMB: heap.usedSize / 1048576 };
  };

  let mostPlayers = 0;
  const rows = [];
  let at = 0;
  for (const checkpoint of CHECKPOINTS) {
    while (at < checkpoint - 1) {
      const count = await held();
      if (at >= count - 1) {
        // At the end of what is loaded: wait for the next page.
        await page.waitForFunction(
          ([n]) => {
            const el = document.querySelector('[data-testid="feed-list"]');
            return el && Math.round(el.scrollHeight / el.clientHeight) > n;
          },
          [count],
          { timeout: 15000 },
        );
        continue;
      }
      at = Math.min(checkpoint - 1, at + 1);
      await showEntry(at);
    }
    rows.push(await measure(await held()));
  }

  console.log(`feed paging, ${ENTRIES} entries in pages of ${PER_PAGE}`);
  for (const row of rows) {
    console.log(
      `at entry ${String(CHECKPOINTS[rows.indexOf(row)]).padStart(3)}: ` +
        `${row.entries} held, ${row.mounted} pages and ${row.players} players mounted, ` +
        `JS heap ${row.heapMB.toFixed(1)} MB`,
    );
  }
  const worst = Math.max(...rows.map((row) => row.mounted));
  if (worst > MOUNTED_LIMIT) {
    console.error(`mounted pages not bounded: ${worst} > ${MOUNTED_LIMIT}`);
    process.exitCode = 1;
  }
  console.log(`most video players mounted at once: ${mostPlayers}`);
  if (mostPlayers > PLAYER_LIMIT) {
    console.error(`too many video players: ${mostPlayers} > ${PLAYER_LIMIT}`);
    process.exitCode = 1;
  }
  await context.close();

  /** @param {{ cpuSlowdown?: number, countRenders?: boolean, by?: 'touch' | 'scroll' }} options */
  const swipeRun = async (options) => {
    await control('reset');
    await control('app/feed/generate', {
      pages: Math.ceil((SWIPES + 1) / PER_PAGE) + 1,
      perPage: PER_PAGE,
      ids: SAMPLE_IDS,
    });
    const signedIn = await control('app/sign-in', { userId: 101 });
    const touch = options.by === 'touch';
    const swiping = await browser.newContext({
      viewport: { width: 412, height: 860 },
      hasTouch: touch,
      isMobile: touch,
    });
    await seedSession(swiping, signedIn);
    try {
      return await runSwipes(swiping, web.url, { swipes: SWIPES, ...options });
    } finally {
      await swiping.close();
    }
  };
  console.log('');
  console.log(`feed swipes, ${SWIPES} page changes one at a time (medians and worst per change)`);
  for (const [by, cpuSlowdown] of /** @type {const} */ ([
    ['touch', 1],
    ['touch', SLOWDOWN],
    ['scroll', 1],
    ['scroll', SLOWDOWN],
  ])) {
    const changes = await swipeRun({ cpuSlowdown, by });
    const tasks = changes.map((c) => c.longTasks.length);
    const longest = Math.max(0, ...changes.flatMap((c) => c.longTasks));
    const slow = changes.map((c) => c.slowFrames);
    const share =
      (100 * slow.reduce((a, b) => a + b, 0)) / changes.reduce((a, c) => a + c.frames, 0);
    console.log(
      `${by === 'touch' ? 'by touch, ' : 'by scroll, '}` +
        `${cpuSlowdown === 1 ? 'normal CPU' : `CPU slowed ${cpuSlowdown}x`}: ` +
        `long tasks ${median(tasks)} (worst ${Math.max(...tasks)}), longest ${longest.toFixed(0)} ms; ` +
        `frames over 20 ms ${median(slow)} (worst ${Math.max(...slow)}), ${share.toFixed(0)} % of frames`,
    );
    const missed = changes.filter((c) => c.missed).length;
    if (missed > 0) {
      console.error(`  ${missed} of ${changes.length} flicks left the list off the next page`);
      process.exitCode = 1;
    }
  }
  const counted = await swipeRun({ countRenders: true, by: 'touch' });
  const renders = counted.map((c) => c.renders ?? 0);
  const pages = counted.map((c) => c.pages?.length ?? 0);
  console.log(
    `renders per page change: ${median(renders)} components (worst ${Math.max(...renders)}), ` +
      `${median(pages)} feed pages (worst ${Math.max(...pages)})`,
  );
  console.log(
    `feed pages rendered at each change: ${counted.map((c) => (c.pages ?? []).map((p) => p.replace('feed-page-', '')).join(' ')).join(' | ')}`,
  );
} finally {
  await bench.close();
}
