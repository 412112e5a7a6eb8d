// @ts-check
// Cold-start benchmark, as ratios of one run: cold starts of an empty Expo app of the same SDK
// and of the app, in turn (BENCH_RUNS of each, at least 7), in fresh browser contexts. For both
// the first contentful paint; for the app also the first feed page painted with its content and
// how long after the splash animation ended that came. Then the size report of bench-size.
// Exports are rebuilt when their build settings or sources differ from the existing ones;
// BENCH_APP_DIST measures a given export of the app as it is.
import { ensureAppExport, ensureEmptyExport } from './bench/exports.mjs';
import { LINGER, printSizes } from './bench/sizeReport.mjs';
import { median, openBench, ratio, standinPort } from './bench/session.mjs';
import { runStart } from './bench/startRun.mjs';

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS || 9));

const appDir = process.env.BENCH_APP_DIST || ensureAppExport(standinPort).dir;
const emptyDir = ensureEmptyExport().dir;
const bench = await openBench({ app: appDir, empty: emptyDir });

/** @typedef {import('./bench/startRun.mjs').StartRun} StartRun */

try {
  // A first load of each warms the disk and the browser, and is not counted.
  await runStart(bench.browser, bench.urls.empty, 'empty');
  await runStart(bench.browser, bench.urls.app, 'app');
  /** @type {StartRun[]} */
  const empty = [];
  /** @type {StartRun[]} */
  const app = [];
  for (let i = 0; i < RUNS; i += 1) {
    await bench.control('reset');
    empty.push(await runStart(bench.browser, bench.urls.empty, 'empty'));
    await bench.control('reset');
    app.push(await runStart(bench.browser, bench.urls.app, 'app'));
  }
  const emptyPaint = median(empty.map((r) => r.firstPaint));
  const appPaint = median(app.map((r) => r.firstPaint));
  const feedPaint = median(app.map((r) => r.ready));
  const afterSplash = app
    .filter((r) => r.splashEnd !== null)
    .map((r) => r.ready - /** @type {number} */ (r.splashEnd));
  const row = (/** @type {string} */ name, /** @type {number} */ ms, extra = '') =>
    console.log(`${name.padEnd(44)} ${ms.toFixed(0).padStart(6)} ms${extra}`);

  console.log(`cold start, median of ${RUNS} alternating runs each, 412x915`);
  row('empty Expo app: first paint', emptyPaint);
  row(
    'app: first paint (the splash)',
    appPaint,
    `   ${ratio(appPaint, emptyPaint)} the empty app's`,
  );
  row('app: first feed page painted with content', feedPaint, `   ${ratio(feedPaint, emptyPaint)}`);
  if (afterSplash.length) {
    row('app: that page after the splash animation end', median(afterSplash));
  }
  console.log('');
  await bench.control('reset');
  const sized = await runStart(bench.browser, bench.urls.app, 'app', { linger: LINGER });
  printSizes(sized, empty[0], appDir, emptyDir);
} finally {
  await bench.close();
}
