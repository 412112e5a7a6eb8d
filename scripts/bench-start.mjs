// @ts-check
// Cold-start benchmark, as ratios of one run: cold starts of an empty Expo app of the same SDK
// and of the app, in turn (BENCH_RUNS of each, at least 7), in fresh browser contexts. For both
// the first contentful paint; for the app also its own first render (the boot's first commit,
// painted: the page's splash is painted before any script runs), the first feed page painted
// with its content and how long after the splash animation ended that came. Each as the median
// with its range, and the ratio run by run against the empty app's first paint beside it. Then
// the size report of bench-size.
// Exports are rebuilt when their build settings or sources differ from the existing ones;
// BENCH_APP_DIST measures a given export of the app as it is.
import { ensureAndroidExports, ensureAppExport, ensureEmptyExport } from './bench/exports.mjs';
import { LINGER, printSizes, ratioSpread } from './bench/sizeReport.mjs';
import { median, openBench, standinPort } from './bench/session.mjs';
import { alternatingStarts, runStart } from './bench/startRun.mjs';

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS || 9));

const appDir = process.env.BENCH_APP_DIST || ensureAppExport(standinPort).dir;
const emptyDir = ensureEmptyExport().dir;
const bench = await openBench({ app: appDir, empty: emptyDir });

/** @typedef {import('./bench/startRun.mjs').StartRun} StartRun */

try {
  const { app, empty } = await alternatingStarts(bench, RUNS);
  const emptyPaint = empty.map((r) => r.firstPaint);
  const afterSplash = app
    .filter((r) => r.splashEnd !== null)
    .map((r) => r.ready - /** @type {number} */ (r.splashEnd));
  const ms = (/** @type {number[]} */ values) =>
    `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;
  const row = (/** @type {string} */ name, /** @type {number[]} */ values, compare = true) =>
    console.log(
      `${name.padEnd(52)} ${ms(values).padStart(20)}` +
        (compare ? `   ${ratioSpread(values, emptyPaint)}` : ''),
    );

  console.log(
    `cold start, median (range) of ${RUNS} alternating runs each, 412x915; ratios run by run ` +
      `against the empty app's first paint`,
  );
  row('empty Expo app: first paint', emptyPaint, false);
  row(
    "app: first paint (the page's own splash)",
    app.map((r) => r.firstPaint),
  );
  row(
    "app: the app's first render painted (boot's commit)",
    app.map((r) => r.firstRender),
  );
  row(
    'app: first feed page painted with content',
    app.map((r) => r.ready),
  );
  if (afterSplash.length) row('app: that page after the splash animation end', afterSplash, false);
  console.log('');
  await bench.control('reset');
  const lingered = await runStart(bench.browser, bench.urls.app, 'app', { linger: LINGER });
  printSizes({ app, empty, lingered }, appDir, emptyDir, ensureAndroidExports());
} finally {
  await bench.close();
}
