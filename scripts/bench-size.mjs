// @ts-check
// Size report: the JavaScript the app's page fetches at start, raw and gzipped, everything
// fetched before its first feed page (median and range of BENCH_RUNS alternating cold starts, at
// least 5), and the Android exports' Hermes bytecode, against the empty Expo app's. `--modules` also lists what fills each of the
// app's JS files (from a source-mapped export built beside the measured one).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { bundleGroups } from './bench/bundleModules.mjs';
import {
  appSettings,
  benchDist,
  ensureAndroidExports,
  ensureAppExport,
  ensureEmptyExport,
  exportScripts,
  root,
} from './bench/exports.mjs';
import { LINGER, printSizes } from './bench/sizeReport.mjs';
import { kb, openBench, standinPort } from './bench/session.mjs';
import { alternatingStarts, runStart } from './bench/startRun.mjs';
import { WEB_BUNDLER_ENV } from './webBundler.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS || 9));

const appDir = process.env.BENCH_APP_DIST || ensureAppExport(standinPort).dir;
const emptyDir = ensureEmptyExport().dir;
const android = ensureAndroidExports();
const bench = await openBench({ app: appDir, empty: emptyDir });
try {
  const { app, empty } = await alternatingStarts(bench, RUNS);
  await bench.control('reset');
  const lingered = await runStart(bench.browser, bench.urls.app, 'app', { linger: LINGER });
  printSizes({ app, empty, lingered }, appDir, emptyDir, android);
} finally {
  await bench.close();
}

if (process.argv.includes('--modules')) {
  const mapped = path.join(benchDist, 'app-source-maps');
  const built = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', mapped, '--clear'],
    {
      cwd: root,
      stdio: 'ignore',
      env: {
        ...process.env,
        ...WEB_BUNDLER_ENV,
        ...appSettings(standinPort),
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
      },
    },
  );
  if (built.status !== 0) throw new Error('the source-mapped export did not build');
  const { entry, chunks } = exportScripts(mapped);
  for (const file of [...entry, ...chunks]) {
    const { total, groups } = bundleGroups(path.join(mapped, file));
    const top = groups
      .slice(0, 8)
      .map(([group, bytes]) => `${group} ${kb(bytes)}`)
      .join(', ');
    console.log(
      `${entry.includes(file) ? 'entry' : 'chunk'} ${path.basename(file)} ${kb(total)}: ${top}`,
    );
  }
}
