// @ts-check
// The session against a server that ends it, and links that carry a phone number or land on
// the payment form: a refused token refresh signs out once, a link's number gets no PIN until
// the user asks, a reloaded payment form finds its package again.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  feed,
  mainTab,
  openApp,
  requestDone,
  sampleUsers,
  setUpBrowser,
  standin,
  twoFramesLater,
  waitUntil,
} from './harness.mjs';

setUpBrowser();

/** @typedef {import('playwright-core').Page} Page */

// Phone login and the offers' payments exist only on devices in Pakistan's time zone.
const KARACHI = { timezoneId: 'Asia/Karachi' };
const SMALL = { width: 360, height: 640 };
const TALL = { width: 412, height: 915 };
const FREE_USER = sampleUsers.free;
const { testPin: PIN } = standin.data('appApi/account/settings.json');
const [WEEKLY] = standin.data('appApi/account/services.json');

/** @param {Page} page */
const stored = (page) =>
  page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('root') || '{}');
    return {
      access: localStorage.getItem('secure.user_access_token'),
      refresh: localStorage.getItem('secure.user_refresh_token'),
      user: root.user ? JSON.parse(root.user).selectedUser : null,
    };
  });

test('a refresh the server refuses signs the user out once and for all', async () => {
  const app = await feed.open({ ...KARACHI, viewport: SMALL, userId: FREE_USER.id });
  assert.equal((await stored(app.page)).user?.id, FREE_USER.id);
  await standin.control('app/expire-tokens', {});
  await standin.control('app/refuse-next-refresh', {});

  // The restart refreshes the stored user; its expired token asks for a refresh, which fails.
  await app.page.reload();
  await feed.page(app.page.getByTestId('feed-screen'), 0).waitFor({ timeout: 30000 });
  await waitUntil(async () => (await stored(app.page)).user === null, {
    message: 'the user signed out',
  });
  assert.deepEqual(await stored(app.page), { access: null, refresh: null, user: null });

  // The guest state: Profile asks to sign in.
  await mainTab(app.page, 'Profile').click();
  await app.page.getByText('LOGIN OR REGISTER').waitFor({ timeout: 10000 });
  await app.screenshot('session-refused-refresh-guest');

  const refreshes = await standin.requests('/app/api/token/refresh/');
  assert.equal(refreshes.length, 1);
  const [{ at: refusedAt }] = refreshes;
  const later = (await standin.requests('/app/')).filter((r) => r.at > refusedAt);
  assert.ok(later.length > 0, 'the app kept talking to its server');
  for (const request of later) {
    assert.equal(request.headers.authorization, undefined, `${request.path} carried a bearer`);
  }
  app.check();
  await app.close();
});

test('a link with a phone number opens the PIN screen and sends a PIN only when asked', async () => {
  const owner = standin
    .data('appApi/users.json')
    .find((/** @type {any} */ user) => user.msisdn && user.id !== undefined);
  /** The page's requests as it sends them, and the number lookup once its reply is in. */
  const issued = /** @type {string[]} */ ([]);
  /** @type {Promise<unknown>} */
  let lookedUp = Promise.resolve();
  const app = await openApp(`/?q=${owner.msisdn}`, {
    ...KARACHI,
    viewport: SMALL,
    beforeOpen: async (context) => {
      context.on('request', (request) => issued.push(new URL(request.url()).pathname));
      lookedUp = requestDone(
        context,
        (request) =>
          request.method() !== 'OPTIONS' && request.url().includes('/get-user-by-msisdn/'),
      );
    },
  });
  const screen = app.page.getByTestId('otp-screen');
  await screen.waitFor({ timeout: 30000 });
  await app.page.getByTestId('otp-number').getByText(owner.msisdn).waitFor();
  await app.page.getByTestId('send-pin').waitFor();
  assert.equal((await standin.requests('/app/user/get-user-by-msisdn/')).length, 1);
  // A PIN request the link set off at start would be on its way once the lookup is answered.
  await lookedUp;
  await twoFramesLater(app.page);
  assert.deepEqual(
    issued.filter((pathname) => pathname.includes('/app/user/login/')),
    [],
  );
  assert.deepEqual(await standin.requests('/app/user/login/'), []);
  await app.screenshot('session-link-number');

  await app.page.getByTestId('send-pin').click();
  const [sent] = await standin.waitForRequests('/app/user/login/');
  assert.deepEqual(sent.body, { msisdn: owner.msisdn });
  await app.page.getByTestId('resend-countdown').waitFor();
  await app.page.waitForFunction(
    (pin) =>
      /** @type {HTMLInputElement | null} */ (document.querySelector('[data-testid="pin-input"]'))
        ?.value === pin,
    PIN,
    { timeout: 15000 },
  );
  await app.page.getByTestId('verify-pin-button').click();
  await waitUntil(async () => (await stored(app.page)).user?.id === owner.id, {
    timeout: 10000,
    message: 'the link number signed in',
  });
  assert.equal((await standin.requests('/app/user/login/')).length, 1);
  app.check();
  await app.close();
});

test('the payment form reloaded finds its package again, or goes back to the offers', async () => {
  const option = WEEKLY.packages.find((/** @type {any} */ p) => p.paymentType === 'orvo');
  const address = `/Login?isFromSubscription=true&type=orvo&service_id=${option.serviceId}`;
  const app = await openApp(address, { ...KARACHI, viewport: TALL });
  await app.page.getByText(`Please use your orvo number to subscribe`).waitFor({ timeout: 30000 });
  await app.page.getByText(WEEKLY.title, { exact: true }).waitFor({ timeout: 10000 });
  assert.doesNotMatch(app.page.url(), /object/);
  await app.page.reload();
  await app.page.getByText(WEEKLY.title, { exact: true }).waitFor({ timeout: 30000 });
  await app.screenshot('session-payment-form-reloaded');

  // An option no offer holds any more: the offers, not a form without a package.
  await app.page.goto(
    new URL('/Login?isFromSubscription=true&type=orvo&service_id=999', app.page.url()).href,
  );
  await app.page.getByTestId('offers').waitFor({ timeout: 30000 });
  assert.equal(await app.page.getByTestId('get-pin-button').count(), 0);
  app.check();
  await app.close();
});
