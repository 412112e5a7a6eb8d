// @ts-check
// The fantasy wallet and the redemption shop as a subscriber in Pakistan meets them: the coin
// pill opens the wallet, the winnings page on, a past redemption opens again, the shop shows its
// waits, and a voucher and a delivered product are redeemed for coins.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, sampleUsers, setUpBrowser, standin, waitUntil } from './harness.mjs';

setUpBrowser();

const PHONE = { timezoneId: 'Asia/Karachi', viewport: { width: 360, height: 640 } };
const DAY_MS = 24 * 60 * 60 * 1000;
const FANTASY_USER = standin
  .data('ums/users.json')
  .find((/** @type {any} */ entry) => entry.token === sampleUsers.subscriber.x_access_token).user;
const COINS = standin.data('coin/wallets.json')[FANTASY_USER.id].availableCoins;
const CATALOGUE = standin.data('redemption/products.json');
/** @param {number} id */
const product = (id) => CATALOGUE.products.find((/** @type {any} */ p) => p.id === id);
const PAST_VOUCHER = CATALOGUE.userItems[FANTASY_USER.id].find(
  (/** @type {any} */ item) => product(item.productId).mainType === 'voucher',
);

/** @param {number} value */
const compact = (value) =>
  value >= 1000 ? `${(value / 1000).toFixed(1).replace(/\.0$/, '')}K` : String(value);

/**
 * The app on the Fantasy tab with the day's check-in pop-up closed.
 * @param {{ initScript?: () => void }} [options]
 */
async function openFantasy(options = {}) {
  const app = await openApp('/', {
    ...PHONE,
    userId: sampleUsers.subscriber.id,
    // The lobby's first-visit walkthrough is not what these tests are about.
    initScript: () => localStorage.setItem('flagger', 'false'),
    ...options,
  });
  await app.page.getByTestId('tab-Fantasy').click({ timeout: 30000 });
  await app.page.getByTestId('reward-close').click({ timeout: 15000 });
  await waitUntil(
    async () => (await app.page.getByTestId('coins-view-value').textContent()) === compact(COINS),
    { message: 'the balance in the pill' },
  );
  return app;
}

/** @param {import('playwright-core').Page} page */
async function openShop(page) {
  await page.getByTestId('claim-prizes').click();
  await page.getByTestId('redemption-screen').waitFor();
  await page.getByTestId(`product-${product(11).id}`).waitFor({ timeout: 10000 });
}

/**
 * Waits until a sheet has slid up and stopped.
 * @param {import('playwright-core').Locator} sheet
 */
async function settled(sheet) {
  let last = -1;
  await waitUntil(
    async () => {
      const box = await sheet.boundingBox();
      const y = box ? Math.round(box.y) : -1;
      const still = y >= 0 && y === last && y < PHONE.viewport.height;
      last = y;
      return still;
    },
    { interval: 150, message: 'the sheet at rest' },
  );
}

/**
 * The coin pill's value once it reads `coins`.
 * @param {import('playwright-core').Page} page @param {number} coins
 */
const pillReads = (page, coins) =>
  waitUntil(
    async () =>
      (await page.getByTestId('coins-view-value').last().textContent()) === compact(coins),
    {
      message: `the pill at ${compact(coins)}`,
    },
  );

test('the wallet pages its winnings, reopens a past voucher, and a voucher is redeemed for coins', async () => {
  const app = await openFantasy();
  const { page } = app;
  await page.getByTestId('coins-view').click();

  // The Orvo edition: winnings and redemptions, no cash card, no invites.
  await page.getByTestId('wallet-screen').waitFor();
  assert.equal(await page.getByTestId('wallet-coins').textContent(), compact(COINS));
  await page.getByTestId('wallet-tab-Redemptions').waitFor();
  assert.equal(await page.getByTestId('wallet-tab-Invites').count(), 0);
  assert.equal(await page.getByTestId('cash-card').count(), 0);

  const list = page.getByTestId('winnings-list');
  await list.locator('[data-testid^="winnings-card-"]').first().waitFor({ timeout: 10000 });
  const first = await standin.waitForRequests('v1/transactions', {
    matching: (r) => r.query.mainType === 'contest',
  });
  assert.deepEqual(first[0].query, {
    pageNo: '0',
    userId: String(FANTASY_USER.id),
    mainType: 'contest',
    subType: 'winning',
  });
  await app.screenshot('wallet-winnings');
  // Each end of the list brings the next page.
  const cardIds = () =>
    list
      .locator('[data-testid^="winnings-card-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  const pagesAsked = async () =>
    (await standin.requests('v1/transactions'))
      .filter((r) => r.query.mainType === 'contest')
      .map((r) => Number(r.query.pageNo));
  await waitUntil(
    async () => {
      await list.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      return (await pagesAsked()).includes(2);
    },
    { timeout: 10000, interval: 250, message: 'the third page of winnings' },
  );
  const cards = await waitUntil(async () => {
    const ids = await cardIds();
    return ids.length > 8 && ids;
  });
  assert.equal(new Set(cards).size, cards.length, 'each match once');

  // A past redemption opens its claimed sheet from the history.
  await page.getByTestId('wallet-tab-Redemptions').click();
  await page.getByTestId(`redemption-row-${PAST_VOUCHER.id}`).click({ timeout: 10000 });
  const claimed = page.getByTestId('claimed-voucher-sheet');
  await claimed.getByText(PAST_VOUCHER.details.voucherCode).waitFor();
  await claimed.getByTestId('voucher-qr').locator('svg').waitFor();
  assert.match(
    (await claimed.getByTestId('voucher-expiry').textContent()) ?? '',
    /^Expires on \d+-\d+-\d{4}$/,
  );
  await settled(claimed);
  await app.screenshot('wallet-claimed-voucher');
  await page.mouse.click(180, 40);
  await claimed.waitFor({ state: 'detached' });
  for (const [kind, sheetId] of [
    ['game', 'claimed-uc-sheet'],
    ['product', 'claimed-products-sheet'],
  ]) {
    const item = CATALOGUE.userItems[FANTASY_USER.id].find(
      (/** @type {any} */ entry) => product(entry.productId).mainType === kind,
    );
    await page.getByTestId(`redemption-row-${item.id}`).click();
    const sheet = page.getByTestId(sheetId);
    await settled(sheet);
    await app.screenshot(`wallet-${sheetId}`);
    await page.mouse.click(180, 40);
    await sheet.waitFor({ state: 'detached' });
  }
  await page.getByTestId('wallet-tab-Winnings').click();

  // The shop: the voucher redeemed two hours ago counts down its day, the earbuds their days.
  await openShop(page);
  const voucher = page.getByTestId(`product-${product(11).id}`);
  assert.match((await voucher.getByTestId('count-down').textContent()) ?? '', /^2[12]:\d\d:\d\d$/);
  assert.equal(
    await page
      .getByTestId(`product-${product(13).id}`)
      .getByTestId('product-days')
      .textContent(),
    '5 days remaining',
  );
  assert.equal(
    await page
      .getByTestId(`product-${product(14).id}`)
      .getByTestId('product-note')
      .textContent(),
    '  Out Of Stock',
  );
  await app.screenshot('redemption-shop');

  // A day later the wait is over; the shop asks again on its next opening.
  await standin.control('fantasy/clock', { advanceMs: DAY_MS });
  await page.getByTestId('redemption-screen').getByTestId('nav-back').click();
  await page.getByTestId('redemption-screen').waitFor({ state: 'detached' });
  await openShop(page);
  await voucher.getByTestId('product-redeem').click({ timeout: 10000 });
  const sheet = page.getByTestId('voucher-sheet');
  await sheet.getByText('REDEEM VOUCHER').waitFor();
  assert.equal(
    await sheet.getByTestId('voucher-price').textContent(),
    `Pkr ${product(11).price / 10000}`,
  );
  await sheet.getByText('********').waitFor();
  await settled(sheet);
  await app.screenshot('voucher-sheet');
  await sheet.getByTestId('voucher-redeem').click();
  await sheet.getByText('voucher redeemed').waitFor({ timeout: 10000 });
  await sheet.getByTestId('voucher-qr').locator('svg').waitFor();
  assert.match((await sheet.getByTestId('voucher-code').textContent()) ?? '', /^TVX-11-/);
  await settled(sheet);
  await app.screenshot('voucher-redeemed');
  const [redeem] = await standin.requests('v1/userRedemptions');
  assert.deepEqual(redeem.body, { userid: FANTASY_USER.id, productid: product(11).id });

  // Closing catches the shop and the balance up: a new wait, and the price taken off.
  await page.mouse.click(180, 40);
  await sheet.waitFor({ state: 'detached' });
  await pillReads(page, COINS - product(11).price);
  await voucher.getByTestId('count-down').waitFor({ timeout: 10000 });
  app.check();
  await app.close();
});

test('a product is redeemed with the delivery details after a confirmation', async () => {
  const app = await openFantasy();
  const { page } = app;
  // A week on, the earbuds redeemed two days ago may be redeemed again.
  await standin.control('fantasy/clock', { advanceMs: 7 * DAY_MS });
  await page.getByTestId('coins-view').click();
  await page.getByTestId('wallet-screen').waitFor();
  await openShop(page);
  // The free game pass asks who the credit is for; closed unsent, it costs nothing.
  await page
    .getByTestId(`product-${product(16).id}`)
    .getByTestId('product-redeem')
    .click();
  const gaming = page.getByTestId('gaming-sheet');
  await settled(gaming);
  await app.screenshot('gaming-sheet');
  await page.mouse.click(180, 40);
  await gaming.waitFor({ state: 'detached' });
  const earbuds = page.getByTestId(`product-${product(13).id}`);
  await earbuds.getByTestId('product-redeem').click({ timeout: 10000 });

  const sheet = page.getByTestId('products-sheet');
  await sheet.getByText('REDEEM PRODUCT').waitFor();
  await settled(sheet);
  await sheet.getByTestId('redeem-validate').click();
  await sheet.getByText('All fields are required').waitFor();
  await sheet.getByTestId('name-input').fill('Zarek Quillon');
  await sheet.getByTestId('phone-input').pressSequentially('0300 1234567 8');
  assert.equal(await sheet.getByTestId('phone-input').inputValue(), '03001234567');
  await sheet.getByTestId('address-input').fill('House 12, Street 4\nLahore');
  await app.screenshot('product-sheet');
  await sheet.getByTestId('redeem-validate').click();
  await sheet.getByTestId('confirm-number-value').getByText('03001234567').waitFor();
  await app.screenshot('product-confirm');
  await sheet.getByTestId('redeem-confirm').click();

  // Success closes the sheet and the shop shows the new wait and balance.
  await sheet.waitFor({ state: 'detached', timeout: 10000 });
  await pillReads(page, COINS - product(13).price);
  await earbuds.getByTestId('product-days').waitFor();
  const [redeem] = await standin.requests('v1/userRedemptions');
  assert.deepEqual(redeem.body, {
    userid: FANTASY_USER.id,
    productid: product(13).id,
    name: 'Zarek Quillon',
    phonenumber: '03001234567',
    address: 'House 12, Street 4\nLahore',
  });
  app.check();
  await app.close();
});
