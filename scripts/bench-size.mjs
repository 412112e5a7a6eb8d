// @ts-check
// Size report: the app's initial JavaScript, raw and gzipped, and everything fetched before its
// first feed page, against the empty Expo app's. `--modules` also lists what fills each of the
// app's JS files (from a source-mapped export built beside the measured one).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { bundleGroups } from './bench/bundleModules.mjs';
import {
  appSettings,
  benchDist,
  ensureAppExport,
  ensureEmptyExport,
  exportScripts,
  root,
} from './bench/exports.mjs';
import { LINGER, printSizes } from './bench/sizeReport.mjs';
import { kb, openBench, standinPort } from './bench/session.mjs';
import { runStart } from './bench/startRun.mjs';

const appDir = process.env.BENCH_APP_DIST || ensureAppExport(standinPort).dir;
const emptyDir = ensureEmptyExport().dir;
const bench = await openBench({ app: appDir, empty: emptyDir });
try {
  await bench.control('reset');
  const empty = await runStart(bench.browser, bench.urls.empty, 'empty');
  const app = await runStart(bench.browser, bench.urls.app, 'app', { linger: LINGER });
  printSizes(app, empty, appDir, emptyDir);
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
