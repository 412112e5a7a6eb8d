// @ts-check
// Live cricket cards of the feed against the stand-in's realtime database: the live feed tab
// serves the score cards, and the control interface writes, removes and refuses nodes.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  feed,
  keepPakistanToday,
  sampleUsers,
  setUpBrowser,
  standin,
  waitUntil,
} from './harness.mjs';

setUpBrowser();

/** @typedef {import('./harness.mjs').App} App */

const SUBSCRIBER = sampleUsers.subscriber.id;
const LIVE_TAB = standin.data('appApi/config.json').tabs.find((/** @type {any} */ t) => t.is_live);
const CARDS = standin.data('appApi/feed/cards-cricket.json');
const MAIN = standin.data('realtime/main.json');
/** The cricket cards' places on the live tab: first in its list, in file order. */
const AT = { live: 0, laterToday: 1, anotherDay: 2, finished: 3, test: 4 };
const LIVE = CARDS[AT.live];
const NODE = `l_m_${LIVE.details.matchId}`;
const INNINGS = `l_i_${LIVE.details.matchId}`;

/** @param {string} path @param {unknown} value */
const setNode = (path, value) => standin.control('realtime/set', { db: 'main', path, value });

/** The main database's open watches on `path`. */
const watchesOn = async (/** @type {string} */ path) =>
  (await standin.control('realtime/watches?db=main')).filter(
    (/** @type {{ path: string }} */ w) => w.path === path,
  );

/**
 * The app on the live feed tab as the subscriber, once its first card is drawn.
 * @param {Parameters<typeof feed.open>[0]} [options]
 */
async function openLiveTab(options = {}) {
  const app = await feed.open({ userId: SUBSCRIBER, ...options });
  await app.page.getByTestId(`feed-tab-${LIVE_TAB.id}`).click();
  await standin.waitForRequests('/app/user/v2/feed/', {
    matching: (r) => r.body?.tabId === LIVE_TAB.id,
    timeout: 30000,
  });
  const first = feed.page(app.page, 0);
  await first.getByTestId('cricket-card').waitFor({ timeout: 30000 });
  return { app, first };
}

/**
 * Waits until the score pages' swipe hint has retired (4 s on the first card), so that
 * screenshots show the cards themselves.
 * @param {App} app
 */
async function hintRetired(app) {
  // Shown first over the live tab's first card, which then retires it for every card.
  const first = feed.page(app.page, 0).filter({ has: app.page.getByTestId('cricket-card') });
  await first.getByTestId('swipe-hint').waitFor();
  await waitUntil(async () => (await app.page.getByTestId('swipe-hint').count()) === 0, {
    timeout: 10000,
    message: 'the swipe hint retired',
  });
}

/** The text of the top block's big score on `scope`. */
const battingScore = (/** @type {import('./harness.mjs').Scope} */ scope) =>
  scope.getByTestId('batting-team').getByTestId('team-score').innerText();

test('a live card shows the node score and follows a write without a reload', async () => {
  const { app, first } = await openLiveTab({ viewport: { width: 360, height: 640 } });
  // The side batting last is on top: the second innings of the sample.
  const batting = MAIN[INNINGS][1];
  await waitUntil(async () =>
    (await battingScore(first)).includes(`${batting.runs}/${batting.wickets}`),
  );
  await first.getByText(MAIN[INNINGS][1].summary.batsman_1.name).waitFor();
  await hintRetired(app);
  await app.screenshot('live-card-cricket-live-360');
  // The badge's dot pulses as a CSS animation, which the browser drops when it is set inline.
  const pulsing = await first
    .getByTestId('live-badge')
    .evaluate((badge) =>
      [...badge.querySelectorAll('*')].some(
        (part) => getComputedStyle(part).animationName !== 'none',
      ),
    );
  assert.ok(pulsing, 'the live badge pulses');

  const loads = (await standin.requests('/app/user/v2/feed/')).length;
  await setNode(`${INNINGS}/1/runs`, batting.runs + 6);
  await setNode(`${INNINGS}/1/wickets`, batting.wickets + 1);
  await waitUntil(
    async () => (await battingScore(first)).includes(`${batting.runs + 6}/${batting.wickets + 1}`),
    {
      message: 'the new score on the card',
    },
  );
  // A new result replaces the toss line.
  await setNode(`${NODE}/match_result`, 'Karachi Kings won by 4 wickets');
  await first.getByText('Karachi Kings won by 4 wickets').waitFor();
  assert.equal((await standin.requests('/app/user/v2/feed/')).length, loads);
  app.check();
  await app.close();
});

// In the page before the app: after the app's own handler of each stream message, notes what the
// first page's batting score reads.
function scoreAfterEachMessage() {
  /** @type {{ data: string, score: string }[]} */
  const seen = [];
  Reflect.set(window, '__scoreAfterMessage', seen);
  const Native = window.EventSource;
  window.EventSource = class extends Native {
    /** @param {((event: MessageEvent) => void) | null} handler */
    set onmessage(handler) {
      super.onmessage = handler
        ? (event) => {
            handler.call(this, event);
            const score = document.querySelector(
              '[data-testid="feed-page-0"] [data-testid="batting-team"] [data-testid="team-score"]',
            );
            seen.push({ data: String(event.data), score: score?.textContent ?? '' });
          }
        : null;
    }

    get onmessage() {
      return super.onmessage;
    }
  };
}

test('a new score is on the card by the end of the task that brought it', async () => {
  const { app, first } = await openLiveTab({ initScript: scoreAfterEachMessage });
  try {
    const batting = MAIN[INNINGS][1];
    await waitUntil(async () =>
      (await battingScore(first)).includes(`${batting.runs}/${batting.wickets}`),
    );
    const runs = batting.runs + 4;
    await setNode(`${INNINGS}/1/runs`, runs);
    await waitUntil(async () => (await battingScore(first)).includes(`${runs}/${batting.wickets}`));
    const seen = await app.page.evaluate(() => Reflect.get(window, '__scoreAfterMessage'));
    const brought = seen.find((/** @type {{ data: string }} */ m) =>
      m.data.includes(`"runs":${runs},`),
    );
    assert.ok(brought, 'the message with the new score');
    assert.match(brought.score, new RegExp(`${runs}/${batting.wickets}`));
  } finally {
    // Left open, its listeners would count among the next tests' watches.
    await app.close();
  }
});

test('a removed node leaves the card as it was; without nodes the card is drawn from the item', async () => {
  const { app, first } = await openLiveTab();
  const batting = MAIN[INNINGS][1];
  await waitUntil(async () =>
    (await battingScore(first)).includes(`${batting.runs}/${batting.wickets}`),
  );
  await setNode(INNINGS, null);
  await setNode(NODE, null);
  // A record written after the removals arrives after them: the innings stay as they were.
  await setNode(NODE, { ...MAIN[NODE], match_result: 'Rain stopped play' });
  await first.getByText('Rain stopped play').waitFor();
  assert.match(await battingScore(first), new RegExp(`${batting.runs}/${batting.wickets}`));
  await app.close();

  // Opened again with the nodes gone: the upcoming view from the feed item's own teams.
  await setNode(NODE, null);
  const again = await openLiveTab();
  const [teamA, teamB] = LIVE.details.teams;
  await again.first.getByTestId('scheduled-score').waitFor();
  await again.first.getByText(teamA.shortTitle, { exact: true }).waitFor();
  await again.first.getByText(teamB.shortTitle, { exact: true }).waitFor();
  assert.equal(await again.first.getByTestId('card-loading').count(), 0);
  again.app.check();
  await again.app.close();
});

test('a listen the database refuses ends the spinner and draws the card from the item', async () => {
  await standin.control('realtime/refuse', { db: 'main', path: NODE });
  await standin.control('realtime/refuse', { db: 'main', path: INNINGS });
  const { app, first } = await openLiveTab();
  await first.getByTestId('scheduled-score').waitFor({ timeout: 10000 });
  assert.equal(await first.getByTestId('card-loading').count(), 0);
  assert.deepEqual(await watchesOn(NODE), []);
  // The refusal was logged as an error on purpose; nothing else went wrong.
  app.check();
  await app.close();
});

test('a card scrolled out of range detaches its listener, and attaches again when back', async () => {
  // The list keeps its first entry mounted for good, so the second card is the one followed.
  const node = `l_m_${CARDS[AT.laterToday].details.matchId}`;
  const { app } = await openLiveTab();
  await feed.show(app.page, AT.laterToday);
  await waitUntil(async () => (await watchesOn(node)).length === 1, {
    message: 'one watch on the card in view',
  });
  await feed.show(app.page, AT.test);
  await waitUntil(async () => (await watchesOn(node)).length === 0, {
    message: 'the card out of range detached',
  });
  // The card in view listens to its own match.
  assert.equal((await watchesOn(`l_m_${CARDS[AT.test].details.matchId}`)).length, 1);
  await feed.show(app.page, AT.laterToday);
  await waitUntil(async () => (await watchesOn(node)).length === 1, { message: 'attached again' });
  app.check();
  await app.close();
});

test('upcoming cards: the countdown today, the date another day, the fantasy button in Pakistan', async () => {
  // The later-today card starts 20 minutes on.
  const clockShiftMs = await keepPakistanToday();
  const { app } = await openLiveTab({
    timezoneId: 'Asia/Karachi',
    viewport: { width: 360, height: 640 },
    clockShiftMs,
  });
  await hintRetired(app);
  const today = await feed.show(app.page, AT.laterToday);
  await today.getByTestId('backward-timer').waitFor();
  await today.getByText('Create Fantasy Team').waitFor();
  await today.getByText(/^\(local time \d\d:\d\d [AP]M\)$/).waitFor();
  await app.screenshot('live-card-cricket-later-today-360');

  const later = await feed.show(app.page, AT.anotherDay);
  await later.getByText('Team Created visit Fantasy League').waitFor();
  assert.equal(await later.getByTestId('backward-timer').count(), 0);
  await app.screenshot('live-card-cricket-another-day-360');

  // A subscriber's press starts team building, which this version does not hold yet.
  await feed.show(app.page, AT.laterToday);
  await today.getByText('Create Fantasy Team').click();
  await standin.waitForEvents('create_team');
  app.check();
  await app.close();
});

test('finished and multi-day live cards', async () => {
  for (const viewport of [
    { width: 360, height: 640 },
    { width: 412, height: 915 },
  ]) {
    const { app } = await openLiveTab({ viewport });
    await hintRetired(app);
    const size = viewport.width;
    const finished = await feed.show(app.page, AT.finished);
    await finished.getByText(CARDS[AT.finished].details.data.matchResult).waitFor();
    await finished.getByText('Completed').waitFor();
    await app.screenshot(`live-card-cricket-finished-${size}`);

    const testMatch = await feed.show(app.page, AT.test);
    await testMatch.getByText('2nd Test - Day 2 - Session 3').waitFor();
    await testMatch.getByText('TEA').waitFor();
    await app.screenshot(`live-card-cricket-test-${size}`);
    if (size === 412) {
      await feed.show(app.page, AT.live);
      await app.screenshot('live-card-cricket-live-412');
      await feed.show(app.page, AT.laterToday);
      await app.screenshot('live-card-cricket-later-today-412');
    }
    app.check();
    await app.close();
  }
});
