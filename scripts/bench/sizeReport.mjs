// @ts-check
// The size report: the app's initial JavaScript and everything it fetched before its first feed
// page was painted, next to the empty app's JavaScript and everything it fetched before its
// first paint. "gzipped" is what a server that compresses its responses would send.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportScripts } from './exports.mjs';
import { kb, ratio } from './session.mjs';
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

/**
 * @param {StartRun} app one cold start of the app, watched `LINGER` ms past its first feed page
 * @param {StartRun} empty one cold start of the empty app
 * @param {string} appDir
 * @param {string} emptyDir
 */
export function printSizes(app, empty, appDir, emptyDir) {
  const appScripts = exportScripts(appDir);
  const appEntry = filesSize(appDir, appScripts.entry);
  const appAll = filesSize(appDir, [...appScripts.entry, ...appScripts.chunks]);
  const emptyEntry = filesSize(emptyDir, exportScripts(emptyDir).entry);
  const appFetched = fetchedUntil(app.fetched, app.ready);
  const emptyFetched = fetchedUntil(empty.fetched, empty.ready);

  const line = (/** @type {string} */ name, /** @type {number} */ a, /** @type {number} */ e) =>
    console.log(`${name.padEnd(46)} ${kb(a).padStart(9)} ${kb(e).padStart(9)}   ${ratio(a, e)}`);
  console.log(`${'sizes'.padEnd(46)} ${'app'.padStart(9)} ${'empty'.padStart(9)}   ratio`);
  line('initial JS (the entry bundle), raw', appEntry.bytes, emptyEntry.bytes);
  line('initial JS, gzipped', appEntry.gzipped, emptyEntry.gzipped);
  const feedJs = appFetched.byKind.js ?? { bytes: 0, gzipped: 0, files: 0 };
  line(
    `JS before the first feed page (${feedJs.files} files), raw`,
    feedJs.bytes,
    emptyEntry.bytes,
  );
  line('JS before the first feed page, gzipped', feedJs.gzipped, emptyEntry.gzipped);
  line(
    `fetched before the first feed page (${appFetched.files}), raw`,
    appFetched.bytes,
    emptyFetched.bytes,
  );
  line('fetched before the first feed page, gzipped', appFetched.gzipped, emptyFetched.gzipped);
  const kinds = Object.entries(appFetched.byKind)
    .sort((a, b) => b[1].bytes - a[1].bytes)
    .map(([kind, s]) => `${kind} ${s.files}: ${kb(s.bytes)} (${kb(s.gzipped)} gz)`);
  console.log(`  of which ${kinds.join(', ')}`);
  const later = fetchedUntil(
    app.fetched.filter((f) => f.endedAt > app.ready),
    Infinity,
  );
  const laterKinds = Object.entries(later.byKind)
    .sort((a, b) => b[1].bytes - a[1].bytes)
    .map(([kind, s]) => `${kind} ${s.files}: ${kb(s.bytes)}`);
  console.log(`  then, in the ${LINGER / 1000} s after it: ${laterKinds.join(', ') || 'nothing'}`);
  console.log(
    `all JS of the export: ${kb(appAll.bytes)} raw, ${kb(appAll.gzipped)} gzipped, in ` +
      `${appScripts.entry.length + appScripts.chunks.length} files`,
  );
}
