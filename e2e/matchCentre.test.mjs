// @ts-check
// The cricket and snooker match centres against the stand-in: opened from the feed's live card
// and from links, following the realtime databases, each tab drawn at the phone's size.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  boxOf,
  feed,
  openApp,
  requestDone,
  sampleUsers,
  setUpBrowser,
  standin,
  twoFramesLater,
  waitUntil,
} from './harness.mjs';

setUpBrowser();

/** @typedef {import('./harness.mjs').App} App */

const PHONE = { width: 360, height: 640 };
/**
 * The subscriber gets a feed without ad pages and may open the paid live snooker match; `openLink`
 * passes no user id.
 */
const SUBSCRIBER = sampleUsers.subscriber.id;
const LIVE_TAB = standin.data('appApi/config.json').tabs.find((/** @type {any} */ t) => t.is_live);
const SUMMARIES = standin.data('scoring/matchCentre/summaries.json');
/**
 * Keyed by team id alone, while `ELEVENS` is keyed by match id and then team id, so
 * `SQUADS['101']` pairs with `ELEVENS['61234']['101']`.
 */
const SQUADS = standin.data('scoring/matchCentre/squads.json');
/** Each played match's Playing XI by side. */
const ELEVENS = standin.data('scoring/matchCentre/playingXI');
/**
 * The nodes' starting values; `l_i_<match>` holds the innings by index and `l_m_<match>` the match
 * state. Scores expected after a write are worked out from these.
 */
const MAIN = standin.data('realtime/main.json');
const LIVE = SUMMARIES['61234'];
const FINISHED = SUMMARIES['61237'];

/** @param {string} db @param {string} path @param {unknown} value */
const setNode = (db, path, value) => standin.control('realtime/set', { db, path, value });

/** A sideways mouse drag across the feed page at `index`. @param {App} app @param {number} dx */
async function swipe(app, index, dx) {
  const box = await boxOf(feed.page(app.page, index));
  const x = box.x + box.width / 2;
  // 30% down the page; the drag keeps this height throughout, so it is purely horizontal.
  const y = box.y + box.height * 0.3;
  await app.page.mouse.move(x, y);
  await app.page.mouse.down();
  // Twelve steps send intermediate moves, as a real drag does, instead of one jump. On a page 360
  // wide starting at 0, a `dx` of -170 goes from 180 to 10 and so ends inside the page.
  await app.page.mouse.move(x + dx, y, { steps: 12 });
  await app.page.mouse.up();
}

/** The app opened on a link at the phone's size. @param {string} path */
const openLink = (path) => openApp(path, { viewport: PHONE });

/** The centre's tab button `name`. @param {App} app @param {string} name */
const tab = (app, name) => app.page.getByRole('tab', { name, exact: true });

test('a live cricket match opens from its feed card, follows its nodes, and shows every tab', async () => {
  const app = await feed.open({ userId: SUBSCRIBER, viewport: PHONE });
  await app.page.getByTestId(`feed-tab-${LIVE_TAB.id}`).click();
  await feed.page(app.page, 0).getByTestId('cricket-card').waitFor({ timeout: 15000 });
  await swipe(app, 0, -170);

  const centre = app.page.getByTestId('cricket-centre');
  await centre.waitFor({ timeout: 15000 });
  const [request] = await standin.waitForRequests('/brenwold/api/v4/matches/61234/unsub_summary');
  // A strict comparison of the whole query: a missing, changed or additional parameter fails it.
  assert.deepEqual(request.query, { telco: 'dodiv', web_user: '1', app_name: 'cricketorvo' });
  // Index 1 is the second innings, whose runs and wickets the header card shows as "runs/wickets".
  const chasing = MAIN.l_i_61234[1];
  await centre.getByText(`${chasing.runs}/${chasing.wickets}`).first().waitFor();
  const batsman = LIVE.match.partnership.batsman_1.player.short_name;
  await app.page.getByTestId('partnership').getByText(batsman).waitFor();
  await app.page.getByTestId('ball-by-ball').waitFor();
  await app.screenshot('match-centre-cricket-summary-360');

  // A write to the innings node reaches the header card without a new summary.
  const summaries = (await standin.requests('unsub_summary')).length;
  await setNode('main', 'l_i_61234/1/runs', chasing.runs + 4);
  await centre
    .getByText(`${chasing.runs + 4}/${chasing.wickets}`)
    .first()
    .waitFor();
  // Compared only after the new score is on screen, so an unchanged count shows that the score
  // came from the node.
  assert.equal((await standin.requests('unsub_summary')).length, summaries);

  await tab(app, 'Scorecard').click();
  await app.page.getByTestId('scorecard-tab').waitFor({ timeout: 10000 });
  await app.page.getByText('2nd Innings').waitFor();
  await app.page.getByTestId('innings-1-open').waitFor();
  await app.screenshot('match-centre-cricket-scorecard-360');

  await tab(app, 'Playing XI').click();
  const elevens = ELEVENS['61234'];
  // The first entry of a side's eleven is the one expected to carry the "(C)" mark.
  const captain = elevens['101'][0].player.short_name;
  await app.page.getByText(`${captain} (C)`).waitFor({ timeout: 10000 });
  // The side's eleven, down to its last man, and none of the squad left out.
  const list = app.page.getByTestId('team-a-list');
  // Index 10 is the eleventh man.
  const last = list.getByText(elevens['101'][10].player.short_name, { exact: true });
  await last.scrollIntoViewIfNeeded();
  const names = elevens['101'].map((/** @type {any} */ e) => e.player.name);
  // Squad and eleven are matched by full name, while the screen is searched by short name.
  const benched = SQUADS['101'].filter((/** @type {any} */ e) => !names.includes(e.player.name));
  // Without at least one benched player the loop below would check nothing and still pass.
  assert.ok(benched.length > 0);
  for (const e of benched) {
    assert.equal(await list.getByText(e.player.short_name, { exact: true }).count(), 0);
  }
  await list.getByText(`${captain} (C)`).scrollIntoViewIfNeeded();
  const squads = await standin.requests('/squad');
  // Sorted because the two sides' requests may arrive in either order. The list must match
  // exactly, so one squad request per side is allowed. The `app_name` here differs in letter case
  // from the summary request's.
  assert.deepEqual(squads.map((r) => [r.path, r.query.app_name]).sort(), [
    ['/brenwold/api/101/61234/squad', 'cricketOrvo'],
    ['/brenwold/api/102/61234/squad', 'cricketOrvo'],
  ]);
  await app.screenshot('match-centre-cricket-playing-xi-360');
  await app.page.getByTestId('team-switch-1').click();
  await app.page.getByText(`${elevens['102'][0].player.short_name} (C)`).waitFor();

  // The node reports the match over: the centre's two listeners go, the feed card's stay.
  const watching = async () =>
    (await standin.control('realtime/watches?db=main'))
      .map((/** @type {{ path: string }} */ w) => w.path)
      .filter((/** @type {string} */ path) => path.endsWith('_61234'));
  // The list has an entry per listener, so a path watched by both the feed card and the centre
  // appears twice: four entries before, two after the match is over.
  const before = await watching();
  await setNode('main', 'l_m_61234/match_state', 'Over');
  await waitUntil(async () => (await watching()).length === before.length - 2, {
    message: 'the centre detached from the match',
  });
  // One listener on each node remains, which a count alone would not show: two left on the same
  // path would also make two.
  assert.deepEqual((await watching()).sort(), ['l_i_61234', 'l_m_61234']);
  app.check();
  await app.close();
});

test('a finished match opens on its report, drawn without its script', async () => {
  const app = await openLink('/Cricket/Summary/61237/');
  const card = app.page.getByTestId('match-report-card');
  await card.waitFor({ timeout: 20000 });
  // Written the night of the match: the scoring server's UTC date.
  const [y, m, d] = FINISHED.match.match_report.created_at.slice(0, 10).split('/');
  // Months count from zero in `Date.UTC`, hence the minus one. For 2024/03 `toUTCString` gives
  // "Fri, 01 Mar 2024 00:00:00 GMT", and characters 8 to 10 are "Mar". Using UTC at both ends
  // keeps the machine's time zone from moving the month.
  const month = new Date(Date.UTC(Number(y), Number(m) - 1, 1)).toUTCString().slice(8, 11);
  await card.getByText(`Match Report ${d} ${month}, ${y}`).waitFor();
  await app.page.getByTestId('player-of-match').getByText('DNB').waitFor();
  await card.scrollIntoViewIfNeeded();
  await app.screenshot('match-centre-cricket-finished-360');
  await card.click();
  await app.page.getByTestId('report-title').getByText(FINISHED.match.match_report.title).waitFor();
  await app.page.getByText('Sultans were well placed', { exact: false }).waitFor();
  // Read once the report's text is on screen; a report script that had set this flag on the window
  // would leave it defined.
  assert.equal(
    await app.page.evaluate(() => /** @type {any} */ (window).__reportScriptRan),
    undefined,
  );
  await app.screenshot('match-centre-cricket-report-360');
  app.check();
  await app.close();
});

test('a snooker match shows its timeline, follows its record, and has frames and stats', async () => {
  // Live: paid content, opened by the subscriber.
  const app = await openApp('/Snooker/sr-90871/3/snooker', { viewport: PHONE, userId: SUBSCRIBER });
  const centre = app.page.getByTestId('snooker-centre');
  await centre.waitFor({ timeout: 20000 });
  await app.page.getByText('Frame 6').waitFor();
  await app.page.getByTestId('balls-remaining').waitFor();
  await app.screenshot('match-centre-snooker-timeline-360');

  // A shot changes the record; the timeline is fetched again once the record rests.
  const details = (await standin.requests('snooker-match-detail')).length;
  // The reply carries the record after the shot, so the points to wait for come from it and need
  // no scoring rules here.
  const shot = await standin.control('snooker/shot', {
    matchId: 'sr-90871',
    side: 'home',
    ball: 'red',
  });
  const frame = app.page.getByTestId('frame-group-0');
  await frame
    .getByText(String(shot.frame.homePlayerPoints), { exact: true })
    .first()
    .waitFor({ timeout: 8000 });
  // Exactly one more: the shot must lead to a single new fetch of the details.
  assert.equal((await standin.requests('snooker-match-detail')).length, details + 1);

  await tab(app, 'Frames').click();
  await app.page
    .getByTestId('snooker-frames')
    .getByText('Break 50+')
    .first()
    .waitFor({ timeout: 10000 });
  await app.screenshot('match-centre-snooker-frames-360');
  await tab(app, 'Stats').click();
  await app.page.getByText('Pot Rate').waitFor({ timeout: 10000 });
  await app.screenshot('match-centre-snooker-stats-360');
  app.check();
  await app.close();
});

test('a snooker tab opened again after the network drops keeps its frames and says so', async () => {
  const app = await openLink('/Snooker/sr-90870/3/snooker/frames');
  const frames = app.page.getByTestId('snooker-frames');
  const rows = frames.getByTestId(/^frames-row-\d+-frame$/);
  await rows.first().waitFor({ timeout: 20000 });
  // Kept as the reference for both later comparisons: the rows must be the same while offline and
  // after the retry.
  const shown = await rows.allTextContents();
  await tab(app, 'Stats').click();
  await app.page.getByText('Pot Rate').waitFor({ timeout: 10000 });

  await app.context.setOffline(true);
  await tab(app, 'Frames').click();
  const failed = app.page.getByTestId('snooker-frames-refresh-failed');
  await failed.getByText('This could not be brought up to date', { exact: false }).waitFor();
  // The earlier rows stay under the notice, and neither the empty state nor the full failure state
  // takes their place.
  assert.deepEqual(await rows.allTextContents(), shown);
  assert.equal(await app.page.getByText('No Data Available').count(), 0);
  assert.equal(await app.page.getByTestId('snooker-frames-failed').count(), 0);
  await app.screenshot('match-centre-snooker-frames-kept-offline-360');

  // Back online, its Retry brings the tab up to date and the failure goes.
  await app.context.setOffline(false);
  // Set up before the click, so that a quick request cannot slip by unseen.
  const asked = requestDone(app.context, (r) => r.url().includes('/user/snooker-match-detail'));
  await failed.getByText('Retry', { exact: true }).click();
  // `response()` gives null for a request that failed, and the optional call turns that into
  // undefined, which fails the comparison.
  assert.equal((await (await asked).response())?.status(), 200);
  // `count()` does not wait, so the page gets two frames to draw the reply before the notice is
  // looked for.
  await twoFramesLater(app.page);
  assert.equal(await failed.count(), 0);
  assert.deepEqual(await rows.allTextContents(), shown);
  app.check();
  await app.close();
});

const ABANDONED = SUMMARIES['61229'];
/** How long past the app's 15 s bound a busy machine may take to say so. */
const BOUND_SLACK_MS = 3000;
/**
 * Needed on the preflight answer made up in `hold`, or the browser would refuse to send the real
 * request.
 */
const CORS = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' };

/**
 * Holds every request whose path ends with `pathPart` without an answer, or fails it as the
 * network does when `offline`, until the returned call lifts it.
 * @param {import('playwright-core').BrowserContext} context @param {string} pathPart
 * @param {{ offline?: boolean }} [options]
 */
async function hold(context, pathPart, { offline = false } = {}) {
  /** @param {URL} url */
  const matches = (url) => url.pathname.endsWith(pathPart);
  /** @param {import('playwright-core').Route} route */
  const handler = (route) => {
    // Preflights are answered at once, so that it is the real request that is held or failed.
    if (route.request().method() === 'OPTIONS')
      return route.fulfill({ status: 204, headers: CORS });
    // Returning without fulfilling, continuing or aborting leaves the request pending, which is
    // how a server that never answers looks to the app.
    return offline ? route.abort('internetdisconnected') : undefined;
  };
  await context.route(matches, handler);
  // `unroute` needs the same `matches` and `handler` that were registered, so each hold lifts only
  // itself.
  return () => context.unroute(matches, handler);
}

test('an abandoned match says so on its card and in its summary, not that it is to come', async () => {
  const app = await openLink('/Cricket/Summary/61229/');
  const centre = app.page.getByTestId('cricket-centre');
  await centre.waitFor({ timeout: 20000 });
  await centre.getByText('Abandoned', { exact: true }).waitFor();
  await app.page.getByTestId('summary-empty').getByText('This match was abandoned.').waitFor();
  // The abandoned texts are awaited first, since these counts are taken at once and would also be
  // zero on a page not yet drawn.
  assert.equal(await centre.getByText('Upcoming', { exact: true }).count(), 0);
  assert.equal(await app.page.getByText('The summary fills in once play begins.').count(), 0);
  await centre.getByText(ABANDONED.match.teamA.short_name, { exact: true }).first().waitFor();
  await app.screenshot('match-centre-cricket-abandoned-360');
  app.check();
  await app.close();
});

test('a Scorecard or Playing XI that never answers says so within the bound, side by side, and Retry brings it', async () => {
  const tabs = [
    {
      name: 'scorecard',
      link: '/Cricket/ScoreCard/61237/',
      pathPart: '/brenwold/api/61237',
      failed: 'scorecard-failed',
      shown: 'scorecard-tab',
    },
    {
      name: 'playing-xi',
      link: '/Cricket/PlayingElevenScreen/61237/',
      pathPart: '/squad',
      failed: 'playing-xi-failed',
      shown: 'team-switch-0',
    },
  ];
  // Both waits run together in separate apps, so the test takes about one 15 s bound instead of
  // two.
  await Promise.all(
    tabs.map(async (tab) => {
      // Zero means not asked yet; the first matching request that is no preflight sets it, and
      // later ones, such as the second side's squad, leave it alone.
      let askedAt = 0;
      /** @type {() => Promise<void>} */
      let lift = async () => {};
      const app = await openApp(tab.link, {
        viewport: PHONE,
        beforeOpen: async (context) => {
          // The hold is in place before the page opens, so even the tab's first request is caught.
          lift = await hold(context, tab.pathPart);
          context.on('request', (request) => {
            const asks = new URL(request.url()).pathname.endsWith(tab.pathPart);
            if (!askedAt && asks && request.method() !== 'OPTIONS') askedAt = Date.now();
          });
        },
      });
      await app.page
        .getByTestId(tab.failed)
        .getByText('Could not load this')
        .waitFor({ timeout: 15000 + BOUND_SLACK_MS });
      const took = Date.now() - askedAt;
      assert.ok(askedAt > 0, `${tab.name}: never asked`);
      // The accepted range is 14000 to 18000 ms, counted from the request and not from the opening
      // of the app.
      assert.ok(took >= 14000, `${tab.name}: said after ${took} ms, before the bound`);
      assert.ok(took <= 15000 + BOUND_SLACK_MS, `${tab.name}: said after ${took} ms`);
      await app.screenshot(`match-centre-cricket-${tab.name}-no-answer-360`);
      // Lifted before Retry is pressed, or the new request would be held as well.
      await lift();
      await app.page.getByTestId(tab.failed).getByText('Retry').click();
      await app.page.getByTestId(tab.shown).waitFor({ timeout: 15000 });
      app.check();
      await app.close();
    }),
  );
});

test('an inner tab pressed again after the network drops keeps what it showed and says so', async () => {
  const app = await openLink('/Cricket/ScoreCard/61237/');
  await app.page.getByTestId('scorecard-tab').waitFor({ timeout: 20000 });
  await tab(app, 'Playing XI').click();
  const captain = ELEVENS['61237']['101'][0].player.short_name;
  await app.page.getByText(`${captain} (C)`).waitFor({ timeout: 10000 });
  // Both tabs have now loaded once and neither is open, so pressing each again has earlier content
  // to keep.
  await tab(app, 'Summary').click();
  await app.page.getByTestId('summary-tab').waitFor();

  // Only these two paths fail, unlike `setOffline`, which cuts off the whole context.
  const liftScorecard = await hold(app.context, '/brenwold/api/61237', { offline: true });
  const liftSquads = await hold(app.context, '/squad', { offline: true });
  await tab(app, 'Scorecard').click();
  await app.page.getByTestId('scorecard-refresh-failed').waitFor({ timeout: 10000 });
  await app.page.getByText('2nd Innings').waitFor();
  // `scorecard-failed` is the state for a tab with nothing to show; here the innings must stay
  // with only the refresh notice added.
  assert.equal(await app.page.getByTestId('scorecard-failed').count(), 0);
  await app.screenshot('match-centre-cricket-scorecard-kept-360');
  await tab(app, 'Playing XI').click();
  await app.page.getByTestId('playing-xi-refresh-failed').waitFor({ timeout: 10000 });
  await app.page.getByText(`${captain} (C)`).waitFor();
  await app.screenshot('match-centre-cricket-playing-xi-kept-360');

  await liftScorecard();
  await liftSquads();
  await app.page.getByTestId('playing-xi-refresh-failed-retry').click();
  await app.page.getByText(`${captain} (C)`).waitFor({ timeout: 10000 });
  assert.equal(await app.page.getByTestId('playing-xi-refresh-failed').count(), 0);
  app.check();
  await app.close();
});
