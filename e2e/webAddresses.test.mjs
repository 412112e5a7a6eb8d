// @ts-check
// The web's address bar, reload and back button, per area: a screen opened through the app
// writes an address of plain values, a reload comes back to the same screen and content with
// the screens beneath it, and the in-app and the browser's back both return to where it was
// opened from, with the address naming the screen shown.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  mainTab,
  openApp,
  openAsCheckedInSubscriber,
  sampleUsers,
  setUpBrowser,
  standin,
  waitUntil,
} from './harness.mjs';

setUpBrowser();

const PHONE = { timezoneId: 'Asia/Karachi', viewport: { width: 412, height: 915 } };

/** @typedef {import('playwright-core').Page} Page */

/** The address as path and query, after checking that it holds plain values only. @param {Page} page */
function address(page) {
  const url = new URL(page.url());
  const shown = decodeURIComponent(url.href);
  assert.doesNotMatch(shown, /object|[{}[\]"]/, `a plain address: ${shown}`);
  return url.pathname + url.search;
}

/**
 * Waits until the address names `path` (and holds every `query` pair); answers it.
 * @param {Page} page @param {string} path @param {Record<string, string>} [query]
 */
async function addressIs(page, path, query = {}) {
  await waitUntil(
    () => {
      const url = new URL(page.url());
      return (
        url.pathname === path &&
        Object.entries(query).every(([key, value]) => url.searchParams.get(key) === value)
      );
    },
    { timeout: 10000, message: `the address ${path} ${JSON.stringify(query)}, not ${page.url()}` },
  );
  return address(page);
}

/**
 * Reloads, waits for `screen` with `content` in it and the address as it was, and takes the
 * picture `name`.
 * @param {import('./harness.mjs').App} app @param {string} screen @param {string | RegExp} content
 * @param {string} name
 */
async function reloadBack(app, screen, content, name) {
  const { page } = app;
  const before = address(page);
  await page.reload();
  const shown = page.getByTestId(screen);
  await shown.getByText(content).first().waitFor({ timeout: 30000 });
  await waitUntil(() => address(page) === before, {
    timeout: 10000,
    message: `the address ${before} again, not ${page.url()}`,
  });
  await app.screenshot(`web-address-${name}`);
  return shown;
}

/**
 * The subscriber on the Fantasy lobby, with today's check-in claimed so its pop-up stays shut
 * and the walkthrough finished on an earlier visit.
 */
async function openLobby() {
  const app = await openAsCheckedInSubscriber('/', { ...PHONE, walkthroughDone: true });
  await mainTab(app.page, 'Fantasy').click({ timeout: 30000 });
  await lobbyShown(app.page);
  return app;
}

/** @param {Page} page */
async function lobbyShown(page) {
  await page.getByTestId('live-match-card').first().waitFor({ timeout: 20000 });
  await addressIs(page, '/Fantasy/MatchesScreen');
}

/** The fantasy screen `screen`'s own back arrow. @param {Page} page @param {string} screen */
const fantasyBack = (page, screen) => page.getByTestId(screen).getByTestId('nav-back').click();

test('team building comes back on reload over the lobby; a later step reopens the first', async () => {
  const app = await openLobby();
  const { page } = app;
  const player = () => page.getByTestId('player-row').filter({ hasText: 'Elric Emberlyn' });
  await page.getByTestId('upcoming-match').first().getByText('Create Team').click();
  await player().waitFor({ timeout: 15000 });
  await addressIs(page, '/CreateTeam', { bwSeriesId: '1501', from: 'Fantasy/MatchesScreen' });
  await reloadBack(app, 'create-team-screen', 'Elric Emberlyn', 'team');
  await page.goBack();
  await lobbyShown(page);

  // The team in progress is not kept by a reload: the preview reopens team building.
  await page.getByTestId('upcoming-match').first().getByText('Create Team').click();
  await player().waitFor({ timeout: 15000 });
  await page.getByTestId('view-team').click();
  await page.getByTestId('team-view-screen').waitFor();
  await addressIs(page, '/TeamView', { editTeam: 'false' });
  await page.reload();
  await player().waitFor({ timeout: 30000 });
  await addressIs(page, '/CreateTeam', { editTeam: 'false' });
  await app.screenshot('web-address-team-step');
  await fantasyBack(page, 'create-team-screen');
  await lobbyShown(page);
  app.check();
  await app.close();
});

test('contests and the leaderboard come back on reload, over the lobby', async () => {
  const app = await openLobby();
  const { page } = app;
  await page.getByTestId('live-match-card').first().getByText('View Contest').click();
  await page.getByTestId('my-contest-list').waitFor({ timeout: 15000 });
  await addressIs(page, '/Contest', { bwMatchId: '9198', from: 'Fantasy/MatchesScreen' });
  await reloadBack(app, 'contest-screen', 'Your Contest', 'contest');
  await fantasyBack(page, 'contest-screen');
  await lobbyShown(page);

  await page.getByTestId('live-match-card').first().getByText('View Contest').click();
  await page.getByTestId('my-contest-list').waitFor({ timeout: 15000 });
  await reloadBack(app, 'contest-screen', 'Your Contest', 'contest-again');
  await page.goBack();
  await lobbyShown(page);

  // The user's team of a live match, with its points.
  await page.getByTestId('live-match-card').first().getByTestId('live-card-team').click();
  await page.getByText('Total Points').waitFor({ timeout: 15000 });
  await addressIs(page, '/Leaderboard', { bwMatchId: '9198' });
  await reloadBack(app, 'leaderboard-screen', 'Total Points', 'leaderboard');
  await page.goBack();
  await lobbyShown(page);

  // The lobby's own tabs have addresses too.
  await page.getByRole('tab', { name: 'My Teams' }).click();
  await addressIs(page, '/Fantasy/MyTeamsScreen');
  await page.reload();
  await page.getByRole('tab', { name: 'My Teams', selected: true }).waitFor({ timeout: 30000 });
  await addressIs(page, '/Fantasy/MyTeamsScreen');
  await app.screenshot('web-address-my-teams');

  // A completed match's contests keep the match's name on reload: it comes from the completed
  // list, as the address holds only its ids.
  await page.getByTestId('completed-contest').first().click();
  const named = page.getByTestId('fantasy-nav-bar').getByText(/ VS .+ - /);
  await named.waitFor({ timeout: 15000 });
  const title = await named.innerText();
  await addressIs(page, '/Contest', { isCompleted: 'true' });
  await reloadBack(app, 'contest-screen', title, 'completed-contest');
  await fantasyBack(page, 'contest-screen');
  await page.getByTestId('completed-contest').first().waitFor({ timeout: 15000 });
  await addressIs(page, '/Fantasy/MyTeamsScreen');
  app.check();
  await app.close();
});

test('the wallet keeps its tab on reload, and the shop comes back over it', async () => {
  const app = await openLobby();
  const { page } = app;
  await page.getByTestId('coins-view-value').first().click();
  await page.getByTestId('wallet-screen').waitFor({ timeout: 15000 });
  await addressIs(page, '/RNWallet');
  await page.getByTestId('wallet-tab-Redemptions').click();
  await addressIs(page, '/RNWallet/Redemptions');
  await reloadBack(app, 'wallet-screen', 'Claim Prizes', 'wallet-redemptions');
  await page.locator('[data-testid="wallet-tab-Redemptions"][aria-selected="true"]').waitFor();

  await page.getByTestId('claim-prizes').click();
  await page.getByTestId('redemption-screen').waitFor({ timeout: 15000 });
  await addressIs(page, '/Redemption', { from: 'RNWallet/Redemptions' });
  await reloadBack(app, 'redemption-screen', /./, 'shop');
  await page.getByTestId('redemption-screen').getByTestId('product-redeem').first().waitFor();
  await fantasyBack(page, 'redemption-screen');
  await page.getByTestId('wallet-screen').waitFor();
  await addressIs(page, '/RNWallet/Redemptions');
  // Back on the wallet first returns to its first tab, as it did before the reload.
  await fantasyBack(page, 'wallet-screen');
  await addressIs(page, '/RNWallet');
  await fantasyBack(page, 'wallet-screen');
  await lobbyShown(page);

  // The wallet has no invites tab: its link shows the first tab and says so in the address.
  await page.goto(new URL('/RNWallet/Invites', page.url()).href);
  await page
    .getByTestId('wallet-screen')
    .getByText('Only two months history will retain')
    .waitFor({ timeout: 30000 });
  await addressIs(page, '/RNWallet');
  app.check();
  await app.close();
});

test('a preference screen comes back on reload over the More tab, and back leaves it', async () => {
  const app = await openApp('/', { ...PHONE, userId: sampleUsers.subscriber.id });
  const { page } = app;
  const openSports = async () => {
    await mainTab(page, 'Profile').click({ timeout: 30000 });
    await page.getByTestId('profile-screen').waitFor({ timeout: 15000 });
    await addressIs(page, '/Profile');
    await page.getByText('My favorite Sports').click();
    await page.getByTestId('select-sport-screen').getByText('Cricket').waitFor({ timeout: 15000 });
    await addressIs(page, '/SelectSport', { isEdit: 'true', from: 'Profile' });
  };
  const profileShown = async () => {
    await page.getByTestId('profile-screen').getByText('My favorite Sports').waitFor();
    await page.getByTestId('select-sport-screen').waitFor({ state: 'detached' });
    await addressIs(page, '/Profile');
  };

  await openSports();
  await reloadBack(app, 'select-sport-screen', 'Cricket', 'select-sport');
  // The screen shown is the one the address names: the preference screen is gone.
  await page.goBack();
  await profileShown();

  await openSports();
  await reloadBack(app, 'select-sport-screen', 'Football', 'select-sport-again');
  await page.getByTestId('header-left-icon').click();
  await profileShown();
  app.check();
  await app.close();
});

test('news and a story of the sports home come back on reload over it', async () => {
  const app = await openApp('/', { ...PHONE, userId: sampleUsers.subscriber.id });
  const { page } = app;
  await mainTab(page, 'Schedule').click({ timeout: 30000 });
  await page.getByTestId('sport-section-cricket-open').click({ timeout: 15000 });
  const home = page.getByTestId('news-section');
  await home.waitFor({ timeout: 15000 });
  const homeAddress = await addressIs(page, '/Sports/BottomSportsHome', { sportId: '1' });
  const homeShown = async () => {
    await home.waitFor();
    await waitUntil(() => address(page) === homeAddress, { message: 'the sports home address' });
  };

  const [news] = standin
    .data('appApi/news/content.json')
    .news.filter((/** @type {any} */ n) => n.tags.some((/** @type {any} */ t) => t.id === 11));
  await home.getByText(news.title).first().click();
  const page1 = page.getByTestId('news-details-screen');
  await page1.getByText(news.title).waitFor({ timeout: 15000 });
  await addressIs(page, '/NewsDetailsScreen', { id: String(news.id), from: homeAddress.slice(1) });
  // The title and the tags come back with the page, found by the item's id.
  await reloadBack(app, 'news-details-screen', news.title, 'news');
  await page1.getByText(news.tags[0].title).first().waitFor();
  await page.goBack();
  await homeShown();

  await page.locator('[data-testid^="story-"]').first().click();
  const reel = page.getByTestId('tag-page');
  await reel.waitFor({ timeout: 15000 });
  const reelAddress = await addressIs(page, '/TagAndReel', { type: 'videos' });
  assert.doesNotMatch(reelAddress, /url|thumbnail|like/);
  await reloadBack(app, 'tag-page', /./, 'tag-reel');
  await page.goBack();
  await homeShown();
  app.check();
  await app.close();
});

test('a match centre comes back on reload on its tab, over the schedule', async () => {
  const app = await openApp('/', { ...PHONE, userId: sampleUsers.subscriber.id });
  const { page } = app;
  await mainTab(page, 'Schedule').click({ timeout: 30000 });
  const match = 'Lahore Qalandars vs Karachi Kings, 12th Match';
  await page.getByText(match).first().click({ timeout: 15000 });
  await page.getByText('Zale Yelland').first().waitFor({ timeout: 15000 });
  const at = await addressIs(page, '/Cricket/ScoreCard/61234');
  assert.match(at, /from=Schedule/);
  await reloadBack(app, 'cricket-centre', 'Zale Yelland', 'cricket-centre');
  await page.goBack();
  await page.getByText(match).first().waitFor();
  await addressIs(page, '/Schedule');

  await page.getByText(match).first().click();
  await page.getByText('Zale Yelland').first().waitFor({ timeout: 15000 });
  await reloadBack(app, 'cricket-centre', 'Zale Yelland', 'cricket-centre-again');
  await page
    .getByRole('link', { name: /, back$/ })
    .locator('visible=true')
    .first()
    .click();
  await page.getByText(match).first().waitFor();
  await addressIs(page, '/Schedule');
  app.check();
  await app.close();
});

// The other centres keep the tab the user chose in their address.
/** @type {{ sport: string, row: string, path: string, tab: string, tabPath: string, tabQuery: Record<string, string> }[]} */
const CENTRES = [
  {
    sport: 'football',
    row: 'Harbour Rovers vs Kestrel Athletic',
    path: '/Football/770412/2/',
    tab: 'Stats',
    tabPath: '/Football/770412/2/',
    tabQuery: { initialRoute: 'Stats' },
  },
  {
    sport: 'snooker',
    row: 'Idran',
    path: '/Snooker/sr-90871/3/snooker/timeline',
    tab: 'Frames',
    tabPath: '/Snooker/sr-90871/3/snooker/frames',
    tabQuery: {},
  },
];

/** A sport's heading and the entries under it on the Schedule tab. */
const sportEntries = (
  /** @type {import('playwright-core').Page} */ page,
  /** @type {string} */ sport,
) => page.locator(`[data-testid^="schedule-section-${sport}"]`);

for (const { sport, row, path, tab, tabPath, tabQuery } of CENTRES) {
  test(`the ${sport} centre comes back on reload on the tab chosen, over the schedule`, async () => {
    const app = await openApp('/', { ...PHONE, userId: sampleUsers.subscriber.id });
    const { page } = app;
    const centre = page.getByTestId(`${sport}-centre`);
    const chosen = () => centre.getByRole('tab', { name: tab, selected: true });
    await mainTab(page, 'Schedule').click({ timeout: 30000 });
    await sportEntries(page, sport).getByText(row).first().click();
    await centre.waitFor({ timeout: 15000 });
    assert.match(await addressIs(page, path), /from=Schedule/);
    await centre.getByRole('tab', { name: tab, exact: true }).click();
    await chosen().waitFor();
    await addressIs(page, tabPath, tabQuery);
    await reloadBack(app, `${sport}-centre`, tab, `${sport}-centre`);
    await chosen().waitFor();
    await page.goBack();
    await sportEntries(page, sport).getByText(row).first().waitFor();
    await addressIs(page, '/Schedule');
    app.check();
    await app.close();
  });
}

test('a sports area opened by its address, or reloaded, has its sport on every tab', async () => {
  const app = await openApp('/Sports/BottomSeries?sportsType=cricket&sportId=1', {
    ...PHONE,
    userId: sampleUsers.subscriber.id,
  });
  const { page } = app;
  const sport = { sportId: '1', sportsType: 'cricket' };
  const videosTab = async () => {
    await page.getByTestId('sports-tab-videos').click({ timeout: 30000 });
    await addressIs(page, '/Sports/BottomVideos', sport);
    const label = standin.data('scoring/videos/videos.json').rows.cricket[0][1].label;
    await page
      .getByTestId('videos-screen')
      .getByText(label.toUpperCase())
      .waitFor({ timeout: 15000 });
  };
  await page.getByTestId('series-lists').waitFor({ timeout: 30000 });
  await videosTab();
  await app.screenshot('web-address-sports-videos');
  await page.getByTestId('sports-tab-home').click();
  await page.getByTestId('news-section').first().waitFor({ timeout: 15000 });
  await addressIs(page, '/Sports/BottomSportsHome', sport);

  // A reload of the home: its other tabs still have the sport.
  await reloadBack(app, 'sports-home', /./, 'sports-home');
  await page.getByTestId('news-section').first().waitFor({ timeout: 15000 });
  await videosTab();
  app.check();
  await app.close();
});

test("an address that names none of the app's sports opens the not-found, without its words", async () => {
  const words = 'javascript:alert(document.cookie)';
  const app = await openApp(
    `/Sports/BottomSportsHome?sportId=1&sportsType=${encodeURIComponent(words)}`,
    { ...PHONE, viewport: { width: 360, height: 640 }, userId: sampleUsers.subscriber.id },
  );
  const { page } = app;
  await page
    .getByTestId('sports-home-no-sport')
    .getByText('NO DATA FOUND')
    .waitFor({ timeout: 30000 });
  assert.equal(await page.getByText(/javascript|cookie/i).count(), 0);
  assert.doesNotMatch(await page.title(), /javascript|cookie/i);
  // No sport, no home to ask for.
  assert.deepEqual(await standin.requests('sportsHome'), []);
  await app.screenshot('web-address-unknown-sport');
  app.check();
  await app.close();
});

test("after the onboarding run the browser's back leaves the preference screens behind", async () => {
  // Not onboarded: the feed's "Following" tab asks for the run.
  const app = await openApp('/', { ...PHONE, userId: 103 });
  const { page } = app;
  await page.getByTestId('feed-tab-4').click({ timeout: 30000 });
  await page.getByTestId('onboarding-prompt').getByText('Proceed').click({ timeout: 15000 });
  for (const id of [1, 3, 5]) await page.getByTestId(`country-${id}`).click({ timeout: 10000 });
  await page.getByTestId('country-button').click();
  await addressIs(page, '/SelectSport');
  await page.getByTestId('sport-2').click({ timeout: 10000 });
  await page.getByTestId('sport-button').click();
  await page.getByTestId('feed-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('select-sport-screen').waitFor({ state: 'detached' });
  await addressIs(page, '/Feed');
  await app.screenshot('web-address-onboarded-feed');
  app.check();

  // The run left no entries behind the feed: back leaves the app, as from a feed just opened.
  await page.goBack();
  assert.equal(page.url(), 'about:blank');
  await app.close();
});

// A live centre's address is an entry like the tap on its row: the offers take its place.
for (const [who, userId, path] of [
  ['a guest', undefined, '/Cricket/Summary/61234/'],
  ['a user who has not subscribed', sampleUsers.free.id, '/Football/770412/2'],
]) {
  test(`${who} opening a live centre by its address meets the offers`, async () => {
    const app = await openApp(path, { ...PHONE, userId });
    const { page } = app;
    await page.getByTestId('offers').waitFor({ timeout: 30000 });
    const [event] = await standin.waitForEvents('sub_init');
    assert.equal(event.params.through, 'liveMC');
    assert.equal(await page.getByTestId(/^(cricket|football)-centre$/).count(), 0);
    app.check();
    await app.close();
  });
}
