// @ts-check
// The size report: the JavaScript the app's page fetches at start (its scripts and preloads) and
// everything fetched before its first feed page was painted, next to the empty app's JavaScript
// and everything it fetched before its first paint; and the Android exports' Hermes bytecode.
// "gzipped" is what a server that compresses its responses would send, "sent" what crossed the
// wire; the empty app is built with the app's bundler settings and given the same brotli and gzip
// copies, so "sent" compares like with like. What a run fetched before the page varies with the network's races: it is the median of
// the runs with their range, and its ratio is taken run by run against the empty app's run beside
// it.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportScripts, hermesBytecode } from './exports.mjs';
import { kb, median, ratio } from './session.mjs';
import { fetchedUntil } from './startRun.mjs';

/** @typedef {import('./startRun.mjs').StartRun} StartRun */

/** How long the size run watches on after the first feed page. */
export const LINGER = 3000;

/** @param {string} dir @param {string[]} files */
function filesSize(dir, files) {
  let bytes = 0;
  let gzipped = 0;
  for (const file of files) {
    const body = readFileSync(path.join(dir, file));
    bytes += body.length;
    gzipped += gzipSync(body).length;
  }
  return { bytes, gzipped };
}

/** `median (lowest–highest)` of byte counts. @param {number[]} values */
const kbSpread = (values) =>
  `${kb(median(values))} (${kb(Math.min(...values)).replace(' KB', '')}–${kb(Math.max(...values))})`;

/** The run-by-run ratios' median and range. @param {number[]} a @param {number[]} b */
export function ratioSpread(a, b) {
  const ratios = a.map((value, i) => value / b[i]);
  const x = (/** @type {number} */ r) => `${r.toFixed(2)}×`;
  return `${x(median(ratios))} (${x(Math.min(...ratios))}–${x(Math.max(...ratios))})`;
}

/**
 * @param {{ app: StartRun[], empty: StartRun[], lingered: StartRun }} runs cold starts of the
 *   app and the empty app in turn, and one of the app watched `LINGER` ms past its first feed page
 * @param {string} appDir
 * @param {string} emptyDir
 * @param {{ app: string, empty: string } | null} android the two Android exports
 */
export function printSizes({ app, empty, lingered }, appDir, emptyDir, android) {
  const appScripts = exportScripts(appDir);
  const emptyScripts = exportScripts(emptyDir);
  const appStart = filesSize(appDir, appScripts.entry);
  const appAll = filesSize(appDir, [...appScripts.entry, ...appScripts.chunks]);
  const emptyStart = filesSize(emptyDir, emptyScripts.entry);

  const line = (/** @type {string} */ name, /** @type {number} */ a, /** @type {number} */ e) =>
    console.log(`${name.padEnd(50)} ${kb(a).padStart(9)} ${kb(e).padStart(9)}   ${ratio(a, e)}`);
  console.log(`${'sizes'.padEnd(50)} ${'app'.padStart(9)} ${'empty'.padStart(9)}   ratio`);
  line(
    `JS fetched at start (${appScripts.entry.length} scripts and preloads), raw`,
    appStart.bytes,
    emptyStart.bytes,
  );
  line('JS fetched at start, gzipped', appStart.gzipped, emptyStart.gzipped);

  const appBefore = app.map((r) => fetchedUntil(r.fetched, r.ready));
  const emptyBefore = empty.map((r) => fetchedUntil(r.fetched, r.ready));
  const spreadLine = (
    /** @type {string} */ name,
    /** @type {number[]} */ a,
    /** @type {number[]} */ e,
  ) =>
    console.log(
      `${name.padEnd(50)} ${kbSpread(a).padStart(20)} ${kb(median(e)).padStart(9)}   ${ratioSpread(a, e)}`,
    );
  console.log('');
  console.log(
    `before the first feed page, median (range) of ${app.length} runs; the empty app before its first paint`,
  );
  console.log(
    "  (the empty app built with the app's bundler settings, both sent from their brotli copies)",
  );
  const js = (/** @type {ReturnType<typeof fetchedUntil>} */ f) =>
    f.byKind.js ?? { bytes: 0, gzipped: 0, sent: 0, files: 0 };
  spreadLine(
    'JS, gzipped',
    appBefore.map((f) => js(f).gzipped),
    emptyBefore.map((f) => js(f).gzipped),
  );
  spreadLine(
    'everything, raw',
    appBefore.map((f) => f.bytes),
    emptyBefore.map((f) => f.bytes),
  );
  spreadLine(
    'everything, gzipped',
    appBefore.map((f) => f.gzipped),
    emptyBefore.map((f) => f.gzipped),
  );
  spreadLine(
    'everything, as sent',
    appBefore.map((f) => f.sent),
    emptyBefore.map((f) => f.sent),
  );
  const middle = [...appBefore].sort((a, b) => a.gzipped - b.gzipped)[
    Math.floor(appBefore.length / 2)
  ];
  const kinds = Object.entries(middle.byKind)
    .sort((a, b) => b[1].bytes - a[1].bytes)
    .map(([kind, s]) => `${kind} ${s.files}: ${kb(s.bytes)} (${kb(s.gzipped)} gz)`);
  console.log(`  in the median run: ${kinds.join(', ')}`);
  const later = fetchedUntil(
    lingered.fetched.filter((f) => f.endedAt > lingered.ready),
    Infinity,
  );
  const laterKinds = Object.entries(later.byKind)
    .sort((a, b) => b[1].bytes - a[1].bytes)
    .map(([kind, s]) => `${kind} ${s.files}: ${kb(s.bytes)} (${kb(s.gzipped)} gz)`);
  console.log(
    `  then, in the ${LINGER / 1000} s after it (one run): ${laterKinds.join(', ') || 'nothing'}`,
  );
  console.log(
    `all JS of the web export: ${kb(appAll.bytes)} raw, ${kb(appAll.gzipped)} gzipped, in ` +
      `${appScripts.entry.length + appScripts.chunks.length} files`,
  );
  if (android) {
    const appHbc = hermesBytecode(android.app);
    const emptyHbc = hermesBytecode(android.empty);
    console.log('');
    line('Android export, Hermes bytecode', appHbc, emptyHbc);
  }
}
