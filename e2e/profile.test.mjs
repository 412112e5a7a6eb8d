// @ts-check
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { mainTab, openApp, settled, setUpBrowser, standin, waitUntil } from './harness.mjs';

setUpBrowser();

/** @typedef {import('playwright-core').Page} Page */

// Phone login and the subscription row exist only in Pakistan's time zone.
const KARACHI = 'Asia/Karachi';
/**
 * Both tests open the app at this size. Half the width, 180, is also the x of the clicks at the
 * top edge that dismiss the series tray.
 */
const PHONE = { width: 360, height: 640 };
const [NEW_USER] = standin.data('appApi/profile/users.json');
/**
 * Compared with `===` to the input's value, so it has to be a string in the settings data.
 */
const { testPin: PIN } = standin.data('appApi/account/settings.json');
/**
 * `||` makes an empty variable fall back like an unset one. Trailing slashes are cut because paths
 * are appended as `/Feed/...` and the privacy frame's address is compared exactly, so a doubled
 * slash would fail the test.
 */
const SITE = (
  process.env.EXPO_PUBLIC_WEB_SITE_URL || `http://127.0.0.1:${process.env.WEB_PORT || 8081}/`
).replace(/\/+$/, '');
const NAME = 'Ilsa Moray';

// A picture file the stand-in keeps as sent, so it shows again after a reload.
const PICTURE = path.join(os.tmpdir(), 'profile-picture-test.svg');
// Written while the module loads, since the file chooser later needs a real path on disk. The name
// is fixed, so each run overwrites the same file.
writeFileSync(
  PICTURE,
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96">' +
    '<rect width="96" height="96" fill="#E2483D"/><circle cx="48" cy="40" r="18" fill="#FDC31A"/></svg>',
);

/**
 * Waits for the stand-in's SMS to fill the PIN, then verifies it.
 * @param {Page} page
 */
async function verifyPinFromSms(page) {
  await page.getByTestId('otp-screen').waitFor({ timeout: 10000 });
  // The function runs in the browser and cannot see this module's variables, so the PIN is handed
  // over as an argument. Until the input exists `?.` gives undefined, which just keeps the wait
  // going.
  await page.waitForFunction(
    (pin) =>
      /** @type {HTMLInputElement | null} */ (document.querySelector('[data-testid="pin-input"]'))
        ?.value === pin,
    PIN,
    { timeout: 15000 },
  );
  await page.getByTestId('verify-pin-button').click();
}

/** @param {string} userId */
const followsOf = (userId) => standin.control(`follows/${userId}`);

/**
 * The app's own back: the header arrow of the screen on top.
 * @param {Page} page
 */
const back = (page) => page.getByTestId('header-left-icon').last().click();

// The steps share one page and one account, and later ones build on earlier ones: the picture
// needs the login, the empty collection needs the follow before it, and logout comes last.
test('a new user onboards, sets up the profile, follows a team, reads a notification, unsubscribes and logs out', async () => {
  // Set before the app opens: the login below never types a number, it goes straight to asking for
  // the PIN.
  await standin.control('device/phone', { phone: NEW_USER.msisdn });
  const app = await openApp('/', { timezoneId: KARACHI, viewport: PHONE });
  const { page } = app;

  // Signed in from the feed's "Following" tab; the onboarding prompt follows.
  await page.getByTestId('feed-tab-4').click({ timeout: 30000 });
  await page.getByTestId('login-prompt').getByRole('button', { name: 'Login' }).click();
  await page.getByTestId('get-pin-button').click({ timeout: 10000 });
  await verifyPinFromSms(page);
  await page.getByTestId('onboarding-prompt').getByText('Proceed').click({ timeout: 15000 });

  await page.getByTestId('country-3').click({ timeout: 10000 });
  // The second country is picked while the list is filtered and the third after the filter is
  // cleared, so the picks made before must survive both changes.
  await page.getByTestId('country-search').fill('zeal');
  await page.getByTestId('country-5').click();
  await page.getByTestId('country-search-clear').click();
  await page.getByTestId('country-1').click();
  await app.screenshot('profile-select-country');
  await page.getByTestId('country-button').click();
  await page.getByTestId('sport-2').click({ timeout: 10000 });
  await app.screenshot('profile-select-sport');
  await page.getByTestId('sport-button').click();
  await page.getByTestId('feed-screen').waitFor({ timeout: 10000 });
  // `deepEqual` minds order: the countries must be stored as they were tapped, 3, 5, 1, not
  // sorted.
  assert.deepEqual((await standin.control(`profile/state/${NEW_USER.id}`)).preferences, {
    countries: [3, 5, 1],
    sports: [2],
  });
  await page.getByTestId('onboarding-prompt').waitFor({ state: 'detached' });

  // Name, then picture: the More tab moves on by itself.
  await mainTab(page, 'Profile').click();
  await page.getByTestId('name-input').fill(NAME);
  await page.getByTestId('name-save').click();
  // Left without `await` on purpose: the wait has to be running before the click that opens the
  // chooser, and awaiting it here would block that click forever.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-button').click();
  await (await chooser).setFiles(PICTURE);
  await page.getByTestId('picture-save').click();
  await page.getByTestId('profile-screen').waitFor({ timeout: 10000 });
  // The picture went as the multipart part "image".
  const [upload] = (await standin.control(`profile/state/${NEW_USER.id}`)).pictures;
  assert.equal(upload.type, 'image');

  // After a reload the name and picture can no longer come from what the page held in memory.
  await page.reload();
  await mainTab(page, 'Profile').click({ timeout: 30000 });
  await page.getByTestId('profile-name').getByText(NAME).waitFor({ timeout: 10000 });
  const picture = page.getByTestId('profile-picture').locator('img');
  await waitUntil(async () =>
    /\/app\/media\/profile\//.test((await picture.getAttribute('src')) ?? ''),
  );
  await app.screenshot('profile-screen');

  // A team followed from the schedule's series sheet shows in My Collections, and leaves it.
  await mainTab(page, 'Schedule').click();
  // This one tap opens the series' sheet and also follows the series, which is checked below.
  await page.getByTestId('bell-series_npc').first().click({ timeout: 15000 });
  const star = page.getByTestId('series-star-team-team_hro');
  await star.click({ timeout: 10000 });
  await waitUntil(async () => (await followsOf(NEW_USER.id)).topics.includes('team_hro'));
  await page.getByTestId('series-switch').waitFor();
  await app.screenshot('profile-series-tray');
  assert.ok(
    (await followsOf(NEW_USER.id)).topics.includes('series_npc'),
    'opening followed the series',
  );
  // A click at 180, 2 lands above the tray and closes it; the wait after it keeps the tray from
  // covering the tab bar.
  await page.mouse.click(PHONE.width / 2, 2);
  await page.getByTestId('series-tray').waitFor({ state: 'detached' });

  await mainTab(page, 'Profile').click();
  await page.getByTestId('row-collection').click();
  await page.getByTestId('collection').getByText('Harbour Rovers').waitFor({ timeout: 10000 });
  await app.screenshot('profile-collection');
  await page.goBack();
  await mainTab(page, 'Schedule').click();
  await page.getByTestId('bell-series_npc').first().click();
  // The star is a toggle, so this second tap unfollows. The locator is looked up anew on each use
  // and so still works on the reopened tray.
  await star.click({ timeout: 10000 });
  await waitUntil(async () => !(await followsOf(NEW_USER.id)).topics.includes('team_hro'));
  await page.mouse.click(PHONE.width / 2, 2);
  await mainTab(page, 'Profile').click();
  await page.getByTestId('row-collection').click();
  await page.getByTestId('collection').getByText('No Data Found').waitFor({ timeout: 10000 });
  await page.goBack();

  // A push about a feed entry: the list opens that entry on the feed.
  const [entry] = standin.data('appApi/feed/items.json');
  await standin.control('push/send', {
    message: {
      messageId: 'push-feed-1',
      notification: { title: 'New reel for you', body: entry.title },
      data: { url: `${SITE}/Feed/${entry.id}`, title: 'New reel for you', body: entry.title },
    },
  });
  await mainTab(page, 'Feed').click();
  await page.getByTestId('notification-bell').click();
  const card = page.getByTestId('notification-push-feed-1');
  await card.waitFor({ timeout: 10000 });
  // The card slides in.
  await settled(card);
  await app.screenshot('profile-notifications');
  await card.click();
  // Looked up inside the feed screen because the notification card carries the same title as its
  // body.
  await page.getByTestId('feed-screen').getByText(entry.title).first().waitFor({ timeout: 15000 });

  // The privacy row shows the web site's page under the app's header.
  await mainTab(page, 'Profile').click();
  await page.getByTestId('row-privacy').click({ timeout: 10000 });
  assert.equal(
    await page.getByTestId('web-page-frame').getAttribute('src'),
    `${SITE}/PrivacyPolicy`,
  );
  await app.screenshot('profile-web-view');
  await back(page);

  // Unsubscribe, then log out: the More tab asks for Login again.
  await page.getByTestId('unsubscribe').click({ timeout: 10000 });
  await page.getByTestId('alert-popup').getByText('Ok').click();
  await page
    .getByTestId('subscription-state')
    .getByText('Subscribe Now')
    .waitFor({ timeout: 10000 });
  // The request must name the subscription's number, not the one used to log in.
  const [unsubscribe] = await standin.waitForRequests('/app/user/v2/unsubscribe/');
  assert.deepEqual(unsubscribe.body, { msisdn: NEW_USER.subscriptionMsisdn });

  await page.getByTestId('row-logout').click();
  await page.getByTestId('logout-popup').getByText('Logout').last().click();
  await page.getByTestId('feed-screen').waitFor({ timeout: 10000 });
  await mainTab(page, 'Profile').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
  // The topics of all devices are joined into one list, so a single topic left on any of them
  // fails the check, while a device listed with none passes.
  const devices = (await standin.control('push/topics')).devices;
  assert.deepEqual(
    devices.flatMap((/** @type {{ topics: string[] }} */ d) => d.topics),
    [],
    'the device left every topic',
  );
  app.check();
  await app.close();
});

test('the legal pages and support open by their links', async () => {
  const app = await openApp('/', { viewport: PHONE });
  const { page } = app;
  await page.getByTestId('feed-screen').waitFor({ timeout: 30000 });

  for (const [linkPath, title] of [
    ['PrivacyPolicy', 'Privacy Policy'],
    ['TermsAndConditions', 'Terms and Conditions'],
    ['DeleteUser', 'Delete User'],
  ]) {
    // The origin comes from the running page, so the links open on whatever host and port the app
    // was served from.
    await page.goto(`${new URL(page.url()).origin}/${linkPath}`);
    await page.getByText(title, { exact: true }).first().waitFor({ timeout: 20000 });
    await page.getByText('Last Updated: Aug 03, 2024').waitFor();
    await app.screenshot(`profile-${linkPath}`);
  }
  await page.goto(`${new URL(page.url()).origin}/Support`);
  await page.getByText('Lets Talk').waitFor({ timeout: 20000 });
  await app.screenshot('profile-support');
  app.check();
  await app.close();
});
