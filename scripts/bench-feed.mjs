// @ts-check
// Feed paging benchmark: pages 200 entries of the web export's feed, videos among them, and prints
// how many feed pages and video players are mounted and the JS heap at 20 and at 200 entries.
// Fails when the mounted pages grow with the list or more than three players are ever mounted.
// Build the export first (node scripts/build-web.mjs).
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { seedSession } from '../e2e/session.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');
const { createStandin } = require('../standin/server');
const { serveWeb } = require('./webServer');

const ENTRIES = 200;
const PER_PAGE = 10;
const CHECKPOINTS = [20, ENTRIES];
const MOUNTED_LIMIT = 7;
const PLAYER_LIMIT = 3;
// Videos, news and a stream-addressed video in turn.
const SAMPLE_IDS = [1004, 1001, 1012, 1013];

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const dist = path.resolve(root, process.env.WEB_DIST || 'dist');
if (!existsSync(path.join(dist, 'index.html'))) {
  console.error(`no web export in ${dist}: run node scripts/build-web.mjs first`);
  process.exit(1);
}

const standin = await createStandin({ port: Number(process.env.STANDIN_PORT || 8090) });
const web = await serveWeb({ port: 0, dir: dist });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--autoplay-policy=no-user-gesture-required',
  ],
});

async function control(name, body) {
  const res = await fetch(`${standin.url}/__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  return res.json();
}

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
} finally {
  await browser.close();
  await Promise.all([web.close(), standin.close()]);
}
