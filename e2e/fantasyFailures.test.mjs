// @ts-check
// The fantasy game when a server answers badly, at a 360×640 phone: the lobby, the contest list
// and the shop say in words that loading failed, with a Retry that brings the data back once the
// server answers again; a balance that cannot be read is never a 0; the wallet and the shop
// opened by link keep the Fantasy tab's gate and run the fantasy start-up themselves.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  mainTab,
  mainTabSelected,
  openApp,
  openAsCheckedInSubscriber,
  sampleUsers,
  setUpBrowser,
  standin,
  twoFramesLater,
  waitUntil,
} from './harness.mjs';

setUpBrowser();

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('playwright-core').BrowserContext} BrowserContext
 * @typedef {'500' | 'html' | 'null' | 'types' | 'hang' | 'pass'} Mode
 */

const PHONE = { timezoneId: 'Asia/Karachi', viewport: { width: 360, height: 640 } };
const CORS = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' };
const FANTASY_USER = standin
  .data('ums/users.json')
  .find((/** @type {any} */ entry) => entry.token === sampleUsers.subscriber.x_access_token).user;
const COINS = standin.data('coin/wallets.json')[FANTASY_USER.id].availableCoins;
const compact = (/** @type {number} */ value) =>
  value >= 1000 ? `${(value / 1000).toFixed(1).replace(/\.0$/, '')}K` : String(value);

/** The bad replies each screen is fed, in turn; `types` is the reader's own wrong-typed body. */
const BAD = /** @type {const} */ (['500', 'html', 'null', 'types']);

/**
 * Puts the replies to the path ending in `pathEnd` under the test's control: `mode` says how the
 * next ones are answered ("pass" lets the stand-in answer); `asked` counts them.
 * @param {BrowserContext} context @param {string} pathEnd @param {unknown} wrongTypes
 */
async function badReplies(context, pathEnd, wrongTypes) {
  const held = { mode: /** @type {Mode} */ ('pass'), asked: 0 };
  await context.route(
    (url) => url.pathname.endsWith(pathEnd),
    (route) => {
      if (route.request().method() === 'OPTIONS') {
        return route.fulfill({ status: 204, headers: CORS });
      }
      held.asked += 1;
      const json = { ...CORS, 'Content-Type': 'application/json' };
      switch (held.mode) {
        case 'pass':
          return route.continue();
        case 'hang':
          return undefined;
        case '500':
          return route.fulfill({ status: 500, headers: json, body: '{"message":"down"}' });
        case 'html':
          return route.fulfill({
            status: 200,
            headers: { ...CORS, 'Content-Type': 'text/html' },
            body: '<html><body>Bad gateway</body></html>',
          });
        case 'null':
          return route.fulfill({ status: 200, headers: json, body: 'null' });
        case 'types':
          return route.fulfill({ status: 200, headers: json, body: JSON.stringify(wrongTypes) });
      }
    },
  );
  return held;
}

/** @param {Page} page @param {string} testID @param {RegExp} words */
async function showsFailure(page, testID, words) {
  // A reload rebuilds the stack beneath: the screen in front is the last one drawn.
  const failure = page.getByTestId(testID).last();
  await failure.waitFor({ timeout: 20000 });
  assert.match((await failure.textContent()) ?? '', words);
  return failure;
}

/**
 * With the failure of the first bad reply on screen, feeds the others in turn, then lets the
 * server answer: each shows the failure and its Retry asks again; the last brings `data` back.
 * @param {Page} page @param {{ mode: Mode, asked: number }} held @param {string} testID
 * @param {RegExp} words @param {string} data
 */
async function failThenRecover(page, held, testID, words, data) {
  for (const mode of BAD.slice(1)) {
    const asked = held.asked;
    held.mode = mode;
    await page.getByTestId(testID).last().getByText('Retry').click();
    await waitUntil(async () => held.asked > asked, { message: `a request answered ${mode}` });
    const failure = await showsFailure(page, testID, words);
    assert.equal(await failure.getByText('Retry').count(), 1, `${mode}: one Retry`);
    assert.equal(await page.getByText(/^No (Contests|Products|Matches)$/).count(), 0, mode);
  }
  held.mode = 'pass';
  await page.getByTestId(testID).last().getByText('Retry').click();
  await page.getByTestId(data).last().waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId(testID).count(), 0);
}

/** The Fantasy tab with today's check-in claimed, so its pop-up stays shut. */
async function openLobby(/** @type {(context: BrowserContext) => Promise<unknown>} */ routes) {
  const app = await openAsCheckedInSubscriber('/', {
    ...PHONE,
    walkthroughDone: true,
    beforeOpen: routes,
  });
  await mainTab(app.page, 'Fantasy').click({ timeout: 30000 });
  return app;
}

test('the lobby and the contest list show a failure with a Retry that recovers', async () => {
  /** @type {{ mode: Mode, asked: number }} */
  let matches = { mode: 'pass', asked: 0 };
  /** @type {{ mode: Mode, asked: number }} */
  let contests = { mode: 'pass', asked: 0 };
  const app = await openLobby(async (context) => {
    matches = await badReplies(context, 'v1/match/getMatchesAndTeams', {
      success: true,
      data: { matches: 'PAK v IND', matchTeams: 5 },
    });
    contests = await badReplies(context, 'v1/leagueContests/getUserLeagueContests', {
      success: true,
      data: { leagueContests: { title: 5 } },
    });
  });
  const { page } = app;
  await page.getByTestId('live-match-card').first().waitFor({ timeout: 20000 });

  // The lobby: a pull of the list refreshes it; here Retry stands for it.
  matches.mode = '500';
  const asked = matches.asked;
  await page.getByTestId('tab-Feed').click();
  await mainTab(page, 'Fantasy').click();
  await waitUntil(async () => matches.asked > asked, { message: 'the lobby asked again' });
  // A failed refresh keeps the matches on screen.
  await page.getByTestId('live-match-card').first().waitFor();
  assert.equal(await page.getByTestId('matches-failed').count(), 0);

  // The contest list of the user's first match.
  contests.mode = BAD[0];
  await page.getByTestId('live-match-card').first().getByText('View Contest').click();
  await showsFailure(page, 'contests-failed', /The contests could not be loaded\./);
  await app.screenshot('fantasy-failures-contests');
  await failThenRecover(
    page,
    contests,
    'contests-failed',
    /could not be loaded/,
    'my-contest-list',
  );

  // No answer at all: the loader shows until the client gives up, then the failure.
  contests.mode = 'hang';
  await page.getByTestId('nav-back').first().click();
  await page.getByTestId('live-match-card').first().getByText('View Contest').click();
  await page.getByTestId('contest-screen').waitFor();
  assert.equal(await page.getByText('No Contests').count(), 0);
  await showsFailure(page, 'contests-failed', /The contests could not be loaded\./);
  app.check();
  await app.close();
});

test('the lobby with no readable match list says so; Retry brings the matches', async () => {
  /** @type {{ mode: Mode, asked: number }} */
  let matches = { mode: 'pass', asked: 0 };
  const app = await openLobby(async (context) => {
    matches = await badReplies(context, 'v1/match/getMatchesAndTeams', {
      success: true,
      data: { matches: 'PAK v IND' },
    });
    matches.mode = '500';
  });
  const { page } = app;
  await showsFailure(page, 'matches-failed', /The matches could not be loaded\./);
  await app.screenshot('fantasy-failures-lobby');
  await failThenRecover(page, matches, 'matches-failed', /could not be loaded/, 'live-match-card');
  app.check();
  await app.close();
});

/** Leaves the Fantasy tab for the feed and comes back to it. @param {Page} page */
async function backToLobby(page) {
  await mainTab(page, 'Feed').click();
  await mainTab(page, 'Fantasy').click();
}

test('the Fantasy tab whose start-up fails says so; a return and Retry start it again', async () => {
  /** @type {{ mode: Mode, asked: number }} */
  let start = { mode: 'pass', asked: 0 };
  const app = await openLobby(async (context) => {
    start = await badReplies(context, 'v1/users/app-start', { status: 1, data: { id: null } });
    start.mode = '500';
  });
  const { page } = app;
  await showsFailure(page, 'fantasy-start-failed', /The fantasy game could not be started\./);
  assert.equal(await page.getByTestId('coins-view-value').last().textContent(), '—');
  await app.screenshot('fantasy-failures-tab-start');

  // Coming back to the tab starts the game again.
  const asked = start.asked;
  await backToLobby(page);
  await waitUntil(async () => start.asked > asked, { message: 'the tab started the game again' });
  await showsFailure(page, 'fantasy-start-failed', /could not be started/);

  await failThenRecover(
    page,
    start,
    'fantasy-start-failed',
    /could not be started/,
    'matches-screen',
  );
  await waitUntil(
    async () =>
      (await page.getByTestId('coins-view-value').last().textContent()) === compact(COINS),
    { message: 'the balance once the game started' },
  );
  app.check();
  await app.close();
});

test('the Fantasy tab whose code did not come keeps its address, and a reload returns to it', async () => {
  let refused = true;
  const app = await openLobby((context) =>
    context.route(
      (url) => /\/fantasyTab-[^/]*\.js$/.test(url.pathname),
      (route) => (refused ? route.abort() : route.fallback()),
    ),
  );
  const { page } = app;
  const onTab = () => new URL(page.url()).pathname === '/Fantasy/MatchesScreen';
  await showsFailure(page, 'code-load-failed', /This screen could not be loaded/);
  await waitUntil(onTab, { message: "the tab's address" });
  await page.reload();
  // Still without its code, the tab is in front again, not the feed.
  const failure = await showsFailure(page, 'code-load-failed', /could not be loaded/);
  await mainTabSelected(page, 'Fantasy');
  assert.equal(await page.getByTestId('feed-screen').count(), 0);
  assert.ok(onTab(), page.url());
  await app.screenshot('fantasy-failures-tab-code-reloaded');
  refused = false;
  await failure.getByText('Retry').click();
  await page.getByTestId('matches-screen').waitFor({ timeout: 30000 });
  assert.ok(onTab(), page.url());
  app.check();
  await app.close();
});

test('team counts that cannot be read show as not known, never as 0, and are asked on return', async () => {
  /** @type {{ mode: Mode, asked: number }} */
  let counts = { mode: 'pass', asked: 0 };
  const app = await openLobby(async (context) => {
    counts = await badReplies(context, 'v1/match/getMatchTeamsCountAndPrizes', {
      success: true,
      data: { matchTeamsCount: 'none' },
    });
    counts.mode = BAD[0];
  });
  const { page } = app;
  const shown = page.getByTestId('upcoming-match').getByTestId('teams-created');
  await shown.first().waitFor({ timeout: 20000 });
  /** @param {Mode} mode */
  const answered = (mode) =>
    page
      .waitForResponse(
        (reply) =>
          reply.url().includes('getMatchTeamsCountAndPrizes') && reply.request().method() === 'GET',
        { timeout: 15000 },
      )
      .then(() => mode);
  for (const mode of BAD) {
    if (mode !== BAD[0]) {
      counts.mode = mode;
      const reply = answered(mode);
      await backToLobby(page);
      await reply;
    } else await waitUntil(async () => counts.asked > 0, { message: 'the counts asked' });
    await twoFramesLater(page);
    const texts = await shown.allTextContents();
    assert.ok(texts.length > 0, mode);
    assert.deepEqual([...new Set(texts)], ['— Teams Created'], mode);
  }
  await app.screenshot('fantasy-failures-counts');

  counts.mode = 'pass';
  await backToLobby(page);
  await waitUntil(
    async () => /^\d+ Teams Created$/.test((await shown.first().textContent()) ?? ''),
    {
      message: 'the counts once the server answers',
    },
  );
  app.check();
  await app.close();
});

test('an opening starts the fantasy game once: the tab, the wallet and a contest by address', async () => {
  /** @param {string} path */
  const asked = async (path) =>
    (await standin.requests(path)).filter((request) => request.method !== 'OPTIONS').length;
  const PATHS = [
    'v1/users/app-start',
    'coin/api/v1/wallet',
    'v1/metaData',
    'v1/match/getMatchTeamsCountAndPrizes',
  ];
  const counts = async () => Promise.all(PATHS.map(asked));
  /** @param {number[]} before */
  const since = async (before) => (await counts()).map((count, i) => count - before[i]);
  /** @param {Page} page @param {string} testID where the balance shows */
  const balanceShown = async (page, testID = 'coins-view-value') =>
    waitUntil(
      async () => (await page.getByTestId(testID).last().textContent()) === compact(COINS),
      { timeout: 30000, message: `the balance in ${testID}` },
    );

  let before = await counts();
  const lobby = await openLobby(async () => {});
  await lobby.page.getByTestId('live-match-card').first().waitFor({ timeout: 20000 });
  await balanceShown(lobby.page);
  assert.deepEqual(await since(before), [1, 1, 1, 1], 'the Fantasy tab');
  await lobby.close();

  for (const [link, screen, balance] of [
    ['/RNWallet', 'wallet-screen', 'wallet-coins'],
    [
      // The address the lobby's first live card opens.
      '/Contest?fromLiveCard=true&leagueId=62a1f0c2e4b0a1d2c3f40003&bwMatchId=9198&userTeamId=50005&from=Fantasy%2FMatchesScreen',
      'my-contest-list',
      'coins-view-value',
    ],
  ]) {
    before = await counts();
    const app = await openAsCheckedInSubscriber(link, { ...PHONE, walkthroughDone: true });
    await app.page.getByTestId(screen).last().waitFor({ timeout: 30000 });
    await balanceShown(app.page, balance);
    const [starts, wallets] = await since(before);
    assert.deepEqual([starts, wallets], [1, 1], link);
    app.check();
    await app.close();
  }
});

test('the shop and the wallet opened by link start the fantasy game; bad replies fail in words', async () => {
  /** @type {{ mode: Mode, asked: number }} */
  let products = { mode: 'pass', asked: 0 };
  /** @type {{ mode: Mode, asked: number }} */
  let start = { mode: 'pass', asked: 0 };
  /** @type {{ mode: Mode, asked: number }} */
  let wallet = { mode: 'pass', asked: 0 };
  const app = await openApp('/Redemption', {
    ...PHONE,
    userId: sampleUsers.subscriber.id,
    beforeOpen: async (context) => {
      products = await badReplies(context, 'v1/redemptions/products', {
        success: true,
        data: { products: 'voucher' },
      });
      start = await badReplies(context, 'v1/users/app-start', { status: 1, data: { id: null } });
      wallet = await badReplies(context, 'coin/api/v1/wallet', {
        success: true,
        data: { availableCoins: 'lots' },
      });
      start.mode = '500';
    },
  });
  const { page } = app;

  // The start-up fails first: it says so, and Retry starts the game again.
  await showsFailure(page, 'fantasy-start-failed', /The fantasy game could not be started\./);
  await app.screenshot('fantasy-failures-start');
  products.mode = '500';
  wallet.mode = 'types';
  await failThenRecover(
    page,
    start,
    'fantasy-start-failed',
    /could not be started/,
    'redemption-screen',
  );

  // The shop's own list fails until the gateway answers again.
  await showsFailure(page, 'products-failed', /The products could not be loaded\./);
  // The balance could not be read: it is unknown, not 0.
  const pill = page.getByTestId('coins-view-value').last();
  assert.equal(await pill.textContent(), '—');
  await app.screenshot('fantasy-failures-shop');
  await failThenRecover(
    page,
    products,
    'products-failed',
    /could not be loaded/,
    'redemption-list',
  );
  await page.locator('[data-testid^="product-"]').first().waitFor({ timeout: 15000 });

  // The wallet by link, with the balance read at last.
  wallet.mode = 'pass';
  await page.goto(new URL('/RNWallet', page.url()).href);
  await page.getByTestId('wallet-screen').last().waitFor({ timeout: 30000 });
  await waitUntil(
    async () => (await page.getByTestId('wallet-coins').last().textContent()) === compact(COINS),
    {
      message: 'the balance in the wallet',
    },
  );
  await page.locator('[data-testid^="winnings-card-"]').first().waitFor({ timeout: 15000 });
  assert.equal(await page.getByText('No Winnings').count(), 0);
  await app.screenshot('fantasy-failures-wallet-by-link');
  app.check();
  await app.close();
});

for (const [who, userId] of [
  ['a guest', undefined],
  ['a signed-in user without a subscription', sampleUsers.free.id],
]) {
  test(`${who} opening the wallet or the shop by link is sent to the offers`, async () => {
    for (const link of ['/RNWallet', '/RNWallet/Redemptions', '/Redemption']) {
      const app = await openApp(link, { ...PHONE, userId });
      await app.page.getByTestId('offers').waitFor({ timeout: 30000 });
      assert.equal(await app.page.getByTestId('wallet-screen').count(), 0, link);
      assert.equal(await app.page.getByTestId('redemption-screen').count(), 0, link);
      if (link === '/Redemption') {
        await app.screenshot(`fantasy-gate-${userId ? 'free' : 'guest'}`);
        // Leaving the offers lands on the main tabs, not back on the gate.
        await app.page.getByTestId('header-left-icon').first().click();
        await app.page.getByTestId('offers').waitFor({ state: 'detached', timeout: 10000 });
        await mainTab(app.page, 'Feed').waitFor();
      }
      assert.deepEqual(
        (await standin.requests('v1/users/app-start')).length,
        0,
        `${link}: the fantasy game is not started`,
      );
      app.check();
      await app.close();
    }
  });
}
