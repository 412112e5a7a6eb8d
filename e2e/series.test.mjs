// @ts-check
// Series against the stand-in, reached from the Schedule tab's sport sections: a sport's series
// lists page by page, a cricket series' schedule by day with the date filter, its points table
// and teams, a football team followed that stays followed after a reload, and the medal table.
// The browser runs on Pakistan time (UTC+5), so the days a match is filed under are the
// phone's own, and a chosen day is a day there, as the server reads it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { mainTab, openApp, sampleUsers, setUpBrowser, standin, waitUntil } from './harness.mjs';

setUpBrowser();

/** @typedef {import('./harness.mjs').App} App */
/** @typedef {import('playwright-core').Page} Page */

const SUBSCRIBER = sampleUsers.subscriber.id;
const ZONE = 'Asia/Karachi';
const PHONE = { width: 360, height: 640 };
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** An instant's day on the phone's clock: its key and its "05 Mar" label. */
function phoneDay(/** @type {Date} */ at) {
  const part = (/** @type {Intl.DateTimeFormatOptions} */ o) =>
    new Intl.DateTimeFormat('en-GB', { timeZone: ZONE, ...o }).format(at);
  const year = part({ year: 'numeric' });
  const month = part({ month: '2-digit' });
  const day = part({ day: '2-digit' });
  return {
    key: `${year}-${month}-${day}`,
    label: `${day} ${part({ month: 'short' })}`,
    year,
    month,
    day,
  };
}

/** A scoring-server start, "2024/03/05 09:30:00" in UTC. */
const scoringInstant = (/** @type {string} */ text) =>
  new Date(`${text.replace(/\//g, '-').replace(' ', 'T')}Z`);

/**
 * The day labels the matches of a schedule page stand under on the phone, from the stand-in's
 * own reply to `body`.
 * @param {Record<string, unknown>} body
 */
async function dayLabels(body) {
  const reply = await fetch(`${standin.url()}/app/user/schedule-by-id/?page=1`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json());
  const matches = reply.data[0].sports[0].matches;
  return [
    ...new Set(matches.map((/** @type {any} */ m) => phoneDay(scoringInstant(m.date)).label)),
  ];
}

/**
 * The app on a sport's Series tab, opened from the sport's section of the Schedule tab.
 * @param {'cricket' | 'football'} sport
 */
async function openSeriesTab(sport) {
  const app = await openApp('/', { userId: SUBSCRIBER, viewport: PHONE, timezoneId: ZONE });
  await mainTab(app.page, 'Schedule').click({ timeout: 30000 });
  await app.page.getByTestId(`sport-section-${sport}`).first().click({ timeout: 15000 });
  await app.page.getByTestId('sports-tab-series').click({ timeout: 15000 });
  return app;
}

/**
 * Scrolls the list with `testId` to its end until `done` holds.
 * @param {Page} page @param {string} testId @param {() => Promise<unknown>} done
 */
async function scrollUntil(page, testId, done) {
  const list = page.getByTestId(testId);
  await waitUntil(
    async () => {
      // The list's node answers `scrollTo` with the list's own method: the offset is set directly.
      await list.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      return done();
    },
    { timeout: 10000, interval: 250, message: `${testId} scrolled on` },
  );
}

test('cricket: the series lists page on; a series pages its days, filters by a date and clears it', async () => {
  const app = await openSeriesTab('cricket');
  const { page } = app;
  await page.getByTestId('series-ongoing-list').getByText('UPCOMING').waitFor({ timeout: 15000 });
  // Page 2 comes once the end is in reach; it has no live series, so paging stops there.
  await scrollUntil(page, 'series-ongoing-list', async () =>
    (await standin.requests('/brenwold/api/v2/series/')).some((r) => r.query.page === '2'),
  );
  assert.ok(
    (await standin.requests('/brenwold/api/v2/series/')).every(
      (r) => r.query.per_page === '10' && r.query.app_name === 'cricketorvo',
    ),
  );
  await app.screenshot('series-lists-ongoing');

  await page.getByTestId('series-tab-TopResults').click();
  const completed = page.getByTestId('series-results-list');
  await completed.getByText('Ended:', { exact: false }).first().waitFor();
  const recent = standin.data('scoring/series/series.json').recent_series;
  await scrollUntil(page, 'series-results-list', () =>
    completed.getByText(recent[recent.length - 1].title).count(),
  );
  await app.screenshot('series-lists-completed');

  await page.getByTestId('series-tab-TopOngoingUpcoming').click();
  await page.getByTestId('series-ongoing-list').getByText('PSL 2025').click();
  const schedule = page.getByTestId('series-schedule');
  await schedule.getByText('No of matches:', { exact: false }).waitFor({ timeout: 15000 });
  const [first] = await standin.waitForRequests('/app/user/schedule-by-id/');
  assert.deepEqual(first.body, { event_id: '901', sports_id: 1 });

  // Each match of the first page is under its day on the phone's clock.
  const days = await dayLabels({ event_id: '901', sports_id: 1 });
  for (const label of days) await schedule.getByText(label, { exact: true }).first().waitFor();
  await app.screenshot('series-schedule-days');

  // Tomorrow on the phone's clock, picked in the calendar.
  const tomorrow = phoneDay(new Date(Date.now() + 86400000));
  await schedule.getByTestId('schedule-calendar').click();
  const sheet = page.getByTestId('calender-sheet');
  await sheet.waitFor();
  if (Number(tomorrow.day) === 1) await sheet.getByLabel('rightArrow').click();
  await sheet
    .getByLabel(`${Number(tomorrow.day)} ${MONTHS[Number(tomorrow.month) - 1]}`, { exact: true })
    .click();
  await sheet.getByText('Confirm', { exact: true }).click();
  await schedule.getByText('Clear date').waitFor();
  const dated = await standin.waitForRequests('/app/user/schedule-by-id/', {
    matching: (r) => r.body?.date === tomorrow.key,
  });
  assert.equal(dated[0].query.page, '1');
  for (const label of await dayLabels({ event_id: '901', sports_id: 1, date: tomorrow.key })) {
    await schedule.getByText(label, { exact: true }).first().waitFor();
  }
  await app.screenshot('series-schedule-date');
  await schedule.getByText('Clear date').click();
  const [cleared] = await standin.waitForRequests('/app/user/schedule-by-id/', {
    matching: (r) => r.at > dated[0].at && r.body?.date === undefined,
  });
  assert.equal(cleared.query.page, '1');
  // Every page asked while the day was chosen carried it.
  const whileDated = (await standin.requests('/app/user/schedule-by-id/')).filter(
    (r) => r.at >= dated[0].at && r.at < cleared.at,
  );
  assert.ok(whileDated.every((r) => r.body?.date === tomorrow.key));
  await schedule.getByText(days[0], { exact: true }).first().waitFor();

  await page.getByTestId('series-tab-BottomPointTable').click();
  await page.getByTestId('point-table').getByText('Group A').waitFor();
  await app.screenshot('series-points-table');
  await page.getByTestId('series-tab-BottomSquads').click();
  await page.getByTestId('series-squads').getByText('Lahore Qalandars').waitFor();
  await app.screenshot('series-squads');
  app.check();
  await app.close();
});

test('football: a followed team stays followed after a reload', async () => {
  const app = await openSeriesTab('football');
  const { page } = app;
  await page
    .getByTestId('series-ongoing-list')
    .getByText('Northern Premier Cup')
    .click({ timeout: 15000 });
  await page.getByTestId('series-tab-BottomSquads').click({ timeout: 15000 });
  const teams = page.getByTestId('series-teams');
  // The first team the user does not follow yet, and its topics as the server lists them.
  const follow = teams.getByLabel(/^Follow /).first();
  await follow.waitFor({ timeout: 15000 });
  const name = String(await follow.getAttribute('aria-label')).replace(/^Follow /, '');
  const listed = await fetch(`${standin.url()}/app/user/get_series_teams/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ series_id: '2301' }),
  }).then((r) => r.json());
  const { team } = listed.data.find((/** @type {any} */ t) => t.team.teamName === name);
  await follow.click();
  await teams.getByLabel(`Unfollow ${name}`, { exact: true }).waitFor();
  const [sent] = await standin.waitForRequests('/app/user/add_favorite_team/');
  assert.deepEqual(sent.body, { topic: team.fcm_topic, goal_topic: team.goal_fcm_topic ?? '' });
  await app.screenshot('series-teams-followed');

  // The follow is kept with the app's stored state, which is written as it changes.
  await page.waitForFunction(
    (topic) => (localStorage.getItem('root') ?? '').includes(topic),
    team.fcm_topic,
  );
  await page.reload();
  await page
    .getByTestId('series-teams')
    .getByLabel(`Unfollow ${name}`, { exact: true })
    .waitFor({ timeout: 30000 });
  await page.getByText('Northern Premier Cup').first().waitFor();
  app.check();
  await app.close();
});

test('a series list opened by its link is headed by its sport', async () => {
  const app = await openApp('/Sports/BottomSeries?sportsType=cricket&sportId=1', {
    viewport: PHONE,
    timezoneId: ZONE,
  });
  await app.page
    .getByTestId('series-ongoing-list')
    .getByText('UPCOMING')
    .waitFor({ timeout: 30000 });
  await app.page.getByRole('heading', { name: 'Cricket', exact: true }).waitFor();
  assert.equal(await app.page.getByRole('heading', { name: 'Sports', exact: true }).count(), 0);
  app.check();
  await app.close();
});

test('the medal table: countries first, athletes on their tab', async () => {
  const medals = standin.data('appApi/series/medals.json');
  const app = await openApp('/OlympicLeaderBoard', { viewport: PHONE });
  const { page } = app;
  const board = page.getByTestId('medal-board-Team');
  await board.getByText(medals.countries[0].countryName).waitFor({ timeout: 30000 });
  await app.screenshot('series-medals-teams');
  await page.getByTestId('medal-tab-Atheletes').click();
  await page.getByTestId('medal-board-Player').getByText(medals.athletes[0].name).waitFor();
  await app.screenshot('series-medals-athletes');
  app.check();
  await app.close();
});
