// @ts-check
// The feed's snooker score cards on the Live tab, following the stand-in's snooker database,
// which is keyed by each match's external id (the feed item's `details.matchId`).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  feed,
  keepPakistanToday,
  openApp,
  sampleUsers,
  settled,
  setUpBrowser,
  standin,
  streamMessage,
  twoFramesLater,
  waitUntil,
} from './harness.mjs';

setUpBrowser();

/** @typedef {import('playwright-core').Locator} Locator */

const LIVE_TAB = standin.data('appApi/config.json').tabs.find((/** @type {any} */ t) => t.is_live);
/** The Live tab's entries: every sample card, in file-name order. */
const CARDS = ['cricket', 'football', 'snooker'].flatMap((sport) =>
  standin.data(`appApi/feed/cards-${sport}.json`),
);
const SNOOKER = standin.data('appApi/feed/cards-snooker.json');
/** @param {string} state */
const snookerIn = (state) =>
  SNOOKER.filter((/** @type {any} */ c) => c.details.matchState === state);

const LIVE = snookerIn('Live')[0];
const LIVE_ID = String(LIVE.details.matchId);
const LIVE_NODE = standin.data('realtime/snooker.json')[LIVE_ID];
const [TODAY, LATER] = snookerIn('Scheduled');
const FINISHED = snookerIn('Over')[0];

/**
 * A time zone in which it is now about noon, so that a start "in 90 minutes" falls on today's
 * date whenever the test runs.
 */
function noonZone() {
  const offset = 12 - new Date().getUTCHours();
  if (offset === 0) return 'Etc/GMT';
  return offset > 0 ? `Etc/GMT-${offset}` : `Etc/GMT+${-offset}`;
}

/**
 * The Live tab for a subscriber (no ad pages in between), paged on to the card `id`; `served`
 * is that card as the stand-in's feed reply carried it. `clockShiftMs` as `openApp`'s.
 * @param {number} id
 * @param {{ viewport?: { width: number, height: number }, clockShiftMs?: number }} [options]
 */
async function openCard(id, { viewport, clockShiftMs } = {}) {
  const app = await openApp('/', {
    userId: sampleUsers.subscriber.id,
    viewport,
    timezoneId: noonZone(),
    clockShiftMs,
  });
  await feed.page(app.page.getByTestId('feed-screen'), 0).waitFor({ timeout: 30000 });
  /** @type {Promise<any>} */
  const served = app.page
    .waitForResponse(
      async (response) =>
        response.url().includes('/app/user/v2/feed/') &&
        response.request().method() === 'POST' &&
        (await response.json()).data?.some((/** @type {any} */ item) => item.id === id),
      { timeout: 30000 },
    )
    .then(async (response) =>
      (await response.json()).data.find((/** @type {any} */ item) => item.id === id),
    );
  await app.page.getByTestId(`feed-tab-${LIVE_TAB.id}`).click();
  await feed.page(app.page, 0).getByTestId('match-tag-title').waitFor({ timeout: 30000 });
  const index = CARDS.findIndex((card) => card.id === id);
  for (let at = 1; at <= index; at += 1) await feed.next(app.page);
  const card = feed.page(app.page, index).getByTestId('snooker-feed-card');
  await card.waitFor({ timeout: 20000 });
  return { app, card, index, served: await served };
}

/**
 * The seconds a card's countdown shows, with the page's clock at the moment it was read.
 * @param {Locator} card
 */
const countdown = (card) =>
  card.getByTestId('backward-timer').evaluate((timer) => {
    const part = (/** @type {string} */ name) =>
      Number(timer.querySelector(`[data-testid="timer-${name}"]`)?.textContent ?? 0);
    return { shown: part('hours') * 3600 + part('minutes') * 60 + part('seconds'), at: Date.now() };
  });

/**
 * Waits until the element `testID` of `card` reads `text`.
 * @param {Locator} card @param {string} testID @param {string} text
 */
const waitForText = (card, testID, text) =>
  waitUntil(async () => (await card.getByTestId(testID).textContent()) === text, {
    message: `${testID} reading ${text}`,
  });

/** @param {string} path @param {unknown} value */
const write = (path, value) => standin.control('realtime/set', { db: 'snooker', path, value });

const snookerWatches = async () =>
  (await standin.control('realtime/watches?db=snooker')).map((/** @type {any} */ w) => w.path);

test('a live snooker card follows its record: frame points and frames score change in place', async () => {
  const { app, card } = await openCard(LIVE.id);
  await waitForText(card, 'snooker-points-home', String(LIVE_NODE.frame.homePlayerPoints));
  assert.equal(
    await card.getByTestId('snooker-frame-number').textContent(),
    `Frame ${LIVE_NODE.frame.frameNumber}`,
  );
  assert.equal(
    await card.getByText(`Points on table (${LIVE_NODE.ballsRemaining.possiblePoints})`).count(),
    1,
  );

  await write(`${LIVE_ID}/frame/awayPlayerPoints`, 61);
  await waitForText(card, 'snooker-points-away', '61');
  // The away side now leads the frame.
  const background = (/** @type {string} */ testID) =>
    card.getByTestId(testID).evaluate((node) => getComputedStyle(node).backgroundColor);
  assert.equal(await background('snooker-points-away'), 'rgb(130, 212, 38)');
  assert.notEqual(await background('snooker-points-home'), 'rgb(130, 212, 38)');

  await write(`${LIVE_ID}/homePlayerScore`, LIVE_NODE.homePlayerScore + 1);
  await waitForText(card, 'snooker-home-score', String(LIVE_NODE.homePlayerScore + 1));

  // A removed record leaves the card as it was.
  const removal = await streamMessage(
    app.page,
    (message) => message.type === 'value' && message.value === null,
  );
  await write(LIVE_ID, null);
  await removal.received;
  await twoFramesLater(app.page);
  assert.equal(await card.getByTestId('snooker-points-away').textContent(), '61');
  assert.equal(
    await card.getByTestId('snooker-home-score').textContent(),
    String(LIVE_NODE.homePlayerScore + 1),
  );
  assert.equal(await card.getByTestId('snooker-current-frame').count(), 1);
  app.check();
  await app.close();
});

test('without a record the live card is drawn from the feed item', async () => {
  await write(LIVE_ID, null);
  const { app, card } = await openCard(LIVE.id);
  const [home, away] = LIVE.details.data.playerInfo.map((/** @type {any} */ p) => String(p.score));
  await waitForText(card, 'snooker-home-score', home);
  assert.equal(await card.getByTestId('snooker-away-score').textContent(), away);
  assert.equal(await card.getByTestId('snooker-current-frame').count(), 0);

  await write(LIVE_ID, LIVE_NODE);
  await waitForText(card, 'snooker-points-home', String(LIVE_NODE.frame.homePlayerPoints));
  app.check();
  await app.close();
});

test('a snooker card listens on its external id only while the feed holds its page', async () => {
  const { app, index } = await openCard(LIVE.id);
  await waitUntil(async () => (await snookerWatches()).includes(LIVE_ID), {
    message: `a watch on ${LIVE_ID}`,
  });
  // Paged on far enough that the feed lets the card go.
  for (let at = index + 1; at <= index + 3; at += 1) await feed.next(app.page);
  await waitUntil(async () => !(await snookerWatches()).includes(LIVE_ID), {
    message: `the watch on ${LIVE_ID} gone`,
  });
  app.check();
  await app.close();
});

test('upcoming cards count down only to a start later today; finished cards list three frames', async () => {
  // The stand-in keeps a start "in 90 minutes" within the Pakistan day, however near its end.
  const clockShiftMs = await keepPakistanToday();
  const today = await openCard(TODAY.id, { clockShiftMs });
  await today.card.getByTestId('backward-timer').waitFor();
  const { shown, at } = await countdown(today.card);
  const left = (Date.parse(today.served.details.data.dateTime) - at) / 1000;
  // A busy machine may fire the timer's ticks late.
  assert.ok(shown >= left - 1 && shown <= left + 10, `counting ${shown} s to a start ${left} s on`);
  assert.match((await today.card.getByTestId('snooker-start').textContent()) ?? '', /^Today /);
  today.app.check();
  await today.app.close();

  const later = await openCard(LATER.id);
  await later.card.getByTestId('snooker-card-scheduled').waitFor();
  assert.equal(await later.card.getByTestId('backward-timer').count(), 0);
  later.app.check();
  await later.app.close();

  const over = await openCard(FINISHED.id);
  await over.card.getByTestId('snooker-panel-over').waitFor();
  assert.equal(await over.card.getByTestId(/^snooker-frame-row-\d$/).count(), 3);
  assert.equal(await over.card.getByText('See more').count(), 1);
  assert.equal(
    await over.card.getByTestId('snooker-home-score').textContent(),
    String(FINISHED.details.data.playerInfo[0].score),
  );
  over.app.check();
  await over.app.close();
});

for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  for (const [card, name] of [
    [LIVE, 'live'],
    [TODAY, 'upcoming-today'],
    [LATER, 'upcoming-later'],
    [FINISHED, 'finished'],
  ]) {
    test(`the ${name} snooker card at ${viewport.width}x${viewport.height}`, async () => {
      const clockShiftMs = name === 'upcoming-today' ? await keepPakistanToday() : 0;
      const opened = await openCard(card.id, { viewport, clockShiftMs });
      // The one-time swipe hint retires after a few seconds on a score card.
      await opened.app.page.getByTestId('swipe-hint').waitFor({ state: 'detached', timeout: 8000 });
      if (name === 'live') {
        await opened.card.getByTestId('snooker-current-frame').waitFor();
        // A fresh value brings "Waiting for Shot" back, letter by letter.
        await write(`${LIVE_ID}/frame/homePlayerPoints`, LIVE_NODE.frame.homePlayerPoints + 1);
        await settled(opened.card.getByTestId('snooker-waiting-for-shot'));
      }
      if (name === 'upcoming-today') await opened.card.getByTestId('backward-timer').waitFor();
      await opened.app.page.waitForFunction(() =>
        [...document.images].every((image) => image.complete),
      );
      await opened.app.screenshot(`snooker-card-${name}-${viewport.width}x${viewport.height}`);
      const box = await opened.card.boundingBox();
      assert.ok(box && box.width <= viewport.width + 0.5, 'the card fits the window');
      opened.app.check();
      await opened.app.close();
    });
  }
}
