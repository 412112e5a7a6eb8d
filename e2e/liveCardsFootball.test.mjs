// @ts-check
// The feed's football score cards on the Live tab, following the stand-in's football database.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { feed, openApp, sampleUsers, setUpBrowser, standin, waitUntil } from './harness.mjs';

setUpBrowser();

/** @typedef {import('./harness.mjs').App} App */
/** @typedef {import('playwright-core').Locator} Locator */

const LIVE_TAB = standin.data('appApi/config.json').tabs.find((/** @type {any} */ t) => t.is_live);
/** The Live tab's entries: every sample card, in file-name order. */
const CARDS = ['cricket', 'football', 'snooker'].flatMap((sport) =>
  standin.data(`appApi/feed/cards-${sport}.json`),
);
/** @param {number} id */
const indexOf = (id) => CARDS.findIndex((card) => card.id === id);
/** @param {number} id */
const cardOf = (id) => CARDS[indexOf(id)];

const LIVE = cardOf(5001);
const LIVE_ID = String(LIVE.details.matchId);
const LIVE_NODE = standin.data('realtime/football.json')[LIVE_ID];

/**
 * The Live tab for a subscriber (no ad pages in between), paged on to the card `id`.
 * @param {number} id
 * @param {{ viewport?: { width: number, height: number } }} [options]
 */
async function openCard(id, { viewport } = {}) {
  const app = await openApp('/', { userId: sampleUsers.subscriber.id, viewport });
  await feed.page(app.page.getByTestId('feed-screen'), 0).waitFor({ timeout: 30000 });
  await app.page.getByTestId(`feed-tab-${LIVE_TAB.id}`).click();
  await feed.page(app.page, 0).getByTestId('match-tag-title').waitFor({ timeout: 30000 });
  const target = indexOf(id);
  for (let at = 1; at <= target; at += 1) await feed.next(app.page);
  const card = feed.page(app.page, target).getByTestId('football-card');
  await card.waitFor({ timeout: 20000 });
  return { app, card };
}

/** @param {Locator} card */
async function scoreOf(card) {
  const [home, away] = await Promise.all([
    card.getByTestId('football-score-home').textContent(),
    card.getByTestId('football-score-away').textContent(),
  ]);
  return `${home} - ${away}`;
}

/** @param {Locator} card @param {string} expected */
const waitForScore = (card, expected) =>
  waitUntil(async () => (await scoreOf(card)) === expected, {
    message: `score ${expected}`,
  });

/** The paths of the football database the app is watching. */
const footballWatches = async () =>
  (await standin.control('realtime/watches?db=football')).map((/** @type {any} */ w) => w.path);

test('a live football card shows its node, and a goal written to the node shows without reload', async () => {
  const { app, card } = await openCard(5001);
  await waitForScore(card, `${LIVE_NODE.homePlayerScore} - ${LIVE_NODE.awayPlayerScore}`);
  assert.equal(await card.getByTestId('football-clock').textContent(), "67'");

  await standin.control('realtime/set', {
    db: 'football',
    path: `${LIVE_ID}/homePlayerScore`,
    value: LIVE_NODE.homePlayerScore + 1,
  });
  await waitForScore(card, `${LIVE_NODE.homePlayerScore + 1} - ${LIVE_NODE.awayPlayerScore}`);
  // The clock stays the feed item's minute.
  assert.equal(await card.getByTestId('football-clock').textContent(), "67'");

  // A removed node leaves the card as it was. The neighbouring card's node, written after the
  // removal on the same stream, shows once the removal has reached the page.
  await standin.control('realtime/set', { db: 'football', path: LIVE_ID, value: null });
  const next = cardOf(5002);
  await standin.control('realtime/set', {
    db: 'football',
    path: String(next.details.matchId),
    value: { homePlayerScore: 5, awayPlayerScore: 0 },
  });
  await feed.next(app.page);
  await waitForScore(feed.page(app.page, indexOf(5002)).getByTestId('football-card'), '5 - 0');
  assert.equal(
    await scoreOf(card),
    `${LIVE_NODE.homePlayerScore + 1} - ${LIVE_NODE.awayPlayerScore}`,
  );
  app.check();
  await app.close();
});

test('without a node the card is drawn from the feed item, and a node written later takes over', async () => {
  await standin.control('realtime/set', { db: 'football', path: LIVE_ID, value: null });
  const { app, card } = await openCard(5001);
  const goals = LIVE.details.data.goals;
  await waitForScore(card, `${goals.home_team_goals} - ${goals.away_team_goals}`);

  await standin.control('realtime/set', {
    db: 'football',
    path: LIVE_ID,
    value: { homePlayerScore: 4, awayPlayerScore: 2, time: 80, extra_time: 0 },
  });
  await waitForScore(card, '4 - 2');
  app.check();
  await app.close();
});

test('a football card listens only while the feed holds its page', async () => {
  const { app } = await openCard(5001);
  await waitUntil(async () => (await footballWatches()).includes(LIVE_ID), {
    message: `a watch on ${LIVE_ID}`,
  });
  const away = indexOf(5001) + 3;
  for (let at = indexOf(5001) + 1; at <= away; at += 1) await feed.next(app.page);
  await waitUntil(async () => !(await footballWatches()).includes(LIVE_ID), {
    message: `the watch on ${LIVE_ID} gone`,
  });
  // The finished card two pages on holds no listener at all.
  assert.ok(!(await footballWatches()).includes(String(cardOf(5005).details.matchId)));
  app.check();
  await app.close();
});

const SHOTS = [
  [5001, 'live'],
  [5002, 'live-no-goals'],
  [5003, 'scheduled-today'],
  [5004, 'scheduled-later'],
  [5005, 'finished'],
];

for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  test(`the football cards at ${viewport.width}x${viewport.height}`, async () => {
    const { app } = await openCard(5001, { viewport });
    // The one-time swipe hint retires after its time in view, for this and every later card.
    await app.page
      .getByText('Swipe left or right for more information')
      .waitFor({ state: 'hidden', timeout: 8000 });
    for (const [id, name] of SHOTS) {
      const shown = id === 5001 ? feed.page(app.page, indexOf(5001)) : await feed.next(app.page);
      const card = shown.getByTestId('football-card');
      if (name === 'scheduled-today') await card.getByTestId('backward-timer').waitFor();
      await app.page.waitForFunction(() => [...document.images].every((image) => image.complete));
      await app.screenshot(`football-card-${name}-${viewport.width}x${viewport.height}`);
      // The whole body lies between the tab strip and the state tag.
      const [body, tag] = await Promise.all([
        card.getByTestId(/^football-feed-/).boundingBox(),
        card.getByTestId('match-tag-title').boundingBox(),
      ]);
      assert.ok(body && tag && body.y >= 60 && body.y + body.height <= tag.y + 1, `${name} fits`);
    }
    app.check();
    await app.close();
  });
}
