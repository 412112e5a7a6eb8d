// @ts-check
// The two web exports the benchmarks compare: the app and an empty Expo app of the same SDK.
// Each is built into its own folder with a record of what it was built from (the build settings
// and the newest source file); an export whose record differs from the wanted one is rebuilt.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { WEB_BUNDLER_ENV } from '../webBundler.mjs';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');
const EMPTY_APP = path.join(root, 'scripts', 'bench', 'empty-app');
const RECORD = 'bench-build.json';

/** The benchmarks' own exports, apart from the one the browser tests use. */
export const benchDist = path.resolve(root, process.env.BENCH_DIST || 'dist-bench');

/**
 * The newest modification time and the number of files under `paths`, so an edit or a removed
 * file shows.
 * @param {string[]} paths
 */
function sourceStamp(paths) {
  let newest = 0;
  let files = 0;
  /** @param {string} at */
  const visit = (at) => {
    if (!existsSync(at)) return;
    const stat = statSync(at);
    if (stat.isDirectory()) {
      for (const name of readdirSync(at)) {
        // What a build writes beside the sources (.expo/) does not count.
        if (!name.startsWith('.') && name !== 'node_modules' && name !== '__tests__') {
          visit(path.join(at, name));
        }
      }
      return;
    }
    files += 1;
    newest = Math.max(newest, Math.floor(stat.mtimeMs));
  };
  paths.forEach((p) => visit(path.join(root, p)));
  return { newest, files };
}

/**
 * The build settings of an app export for the stand-in on `standinPort`: every EXPO_PUBLIC_
 * variable given, the stand-in address unless given, and no test hooks.
 * @param {number} standinPort
 */
export function appSettings(standinPort) {
  /** @type {Record<string, string>} */
  const settings = {};
  for (const [key, value] of Object.entries(process.env).sort()) {
    if (key.startsWith('EXPO_PUBLIC_') && value !== undefined) settings[key] = value;
  }
  settings.EXPO_PUBLIC_STANDIN_URL ??= `http://127.0.0.1:${standinPort}`;
  settings.EXPO_PUBLIC_TEST_HOOKS = '0';
  return settings;
}

/**
 * @param {string} dir
 * @returns {unknown}
 */
function readRecord(dir) {
  try {
    return JSON.parse(readFileSync(path.join(dir, RECORD), 'utf8'));
  } catch {
    return null;
  }
}

/**
 * Builds `dir` with `build` unless it already holds an export made from `wanted`.
 * @param {string} name
 * @param {string} dir
 * @param {object} wanted
 * @param {() => number | null} build
 */
function ensure(name, dir, wanted, build) {
  const held = readRecord(dir);
  if (held && JSON.stringify(held) === JSON.stringify(wanted)) return { dir, rebuilt: false };
  console.error(`building the ${name} export in ${path.relative(root, dir)} ...`);
  const status = build();
  if (status !== 0) throw new Error(`the ${name} export did not build`);
  writeFileSync(path.join(dir, RECORD), JSON.stringify(wanted, null, 2));
  return { dir, rebuilt: true };
}

const quiet = process.env.BENCH_VERBOSE === '1' ? 'inherit' : 'ignore';

/**
 * The app's export, built without test hooks for the stand-in on `standinPort`.
 * @param {number} standinPort
 */
export function ensureAppExport(standinPort) {
  const dir = path.join(benchDist, 'app');
  const settings = appSettings(standinPort);
  const wanted = {
    settings,
    sources: sourceStamp([
      'app',
      'assets',
      'index.ts',
      'app.json',
      'babel.config.js',
      'package-lock.json',
      'metro.config.js',
      'scripts/build-web.mjs',
      'scripts/webBundler.mjs',
      'scripts/bootLook.mjs',
      'scripts/splitSharedCode.mjs',
      'scripts/precompress.mjs',
      'scripts/remangle.mjs',
      'package.json',
    ]),
  };
  return ensure(
    'app',
    dir,
    wanted,
    () =>
      spawnSync('node', ['scripts/build-web.mjs'], {
        cwd: root,
        stdio: quiet,
        env: { ...process.env, ...settings, WEB_DIST: dir },
      }).status,
  );
}

/**
 * The empty app's export: the smallest page the same Expo SDK paints, built with the app's
 * bundler settings and given the same precompressed copies, so what is sent compares like with
 * like.
 */
export function ensureEmptyExport() {
  const dir = path.join(benchDist, 'empty');
  const wanted = {
    bundler: WEB_BUNDLER_ENV,
    precompressed: true,
    sources: sourceStamp([
      'scripts/bench/empty-app',
      'package-lock.json',
      'scripts/precompress.mjs',
      'scripts/webBundler.mjs',
    ]),
  };
  return ensure('empty app', dir, wanted, () => {
    const { status } = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear'],
      {
        cwd: EMPTY_APP,
        stdio: quiet,
        env: { ...process.env, ...WEB_BUNDLER_ENV, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
    if (status !== 0) return status;
    const compress = `import { precompress } from ${JSON.stringify(path.join(root, 'scripts', 'precompress.mjs'))}; await precompress(${JSON.stringify(dir)});`;
    return spawnSync('node', ['--input-type=module', '-e', compress], { stdio: quiet }).status;
  });
}

/**
 * The JS files of an export: those index.html fetches at start (its scripts and the scripts it
 * preloads), and the chunks.
 * @param {string} dir
 */
export function exportScripts(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  const preloads = [...html.matchAll(/<link[^>]+>/g)]
    .map((m) => m[0])
    .filter((tag) => /rel="preload"/.test(tag) && /as="script"/.test(tag))
    .map((tag) => /href="([^"]+)"/.exec(tag)?.[1])
    .filter((href) => href !== undefined);
  const entry = [...new Set([...scripts, ...preloads])];
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const all = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/_expo/static/js/web/${name}`);
  return { entry, chunks: all.filter((file) => !entry.includes(file)) };
}

/**
 * The Android exports of the app and of the empty app (Hermes bytecode), rebuilt as the web ones.
 * @returns {{ app: string, empty: string }}
 */
export function ensureAndroidExports() {
  const build = (/** @type {string} */ cwd, /** @type {string} */ dir) => () =>
    spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', dir, '--clear'], {
      cwd,
      stdio: quiet,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    }).status;
  const appDir = path.join(benchDist, 'android-app');
  const emptyDir = path.join(benchDist, 'android-empty');
  const appSources = sourceStamp([
    'app',
    'assets',
    'index.ts',
    'app.json',
    'babel.config.js',
    'metro.config.js',
  ]);
  ensure(
    'Android app',
    appDir,
    { sources: appSources, lock: sourceStamp(['package-lock.json']) },
    build(root, appDir),
  );
  ensure(
    'Android empty app',
    emptyDir,
    { sources: sourceStamp(['scripts/bench/empty-app', 'package-lock.json']) },
    build(EMPTY_APP, emptyDir),
  );
  return { app: appDir, empty: emptyDir };
}

/** The bytes of Hermes bytecode an Android export holds. @param {string} dir */
export function hermesBytecode(dir) {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
}
