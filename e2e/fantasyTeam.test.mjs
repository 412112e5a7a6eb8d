// @ts-check
// Team building as a new fantasy user meets it: from the lobby through the walkthrough's steps,
// one refused pick on the way, the captains and the save; the saved team opened again and
// changed; and a team made from the feed's score card, which the card then reports.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  animationsDone,
  feed,
  mainTab,
  openAsCheckedInSubscriber,
  setUpBrowser,
  standin,
  waitUntil,
} from './harness.mjs';

setUpBrowser();

/** @typedef {import('playwright-core').Page} Page */

const PHONE = { timezoneId: 'Asia/Karachi', viewport: { width: 360, height: 640 } };
const SQUADS = standin.data('fantasy/squads.json');
const LEAGUE = '62a1f0c2e4b0a1d2c3f40003';
const FEED_CARD = 3091;

/** @param {string} name */
const idOf = (name) =>
  Object.values(SQUADS)
    .flat()
    .find((/** @type {any} */ player) => player.name === name).playerId;

/** @param {Page} page @param {string} name */
const rowOf = (page, name) => page.getByTestId('player-row').filter({ hasText: name }).last();

/** Picks the named players, each from its role's tab. @param {Page} page @param {[string, string[]][]} byTab */
async function pickAll(page, byTab) {
  for (const [tab, names] of byTab) {
    await page.getByTestId(`role-tab-${tab}`).click();
    for (const name of names) await rowOf(page, name).getByTestId('player-add').click();
  }
}

/**
 * A screenshot once pop-ups have faded in or out.
 * @param {import('./harness.mjs').App} app @param {string} name
 */
async function shot(app, name) {
  await animationsDone(app.page);
  await app.screenshot(name);
}

/**
 * The copy a walkthrough tip draws over its anchor, the one a press reaches. Looked up inside the
 * tip: a locator resolved before the tip's copy is drawn keeps the covered anchor.
 * @param {Page} page @param {string} testId
 */
const highlighted = (page, testId) => page.getByTestId('tooltip-highlight').getByTestId(testId);

/** @param {Page} page @param {string} testId */
const gone = (page, testId) => page.getByTestId(testId).waitFor({ state: 'detached' });

/**
 * After a new team is saved the contests open; until that screen is built the app stays where
 * team building began. Either way the test carries on from there.
 * @param {Page} page @param {string} startTestId
 */
async function pastContest(page, startTestId) {
  const start = page.getByTestId(startTestId).first();
  await waitUntil(async () => page.url().includes('/Contest') || (await start.isVisible()), {
    timeout: 10000,
    message: 'the contests, or the screen team building began on',
  });
  if (page.url().includes('/Contest')) await page.goBack();
  await start.waitFor();
}

/**
 * The captain choice: the marks, then the save.
 * @param {import('./harness.mjs').App} app @param {string | null} captain
 * @param {string | null} viceCaptain @param {string} save @param {string} [picture]
 */
async function chooseCaptains(app, captain, viceCaptain, save, picture) {
  const { page } = app;
  await page.getByTestId('captain-screen').waitFor();
  const rowWith = (/** @type {string} */ name) =>
    page
      .locator('[data-testid="captain-toggle"]')
      .locator('xpath=../../..')
      .filter({ hasText: name });
  if (captain) await rowWith(captain).getByTestId('captain-toggle').click();
  if (viceCaptain) await rowWith(viceCaptain).getByTestId('vice-captain-toggle').click();
  if (picture) await shot(app, picture);
  await page.getByText(save, { exact: true }).click();
}

test('a new user builds a team from the lobby, edits it, and makes one from a feed card', async () => {
  // The feed's first page is a score card of a match the fantasy server holds.
  await standin.control('app/feed/generate', { pages: 1, perPage: 1, ids: [FEED_CARD] });
  const app = await openAsCheckedInSubscriber('/', { ...PHONE, clock: true });
  const { page } = app;
  await mainTab(page, 'Fantasy').click({ timeout: 30000 });

  // Step 1 on the lobby leads into team building for the first open match.
  await highlighted(page, 'upcoming-match-walkthrough').click({ timeout: 15000 });
  await page.getByTestId('create-team-screen').waitFor();
  await page.getByTestId('budget-hint').waitFor();
  await shot(app, 'team-budget-hint');
  const [saved] = await standin.waitForRequests('v1/userTeams/getPlayingTeam');
  assert.deepEqual(saved.query, { leagueId: LEAGUE });
  const [squads] = await standin.waitForRequests('v1/series/getSeriesTeams');
  // Both sides go as "bwTeamIds[]" (the log keeps the last); the squads came, so both were there.
  assert.deepEqual(squads.query, { bwSeriesId: '1501', leagueId: LEAGUE, 'bwTeamIds[]': '9' });
  const [counts] = await standin.waitForRequests('getSelectedPlayerCountForMatch');
  assert.deepEqual(counts.body, { leagueId: LEAGUE, bwMatchId: 9202 });

  // The keeper's step comes 8 s in; each highlighted pick moves on to the next role.
  await page.clock.fastForward(8000);
  await page.getByTestId('walkthrough-step-2').waitFor();
  await shot(app, 'team-step-2');
  for (let step = 0; step < 4; step++) {
    await page.getByTestId('walkthrough-step-2').waitFor();
    await highlighted(page, 'player-add').click();
  }
  await page.getByTestId('walkthrough-step-3').waitFor();
  await shot(app, 'team-step-3');
  await highlighted(page, 'view-team').click();
  await page.getByTestId('team-view-screen').waitFor();
  await gone(page, 'walkthrough-step-3');
  await page.clock.fastForward(1600);
  await page.getByTestId('walkthrough-step-4').waitFor();
  await shot(app, 'team-step-4');
  await page.getByTestId('walkthrough-next').click();
  await page.getByTestId('create-team-screen').waitFor();

  // Seven from England already: an eighth is refused, and nothing changes.
  await pickAll(page, [
    ['BAT', ['Lark Galehurst']],
    ['BOWL', ['Silas Kettlewick', 'Quill Moorcroft']],
    ['WK', ['Arlo Juniper']],
  ]);
  await page.getByText('You cannot select more than 7 players from a single team').waitFor();
  await shot(app, 'team-refused');
  await page.getByText('OK', { exact: true }).click();
  assert.equal(await page.getByTestId('my-team-count').textContent(), 'My Team (7/11)');
  await pickAll(page, [
    ['BAT', ['Fitz Deepwell', 'Caspian Northam']],
    ['AR', ['Alder Farrowby']],
    ['BOWL', ['Falco Coldharbour']],
  ]);
  assert.equal(await page.getByTestId('my-team-count').textContent(), 'My Team (11/11)');
  assert.equal(await page.getByTestId('remaining-budget').textContent(), '3.5');
  // Each of the arrival's requests went once, however often the screen was drawn since.
  for (const path of ['getPlayingTeam', 'getSeriesTeams', 'getSelectedPlayerCountForMatch']) {
    assert.equal((await standin.requests(path)).length, 1, path);
  }
  await shot(app, 'team-eleven');

  await page.getByTestId('view-team').click();
  await page.getByTestId('team-view-screen').waitFor();
  assert.equal(await page.getByTestId('team-view-player').count(), 11);
  await shot(app, 'team-preview');
  await page.getByTestId('team-view-next').getByText('Next').click();
  await page.getByTestId('captain-screen').waitFor();
  await page.clock.fastForward(1100);
  await page.getByTestId('walkthrough-step-5').waitFor();
  await shot(app, 'team-step-5');
  await page.getByTestId('walkthrough-ok').click();
  await chooseCaptains(app, 'Reed Saltmarsh', 'Caspian Northam', 'Choose Contest', 'team-captains');

  const [created] = await standin.waitForRequests('v1/userTeams/createMatchTeam');
  const { capId, vCapId, leagueId, bwMatchId, ...nine } = created.body;
  assert.deepEqual(
    [capId, vCapId, leagueId, bwMatchId],
    [idOf('Reed Saltmarsh'), idOf('Caspian Northam'), LEAGUE, 9202],
  );
  assert.deepEqual(
    Object.values(nine).sort(),
    [
      'Elric Emberlyn',
      'Lark Galehurst',
      'Fitz Deepwell',
      'Wren Elderfell',
      'Alder Farrowby',
      'Soren Penhallow',
      'Silas Kettlewick',
      'Quill Moorcroft',
      'Falco Coldharbour',
    ]
      .map(idOf)
      .sort(),
  );
  const [chosen] = await standin.waitForEvents('fantasy_choose_contest');
  assert.equal(chosen.params.teamsName, 'England VS New Zealand');
  await shot(app, 'team-saved');
  await pastContest(page, 'upcoming-matches');

  // The saved team again: a bowler changed, the captains kept, the team updated.
  const card = page.getByTestId('live-match-card').filter({ hasText: '2nd T20' }).first();
  await card.getByTestId('live-card-team').click();
  const title = page.getByTestId('create-team-screen').getByTestId('fantasy-nav-title');
  assert.equal(await title.textContent(), 'Edit Team');
  await rowOf(page, 'Elric Emberlyn').getByTestId('player-remove').waitFor();
  assert.equal(await page.getByTestId('my-team-count').textContent(), 'My Team (11/11)');
  await page.getByTestId('role-tab-BOWL').click();
  await rowOf(page, 'Falco Coldharbour').getByTestId('player-remove').click();
  await rowOf(page, 'Garrow Rookwood').getByTestId('player-add').click();
  await shot(app, 'team-edit');
  await page.getByTestId('next-button').getByText('Next').click();
  await chooseCaptains(app, null, null, 'Update Team');
  const [updated] = await standin.waitForRequests('v1/userTeams/updateMatchTeam');
  assert.equal(updated.body.capId, idOf('Reed Saltmarsh'));
  assert.ok(Object.values(updated.body).includes(idOf('Garrow Rookwood')));
  assert.ok(!Object.values(updated.body).includes(idOf('Falco Coldharbour')));
  await page.getByTestId('upcoming-matches').waitFor();

  // From the feed's score card: once the team is saved the card says so.
  await mainTab(page, 'Feed').click();
  const scoreCard = feed.page(page, 0);
  await scoreCard.getByText('Create Fantasy Team').click();
  await page.getByTestId('create-team-screen').waitFor();
  await rowOf(page, 'Corwin Whitlock').waitFor();
  await rowOf(page, 'Corwin Whitlock').getByTestId('player-add').click();
  await pickAll(page, [
    ['BAT', ['Saul Greywick', 'Tobin Kingsmere', 'Kit Fernsby', 'Lark Galehurst']],
    ['AR', ['Vail Oldcastle', 'Yann Corvane']],
    ['BOWL', ['Fenn Larkspur', 'Dax Jessamyn', 'Silas Kettlewick', 'Quill Moorcroft']],
  ]);
  await shot(app, 'team-from-feed');
  await page.getByTestId('next-button').getByText('Next').click();
  await chooseCaptains(app, 'Saul Greywick', 'Corwin Whitlock', 'Choose Contest');
  const made = await standin.waitForRequests('v1/userTeams/createMatchTeam', { count: 2 });
  assert.equal(made[1].body.bwMatchId, 9203);
  await pastContest(page, 'feed-screen');
  await scoreCard.getByText('Team Created visit Fantasy League').waitFor();
  await shot(app, 'team-feed-card-created');
  app.check();
  await app.close();
});

test('a reload keeps team building on its match; a link without a match is not a crash', async () => {
  const app = await openAsCheckedInSubscriber('/', { ...PHONE, walkthroughDone: true });
  const { page } = app;
  await mainTab(page, 'Fantasy').click({ timeout: 30000 });
  await page
    .getByTestId('upcoming-match')
    .first()
    .getByText('Create Team')
    .click({ timeout: 15000 });
  await rowOf(page, 'Elric Emberlyn').waitFor();

  await page.reload();
  await rowOf(page, 'Elric Emberlyn').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('my-team-count').textContent(), 'My Team (0/11)');
  await shot(app, 'team-after-reload');

  await page.goto(`${new URL(page.url()).origin}/CreateTeam?matchInfo=x&editTeam=false`);
  await page.getByText('This match could not be found').waitFor({ timeout: 30000 });
  await shot(app, 'team-link-not-found');
  // Team building opened by its address lies on the lobby, which the button returns to.
  await page.getByText('Go to Matches').click();
  await page.getByTestId('upcoming-match').first().waitFor();
  assert.equal(new URL(page.url()).pathname, '/Fantasy/MatchesScreen');
  app.check();
  await app.close();
});
