// @ts-check
// The football match centre, opened from the feed's live football card and by a link.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  boxOf,
  feed,
  openApp,
  requestDone,
  sampleUsers,
  settled,
  setUpBrowser,
  standin,
  twoFramesLater,
  waitUntil,
} from './harness.mjs';

setUpBrowser();

/** @typedef {import('./harness.mjs').App} App */
/** @typedef {import('playwright-core').Locator} Locator */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */

const PHONE = { width: 360, height: 640 };
const LIVE_TAB = standin.data('appApi/config.json').tabs.find((/** @type {any} */ t) => t.is_live);
/** The Live tab's entries: every sample card, in file-name order. */
const CARDS = ['cricket', 'football', 'snooker'].flatMap((sport) =>
  standin.data(`appApi/feed/cards-${sport}.json`),
);
const LIVE_INDEX = CARDS.findIndex((card) => card.id === 5001);
const LIVE_ID = String(CARDS[LIVE_INDEX].details.matchId);
const NODE = standin.data('realtime/football.json')[LIVE_ID];
const MATCH = standin.data('appApi/football/matches.json')[LIVE_ID];
const TEAMS = standin.data('appApi/football/teams.json');
const CORS = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' };
/** How long past the app's 15 s bound a busy machine may take to say so. */
const BOUND_SLACK_MS = 3000;
const REFRESH_FAILED = 'This could not be brought up to date. What is shown may be old.';

/** @param {App} app */
const centre = (app) => app.page.getByTestId('football-centre');
/** @param {App} app @param {string} name */
const tab = (app, name) => centre(app).getByRole('tab', { name, exact: true });

/** @param {App} app */
async function headerScore(app) {
  const card = centre(app).getByTestId('football-header-live');
  const [home, away] = await Promise.all([
    card.getByTestId('football-score-home').textContent(),
    card.getByTestId('football-score-away').textContent(),
  ]);
  return `${home} - ${away}`;
}

/** How far below the centre's top the tab strip stands. @param {App} app */
async function stripOffset(app) {
  const [frame, strip] = await Promise.all([
    boxOf(centre(app)),
    boxOf(centre(app).getByTestId('football-centre-tabs')),
  ]);
  return Math.round(strip.y - frame.y);
}

/** Each tab's list, by the tab's name. */
const TAB_CONTENT = {
  Summary: 'football-summary-list',
  LineUp: 'lineup-list',
  Timeline: 'timeline-list',
  Stats: 'football-stats-list',
  Standings: 'standings-list',
};

/** Only the chosen tab is mounted: the tabs whose content is there. @param {App} app */
async function shownTabs(app) {
  const shown = [];
  for (const [name, testID] of Object.entries(TAB_CONTENT)) {
    if (await centre(app).getByTestId(testID).count()) shown.push(name);
  }
  return shown;
}

/** @param {App} app @param {keyof typeof TAB_CONTENT} name */
async function showTab(app, name) {
  await tab(app, name).click();
  await centre(app).getByTestId(TAB_CONTENT[name]).waitFor();
}

/** @param {App} app @param {string} name */
async function shot(app, name) {
  await app.page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await app.screenshot(`football-centre-${name}`);
}

test('a live match opens from its feed card on the Timeline, follows its node, collapses, and shows every tab and a player', async () => {
  const app = await openApp('/', { userId: sampleUsers.subscriber.id, viewport: PHONE });
  await feed.page(app.page.getByTestId('feed-screen'), 0).waitFor({ timeout: 30000 });
  await app.page.getByTestId(`feed-tab-${LIVE_TAB.id}`).click();
  await feed.page(app.page, 0).getByTestId('match-tag-title').waitFor({ timeout: 15000 });
  for (let at = 1; at <= LIVE_INDEX; at += 1) await feed.next(app.page);
  const card = feed.page(app.page, LIVE_INDEX);
  await card.getByTestId('football-card').waitFor();

  // A swipe to the left opens the card's match.
  const box = await boxOf(card);
  await app.page.mouse.move(box.x + box.width * 0.75, box.y + box.height * 0.3);
  await app.page.mouse.down();
  await app.page.mouse.move(box.x + box.width * 0.25, box.y + box.height * 0.3, { steps: 12 });
  await app.page.mouse.up();
  await centre(app).getByTestId('football-header-live').waitFor({ timeout: 15000 });
  const [detail] = await standin.waitForRequests('user/soccer-match-detail');
  assert.deepEqual(detail.query, {
    match_id: LIVE_ID,
    sports_id: String(CARDS[LIVE_INDEX].details.sportId),
  });
  await centre(app).getByTestId('timeline-event').first().waitFor();
  assert.deepEqual(await shownTabs(app), ['Timeline']);
  assert.equal(
    await centre(app).getByTestId('timeline-bar-second_half').count(),
    1,
    'the live match shows its second half',
  );
  await waitUntil(
    async () => (await headerScore(app)) === `${NODE.homePlayerScore} - ${NODE.awayPlayerScore}`,
  );
  await shot(app, 'timeline');

  // A goal written into the match's node reaches the header.
  await standin.control('realtime/set', {
    db: 'football',
    path: `${LIVE_ID}/homePlayerScore`,
    value: NODE.homePlayerScore + 1,
  });
  await waitUntil(
    async () =>
      (await headerScore(app)) === `${NODE.homePlayerScore + 1} - ${NODE.awayPlayerScore}`,
    { message: 'the new score in the header' },
  );

  // Scrolling the list raises the tab strip to 80 below the top and fades the card's rows.
  const opened = await stripOffset(app);
  assert.ok(opened > 80, `the strip starts below the card (${opened})`);
  await centre(app)
    .getByTestId('timeline-list')
    .evaluate((node) => {
      // The list's node answers `scrollTo` with the list's own method; the offset is set directly.
      node.scrollTop = 600;
    });
  await waitUntil(async () => (await stripOffset(app)) === 80, { message: 'the strip at 80' });
  await centre(app).getByTestId('football-header-title-row').waitFor({ state: 'detached' });
  await shot(app, 'collapsed');

  await showTab(app, 'Summary');
  await centre(app).getByTestId('football-summary-key_events').waitFor();
  await shot(app, 'summary');

  await showTab(app, 'Stats');
  await centre(app).getByTestId('football-stat-group').first().waitFor();
  assert.equal(
    await centre(app).getByTestId('football-stat-group').count(),
    Object.keys(MATCH.stats).length,
  );
  await shot(app, 'stats');

  await showTab(app, 'Standings');
  await centre(app).getByTestId('standings-row').first().waitFor();
  assert.equal(
    await centre(app).locator('[data-testid="standings-row"][aria-selected="true"]').count(),
    2,
    'both sides highlighted',
  );
  await shot(app, 'standings');

  await showTab(app, 'LineUp');
  const scorer = TEAMS[String(MATCH.home)].named['9'].name;
  const marker = centre(app).getByRole('button', { name: scorer });
  await marker.waitFor();
  await shot(app, 'lineup');
  const figures = requestDone(app.page, (request) =>
    request.url().includes('user/player-stats/by-player-match/'),
  );
  await marker.click();
  const sheet = app.page.getByTestId('player-sheet-figures');
  await sheet.waitFor();
  await sheet.getByText(scorer).waitFor();
  const [asked] = await standin.waitForRequests('user/player-stats/by-player-match/');
  assert.match(asked.path, new RegExp(`/${MATCH.home}09/${LIVE_ID}$`));
  // The sheet slides up and its figures roll into place.
  await figures;
  await settled(app.page.getByTestId('player-sheet'));
  await shot(app, 'player-sheet');
  app.check();
  await app.close();
});

test('a link opens a finished match on its Summary, whose links lead to the full tabs', async () => {
  const app = await openApp('/Football/770416/2', { viewport: PHONE });
  await centre(app).getByTestId('football-header-over').waitFor({ timeout: 30000 });
  await centre(app).getByTestId('football-summary-list').waitFor();
  assert.deepEqual(await shownTabs(app), ['Summary']);
  // Every key-event count lies whole inside its box on a narrow phone.
  const keyEvents = centre(app).getByTestId('football-key-events');
  const frame = await boxOf(keyEvents);
  await keyEvents.getByText('Substitutions').waitFor();
  const entries = await keyEvents.getByTestId('football-key-event').all();
  for (const entry of entries) {
    const box = await boxOf(entry);
    assert.ok(box.x >= frame.x && box.x + box.width <= frame.x + frame.width, 'a count is cut');
  }
  await centre(app).getByText('View Full Stats').click();
  await centre(app).getByTestId('football-stat-group').first().waitFor();
  assert.deepEqual(await shownTabs(app), ['Stats']);
  await showTab(app, 'Timeline');
  await centre(app).getByTestId('timeline-bar-end_of_match').waitFor();
  await shot(app, 'finished-timeline');
  app.check();
  await app.close();
});

/**
 * Holds a page's requests whose path ends with `pathPart` at `kind`: a 500, the phone offline,
 * or no answer at all; the returned call lifts it. Each page holds its own, so pages side by
 * side never take each other's faults.
 * @param {App} app @param {string} pathPart @param {'500' | 'offline' | 'no answer'} kind
 */
async function holdRequests(app, pathPart, kind) {
  if (kind === 'offline') {
    await app.context.setOffline(true);
    return () => app.context.setOffline(false);
  }
  /** @param {URL} url */
  const matches = (url) => url.pathname.endsWith(pathPart);
  /** @param {import('playwright-core').Route} route */
  const handler = (route) => {
    if (route.request().method() === 'OPTIONS') {
      return route.fulfill({ status: 204, headers: CORS });
    }
    if (kind === 'no answer') return undefined;
    return route.fulfill({
      status: 500,
      headers: { ...CORS, 'Content-Type': 'application/json' },
      body: JSON.stringify({ message: 'Internal error' }),
    });
  };
  await app.context.route(matches, handler);
  return () => app.context.unroute(matches, handler);
}

const SUMMARY_PATH = '/user/football-match-summary/';
const FAULTS = /** @type {const} */ (['500', 'offline', 'no answer']);

/**
 * The finished match's Summary asked while `kind` holds: first with nothing shown yet, then
 * pressed again over the summary it showed. Says within the bound that it failed, never "not
 * found", and Retry brings it.
 * @param {'500' | 'offline' | 'no answer'} kind @param {boolean} shownBefore
 */
async function summaryFailing(kind, shownBefore) {
  const name = `summary-${kind.replace(' ', '-')}-${shownBefore ? 'pressed-again' : 'first'}`;
  // Opened on the Summary it shows, or on the LineUp with no summary shown yet.
  const app = await openApp(`/Football/770416/2${shownBefore ? '' : '?initialRoute=LineUp'}`, {
    viewport: PHONE,
  });
  await centre(app).getByTestId('football-header-over').waitFor({ timeout: 30000 });
  if (shownBefore) await centre(app).getByTestId('football-summary-key_events').waitFor();
  await showTab(app, 'LineUp');
  const lift = await holdRequests(app, SUMMARY_PATH, kind);
  const pressed = Date.now();
  await tab(app, 'Summary').click();
  const said = shownBefore
    ? centre(app).getByTestId('football-summary-refresh-failed')
    : centre(app).getByTestId('football-summary-failed');
  await said.waitFor({ timeout: 15000 + BOUND_SLACK_MS });
  const took = Date.now() - pressed;
  assert.ok(took <= 15000 + BOUND_SLACK_MS, `${name}: said after ${took} ms`);
  assert.equal(await centre(app).getByText('SUMMARY NOT FOUND').count(), 0, name);
  assert.equal(await app.page.getByText('Internal error').count(), 0, name);
  assert.equal(await app.page.getByTestId('modal-alert').count(), 0, name);
  if (shownBefore) {
    await said.getByText(REFRESH_FAILED).waitFor();
    assert.equal(await centre(app).getByTestId('football-summary-list').count(), 1, name);
  }
  await app.screenshot(`football-centre-${name}`);
  await lift();
  const answered = requestDone(app.page, (request) => request.url().includes(SUMMARY_PATH));
  await said.getByText('Retry', { exact: true }).click();
  assert.equal((await answered).failure(), null, `${name}: asked again`);
  await centre(app).getByTestId('football-summary-key_events').waitFor({ timeout: 15000 });
  await twoFramesLater(app.page);
  assert.equal(await said.count(), 0, `${name}: the failure is no longer said`);
  app.check({ allow: /ERR_INTERNET_DISCONNECTED/ });
  await app.close();
}

test('the Summary that fails says so in words with a Retry, and pressed again keeps the summary it showed: a 500, offline and no answer, side by side', async () => {
  await Promise.all(
    FAULTS.flatMap((kind) => [summaryFailing(kind, false), summaryFailing(kind, true)]),
  );
});

test("the live match's Timeline pressed again offline keeps its events and says so; Retry brings it up to date", async () => {
  const app = await openApp(`/Football/${LIVE_ID}/2`, {
    userId: sampleUsers.subscriber.id,
    viewport: PHONE,
  });
  await centre(app).getByTestId('football-header-live').waitFor({ timeout: 30000 });
  const newest = centre(app).getByTestId('timeline-event').first();
  const shown = await newest.innerText();
  await showTab(app, 'Stats');
  await app.context.setOffline(true);
  await tab(app, 'Timeline').click();
  const said = centre(app).getByTestId('timeline-refresh-failed');
  await said.getByText(REFRESH_FAILED).waitFor({ timeout: 15000 });
  assert.equal(await newest.innerText(), shown, 'the events it showed');
  assert.equal(await centre(app).getByText('MATCH NOT STARTED YET').count(), 0);
  await app.screenshot('football-centre-timeline-offline-pressed-again');
  await app.context.setOffline(false);
  const answered = requestDone(app.page, (request) =>
    request.url().includes('user/football-match-timeline/'),
  );
  await said.getByText('Retry', { exact: true }).click();
  assert.equal((await answered).failure(), null, 'the timeline was asked again');
  await twoFramesLater(app.page);
  assert.equal(await said.count(), 0, 'the failure is no longer said');
  await newest.waitFor();
  app.check({ allow: /ERR_INTERNET_DISCONNECTED/ });
  await app.close();
});
