// @ts-check
// Builds the web export into dist/ (or WEB_DIST). The bundle inlines the EXPO_PUBLIC_ settings;
// metro.config.js keeps the transform cache in this checkout, keyed by them.
// `--test-hooks` (or EXPO_PUBLIC_TEST_HOOKS=1) builds in what only the browser tests use.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { withBootLook } from './bootLook.mjs';
import { precompress } from './precompress.mjs';
import { remangle } from './remangle.mjs';
import { splitSharedCode } from './splitSharedCode.mjs';
import { WEB_BUNDLER_ENV } from './webBundler.mjs';

const testHooks =
  process.argv.includes('--test-hooks') || process.env.EXPO_PUBLIC_TEST_HOOKS === '1';
const env = {
  ...process.env,
  ...WEB_BUNDLER_ENV,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_TEST_HOOKS: testHooks ? '1' : '0',
  // The servers' addresses follow the ports the stand-in and the web server are given.
  EXPO_PUBLIC_STANDIN_URL:
    process.env.EXPO_PUBLIC_STANDIN_URL || `http://127.0.0.1:${process.env.STANDIN_PORT || 8090}`,
  EXPO_PUBLIC_WEB_SITE_URL:
    process.env.EXPO_PUBLIC_WEB_SITE_URL || `http://127.0.0.1:${process.env.WEB_PORT || 8081}/`,
};
const out = process.env.WEB_DIST || 'dist';
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
  stdio: 'inherit',
  env,
});
if (result.status === 0) {
  deferSharedCode(path.join(out, 'index.html'), splitSharedCode(out));
  addBootLook(path.join(out, 'index.html'));
  await remangle(out);
  await precompress(out);
}
process.exit(result.status ?? 1);

/**
 * The bundler puts the code that two on-demand chunks share into one file and loads it before
 * the entry, though only those chunks need it. The page fetches it at once (a preload) but runs
 * it only when the boot asks for the app, so the splash is painted without waiting for it.
 * `parts` are what the app's own chunk does not need (splitSharedCode.mjs), for the boot.
 * @param {string} file
 * @param {import('./splitSharedCode.mjs').SharedParts | null} parts
 */
function deferSharedCode(file, parts) {
  const html = readFileSync(file, 'utf8');
  const shared = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
  const found = shared.exec(html);
  if (!found) return;
  const partsAttributes = parts
    ? ` data-later="${parts.later}"` +
      (parts.soon
        ? ` data-soon="${parts.soon}" data-soon-chunks="${parts.soonChunks.join(' ')}"`
        : '')
    : '';
  const link = `<link rel="preload" as="script" href="${found[1]}" data-shared-code${partsAttributes} />`;
  writeFileSync(file, html.replace(found[0], '').replace('</head>', `  ${link}\n  </head>`));
}

/**
 * Draws the splash in the page itself, in the two faces it uses (see bootLook.mjs).
 * @param {string} file
 */
function addBootLook(file) {
  const assets = path.join(out, 'assets');
  /** @param {RegExp} name */
  const served = (name) => {
    const found = readdirSync(assets, { recursive: true, encoding: 'utf8' }).find((f) =>
      name.test(path.basename(f)),
    );
    if (!found) throw new Error(`no font file matches ${name}`);
    return `/assets/${found.split(path.sep).join('/')}`;
  };
  // Its texts are Latin: the faces' Latin cuts (app/theme/latinFaces.ts) are all it needs.
  const fonts = {
    barlowRegular: served(/^Barlow_400Regular\.latin\.[0-9a-f]+\.woff2$/),
    barlowCondensedBold: served(/^BarlowCondensed_700Bold\.latin\.[0-9a-f]+\.woff2$/),
  };
  writeFileSync(file, withBootLook(readFileSync(file, 'utf8'), fonts));
}
