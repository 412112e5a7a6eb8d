// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  feed,
  mainTab,
  mainTabSelected,
  openApp,
  sampleUsers,
  setUpBrowser,
  standin,
} from './harness.mjs';

setUpBrowser();

/** @typedef {import('playwright-core').Page} Page */

// Phone login and the offers' payments exist only on devices in Pakistan's time zone.
const KARACHI = { timezoneId: 'Asia/Karachi' };
const FREE_USER = sampleUsers.free;
const NUMBER = FREE_USER.msisdn;
const { testPin: PIN, linkedNumbers } = standin.data('appApi/account/settings.json');
const FIRST_TITLE = feed.entry(0).title;

/**
 * The app on the main tabs; signed in as `userId` by seeding the stored session, else a guest.
 * @param {{ userId?: number, options?: { timezoneId?: string } }} [options]
 */
const openMain = ({ userId, options = KARACHI } = {}) => feed.open({ ...options, userId });

/** @param {Page} page */
function storedUser(page) {
  // The callback runs in the page. The stored root is JSON whose `user` field is itself JSON text,
  // hence the second parse; with no such field the result is null.
  return page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('root') || '{}');
    return root.user ? JSON.parse(root.user).selectedUser : null;
  });
}

/**
 * Types the number on Login and asks for the PIN; the PIN screen opens.
 * @param {Page} page @param {string} number
 */
async function askForPin(page, number) {
  const field = page.getByTestId('number-field');
  await field.waitFor();
  await field.fill(number);
  await page.getByTestId('get-pin-button').click();
}

/**
 * Waits until the field with the test id holds `value`.
 * @param {Page} page @param {string} testId @param {string} value
 */
const holds = (page, testId, value) =>
  page.waitForFunction(
    ([id, v]) =>
      /** @type {HTMLInputElement | null} */ (document.querySelector(`[data-testid="${id}"]`))
        ?.value === v,
    [testId, value],
    { timeout: 15000 },
  );

/**
 * Waits for the stand-in's SMS to fill the PIN, then verifies it.
 * @param {Page} page
 */
async function verifyPinFromSms(page) {
  const screen = page.getByTestId('otp-screen');
  await screen.waitFor({ timeout: 10000 });
  // The button is pressed only once the field holds the full PIN; an earlier press could submit an
  // empty or partial one.
  await holds(page, 'pin-input', PIN);
  await page.getByTestId('verify-pin-button').click();
}

test("a guest's Profile press opens Login", async () => {
  const app = await openMain();
  await mainTab(app.page, 'Profile').click();
  await app.page.getByTestId('login-screen').waitFor({ timeout: 5000 });
  await app.page.getByText('LOGIN OR REGISTER').waitFor();
  await app.page.getByText('CONTINUE WITH GOOGLE').waitFor();
  // The address is checked as well as the screen, so Login has to be a real route and not just
  // something drawn over the tab.
  assert.match(app.page.url(), /\/Login/);
  await app.screenshot('account-login');
  app.check();
  await app.close();
});

test("a guest's like opens Login; the PIN from the SMS signs in and the like goes through", async () => {
  // The host's number is set before the app opens, because Login is expected to show it without
  // any typing.
  await standin.control('device/phone', { phone: NUMBER });
  const app = await openMain();
  const first = feed.page(app.page, 0);
  await first.getByText(FIRST_TITLE).waitFor({ timeout: 20000 });
  await first.getByTestId('like-control').click();
  await app.page.getByTestId('login-screen').waitFor({ timeout: 5000 });
  // The host's number is prefilled.
  await holds(app.page, 'number-field', NUMBER);
  await app.page.getByTestId('get-pin-button').click();
  await app.page.getByTestId('otp-screen').waitFor({ timeout: 10000 });
  // The PIN screen must name the number that Login passed on.
  assert.equal(await app.page.getByTestId('otp-number').textContent(), NUMBER);
  await app.page.getByText('30 Sec').waitFor();
  await app.screenshot('account-pin');
  await verifyPinFromSms(app.page);

  // Back on the feed, signed in.
  await mainTab(app.page, 'Feed').waitFor({ timeout: 10000 });
  // Finding the Feed tab does not prove that the PIN screen has gone, so its removal is waited for
  // before the stored user is read.
  await app.page.getByTestId('otp-screen').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal((await storedUser(app.page))?.id, FREE_USER.id);
  const [check] = await standin.waitForRequests('/app/user/v2/validate-login/');
  assert.deepEqual(check.body, { msisdn: NUMBER, otp: PIN });
  // The PIN check is what creates the session, so it must go out with no authorization header.
  assert.equal(check.headers.authorization, undefined);
  // The push token is registered after sign-in and must be tied to the user who just signed in;
  // the wait allows for it arriving a little later.
  const [fcm] = await standin.waitForRequests('/app/user/v2/update-fcm-token/');
  assert.equal(fcm.body.userId, FREE_USER.id);

  const again = feed.page(app.page, 0);
  await again.getByText(FIRST_TITLE).waitFor({ timeout: 20000 });
  // The guest's press only led to Login, so the like is pressed again. The first like request
  // recorded is the one checked, so one sent without a session would fail the bearer test; a
  // missing header reads as '' and fails the match instead of throwing.
  await again.getByTestId('like-control').click();
  const [like] = await standin.waitForRequests('/app/user/v2/submit-like/');
  assert.match(like.headers.authorization ?? '', /^Bearer /);

  const events = await standin.events();
  assert.ok(events.some((e) => e.name === 'verify_pin' && e.params.status === 'success'));
  // The PIN is searched for with its quotes, as a whole JSON string, so the same digits inside a
  // longer number or id do not count as a leak.
  assert.ok(!JSON.stringify(events).includes(`"${PIN}"`), 'the PIN reached an analytics event');
  app.check();
  await app.close();
});

test('a user subscribes with Orvo billing and the PIN, sees "Success" and is returned', async () => {
  await standin.control('device/phone', { phone: NUMBER });
  // Seeding the session skips sign-in, so the PIN asked for below confirms the payment and not the
  // login.
  const app = await openMain({ userId: FREE_USER.id });
  await mainTab(app.page, 'Fantasy').click();
  const offers = app.page.getByTestId('offers');
  await offers.getByText('Weekly Pass', { exact: true }).waitFor({ timeout: 10000 });
  await app.page.getByText('Most Popular').waitFor();
  await app.screenshot('account-offers');

  // More than one offer may have this payment button; the first must belong to the Weekly Pass,
  // which the PIN screen's title confirms below.
  await app.page.getByTestId('payment-orvo').first().click();
  await app.page.getByText('Please use your orvo number to subscribe').waitFor({ timeout: 5000 });
  await holds(app.page, 'number-field', NUMBER);
  await app.screenshot('account-login-subscription');
  await app.page.getByTestId('get-pin-button').click();
  await app.page.getByText('SUBSCRIBING TO Weekly Pass').waitFor({ timeout: 10000 });
  await verifyPinFromSms(app.page);

  const popup = app.page.getByTestId('info-popup');
  await popup.waitFor({ timeout: 10000 });
  await popup.getByText('Success', { exact: true }).waitFor();
  await popup.getByText('You have subscribed successfully.').waitFor();
  await app.screenshot('account-success');
  await popup.getByText('Ok', { exact: true }).click();

  // Back on the Fantasy tab that asked for the subscription, the offer screens closed.
  await mainTabSelected(app.page, 'Fantasy');
  await app.page.getByTestId('offers').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal((await storedUser(app.page))?.isSubscribed, true);
  const server = await standin.control(`account/users/${FREE_USER.id}`);
  assert.equal(server.isSubscribed, true);
  assert.equal(server.subscription.serviceId, '41');
  // No wait is needed here: the PIN was already verified, so the request for it has been recorded.
  // Its service_id must match the subscription's serviceId, '41'.
  const [pin] = await standin.requests('/app/user/v2/generate-otp/');
  assert.deepEqual(pin.body, { msisdn: NUMBER, service_id: '41' });
  const events = await standin.events();
  // Only the presence of these events is checked, not their order or how often they were sent.
  for (const name of [
    'sub_init',
    'sub_weekly_orvo',
    'weekly_orvo_get_pin',
    'weekly_orvo_verify_pin',
  ]) {
    assert.ok(
      events.some((e) => e.name === name),
      `no ${name} event`,
    );
  }
  app.check();
  await app.close();
});

test('a number of another account shows the restricted-login notice', async () => {
  await standin.control('device/phone', { phone: '' });
  const app = await openMain();
  await mainTab(app.page, 'Profile').click();
  const [linked] = linkedNumbers;
  await askForPin(app.page, linked.msisdn);
  const notice = app.page.getByTestId('restrict-login-modal');
  await notice.waitFor({ timeout: 10000 });
  await notice.getByText('This number is linked with another account.').waitFor();
  // The notice masks the number with eight asterisks and its last three digits: one ending in 123
  // shows as ********123.
  await notice.getByText(`********${linked.msisdn.slice(-3)}`).waitFor();
  await app.screenshot('account-restricted');
  await notice.getByText('Close', { exact: true }).click();
  await notice.waitFor({ state: 'detached', timeout: 5000 });
  await app.page.getByTestId('login-screen').waitFor();
  // The notice must come before any PIN is checked, so the flow has to stop at the request for the
  // PIN.
  assert.equal((await standin.requests('/app/user/v2/validate-login/')).length, 0);
  app.check();
  await app.close();
});

test('outside Pakistan Login offers Google alone, which signs in and opens the Profile tab', async () => {
  // This overrides the Karachi default of `openMain`; the time zone alone decides which ways of
  // signing in Login offers.
  const app = await openMain({ options: { timezoneId: 'Europe/London' } });
  await mainTab(app.page, 'Profile').click();
  await app.page.getByTestId('login-screen').waitFor({ timeout: 5000 });
  // `count` does not wait, so a zero means something only because the Login screen was waited for
  // first.
  assert.equal(await app.page.getByTestId('number-field').count(), 0);
  // The exact match keeps "LOGIN OR REGISTER" from counting as the divider between the two ways to
  // sign in.
  assert.equal(await app.page.getByText('OR', { exact: true }).count(), 0);
  await app.page.getByText('CONTINUE WITH GOOGLE').click();
  await mainTabSelected(app.page, 'Profile');
  const user = await storedUser(app.page);
  assert.equal(user?.name, sampleUsers.google.name);
  const [social] = await standin.requests('/app/user/v2/create-social-user/');
  assert.match(social.body.google_token, /^standin\./);
  assert.equal(social.headers.authorization, undefined);
  app.check();
  await app.close();
});

test('PIN screen links are read strictly, and one without a number lands on Login', async () => {
  // Link parameters arrive as text, and the text "false" is truthy in JavaScript. A loose reading
  // would treat this link as a subscription and show the "SUBSCRIBING TO" line.
  const app = await openApp(`/OTPVerification?number=${NUMBER}&isFromSubscription=false`, KARACHI);
  await app.page.getByTestId('otp-screen').waitFor({ timeout: 30000 });
  assert.equal(await app.page.getByText('SUBSCRIBING TO', { exact: false }).count(), 0);
  assert.equal(await app.page.getByTestId('header-left-icon').count(), 0);
  app.check();
  await app.close();

  // With no number there is nothing to verify, so the link must end on Login even though it claims
  // to come from a subscription.
  const bare = await openApp('/OTPVerification?isFromSubscription=true', KARACHI);
  await bare.page.getByTestId('login-screen').waitFor({ timeout: 30000 });
  assert.equal(await bare.page.getByTestId('otp-screen').count(), 0);
  bare.check();
  await bare.close();
});
