// @ts-check
// Cold-start benchmark: time from navigation to the first painted main tab of the web export,
// next to the first paint of an empty page built with the same Expo SDK, in one run.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');
const { createStandin } = require('../standin/server');
const { serveWeb } = require('./webServer');

const RUNS = Number(process.env.BENCH_RUNS || 5);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

if (!existsSync(path.join(root, 'dist', 'index.html'))) {
  spawnSync('node', ['scripts/build-web.mjs'], { cwd: root, stdio: 'inherit', env });
}
const emptyDist = mkdtempSync(path.join(tmpdir(), 'tavrix-empty-'));
const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', emptyDist], {
  cwd: path.join(root, 'scripts', 'bench', 'empty-app'),
  stdio: 'ignore',
  env,
});
if (built.status !== 0) throw new Error('the empty page did not build');

// Records when an element with the test id first appears, at the next painted frame.
const watchFor = (testId) => `
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid="${testId}"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__paintedAt = performance.now(); });
  }).observe(document, { childList: true, subtree: true });`;

async function measure(browser, url, testId) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await context.addInitScript(watchFor(testId));
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => Reflect.has(window, '__paintedAt'), null, { timeout: 30000 });
    times.push(await page.evaluate(() => Reflect.get(window, '__paintedAt')));
    await context.close();
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], best: times[0] };
}

const standin = await createStandin({ port: Number(process.env.STANDIN_PORT || 8090) });
const app = await serveWeb({ port: 0, dir: path.join(root, process.env.WEB_DIST || 'dist') });
const empty = await serveWeb({ port: 0, dir: emptyDist });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});
try {
  const baseline = await measure(browser, empty.url, 'empty-ready');
  const main = await measure(browser, app.url, 'tab-Feed');
  const row = (name, t) =>
    `${name.padEnd(28)} median ${t.median.toFixed(0).padStart(6)} ms   best ${t.best.toFixed(0).padStart(6)} ms`;
  console.log(`cold start, ${RUNS} runs each`);
  console.log(row('empty Expo page painted', baseline));
  console.log(row('Tavrix main tab painted', main));
  console.log(`the app's own start-up: ${(main.median - baseline.median).toFixed(0)} ms (median)`);
} finally {
  await browser.close();
  await Promise.all([app.close(), empty.close(), standin.close()]);
}
