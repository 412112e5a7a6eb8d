/*
 * Checks the wallet's pure rules by calling them directly with small tables of inputs: claim
 * state, sheet payloads, texts, grouping, page merging and the layout by edition. No component is
 * rendered and no request is sent. Most rules depend on their arguments alone, with a fixed server
 * time standing in for the clock. The layout rule is the exception, as it reads the shared
 * globalFlags object, so that group saves the flags first and restores them after each case.
 */
import { RedeemUserItems } from '@/fantasy/models/RedeemUserItems';
import { RedemptionStackProducts } from '@/fantasy/models/RedemptionStackProducts';
import { globalFlags } from '@/globalFlags';
import { groupWinnings } from '../WalletTabs/groupWinnings';
import { redemptionLine } from '../WalletTabs/WalletRedemptionCard';
import { mergePages } from '../WalletTabs/WalletTransaction';
import { claimBlockOf, redeemNote, serverTimeOf } from '../RedemptionsScreen/claimState';
import { claimedSheetFor } from '../shared/ClaimedSheetPayload';
import { redeemSheetFor } from '../shared/RedeemSheetPayload';
import { nextPhoneValue } from '../shared/typedFields';
import { voucherPrice } from '../shared/voucherPrice';
import { walletLayout } from '../WalletScreen/walletLayout';

/**
 * Months count from zero in Date.UTC, so this is noon on 5 March 2024.
 */
const SERVER = Date.UTC(2024, 2, 5, 12);
const product = (fields: object) =>
  new RedemptionStackProducts({ id: 11, mainType: 'voucher', quantity: 5, price: 2000, ...fields });
/** A last redemption that leaves `remaining` ms of a one-day wait at the server's time. */
const redeemedLeaving = (remaining: number) =>
  new RedeemUserItems({
    productId: 11,
    details: { redemptionTimeInMS: SERVER + remaining - 86400000 },
  });

describe('the claim block of a product card', () => {
  // The switch from days to a countdown lies exactly at 86400000 ms: that value still reads as one
  // day, and one millisecond less counts down. At zero remaining the product can be redeemed
  // again.
  test.each([
    ['exactly one day left', redeemedLeaving(86400000), SERVER, { kind: 'days', days: 1 }],
    [
      'one millisecond under a day',
      redeemedLeaving(86399999),
      SERVER,
      { kind: 'countdown', remainingMs: 86399999 },
    ],
    ['the wait just over', redeemedLeaving(0), SERVER, { kind: 'redeem' }],
    ['never redeemed', undefined, SERVER, { kind: 'redeem' }],
    // Counting from the epoch would read about 19,800 days.
    ['no server time', redeemedLeaving(3600000), undefined, { kind: 'redeem' }],
    [
      'a redemption without details',
      new RedeemUserItems({ productId: 11 }),
      SERVER,
      { kind: 'none' },
    ],
  ])('%s', (_, last, serverTime, expected) => {
    expect(claimBlockOf(product({ redemptionTime: 86400 }), last, serverTime)).toEqual(expected);
  });

  // A server time of 0 is treated like a missing one, so it cannot be taken for a real moment in
  // 1970.
  test.each([
    [{ serverTime: SERVER }, SERVER],
    [{ serverTime: null }, undefined],
    [{}, undefined],
    [{ serverTime: 0 }, undefined],
    [null, undefined],
  ])('the server time of %j', (reply, expected) => {
    expect(serverTimeOf(reply)).toBe(expected);
  });

  // Stock is judged before coins, as the first row fails both tests and reports the stock. Coins
  // equal to the price are enough: 2000 coins redeem a price of 2000, while 4999 fall short of
  // 5000. The two leading spaces are part of the text.
  test.each([
    ['out of stock and short of coins', { quantity: 0, price: 5000 }, 100, '  Out Of Stock'],
    ['no quantity at all', { quantity: undefined }, 5000, '  Out Of Stock'],
    ['short of coins', { price: 5000 }, 4999, '  Not Enough Coins'],
    ['redeemable', {}, 2000, '  1 voucher item per redeem'],
    ['free, without a wallet', { price: 0, mainType: 'game' }, 0, '  1 game item per redeem'],
  ])('the note when %s', (_, fields, coins, note) => {
    expect(redeemNote(product(fields), coins)).toBe(note);
  });
});

describe('opening the redemption sheets', () => {
  // For a game the prize is the description and the title travels as name; for the other types the
  // prize is the price in coins, still a number, and there is no name.
  test.each([
    ['game', 'gaming-sheet', 'REDEEM 60 UC', 'Game credit', '60 UC'],
    ['voucher', 'redemptions-sheet', 'REDEEM VOUCHER', 50000, undefined],
    ['product', 'products-sheet', 'REDEEM PRODUCT', 50000, undefined],
    ['', 'products-sheet', 'REDEEM PRODUCT', 50000, undefined],
  ])('a %j product opens %s', (mainType, id, title, prize, name) => {
    const item = product({ mainType, title: '60 UC', description: 'Game credit', price: 50000 });
    expect(redeemSheetFor(item, 7101)).toEqual({
      id,
      payload: {
        userid: 7101,
        productid: 11,
        imageUrl: '',
        title,
        subtitle: 'Game credit',
        prize,
        claimLabel: 'Redeem with 50K coins',
        ...(name ? { name } : {}),
      },
    });
  });

  // A type without a claimed sheet gives undefined, with no fallback to the products sheet.
  test.each([
    ['voucher', 'claimedvoucher-sheet'],
    ['game', 'claimeduc-sheet'],
    ['product', 'claimedproducts-sheet'],
    ['bundle', undefined],
  ])('a redeemed %s shows again in %s', (mainType, id) => {
    expect(claimedSheetFor(mainType)).toBe(id);
  });
});

describe('texts of the sheets and the history', () => {
  // The amount is the coins divided by 10000, without rounding: 12345 coins give 1.2345.
  test.each([
    [50000, '5'],
    [25000, '2.5'],
    [12345, '1.2345'],
    [5000000, '500'],
    [0, '0'],
    ['abc', ''],
    [undefined, ''],
  ])('a voucher of %j coins is Pkr %j', (coins, rupees) => {
    expect(voucherPrice(coins)).toBe(rupees);
  });

  // Spaces are removed before the digits are counted, so the 12 characters of '0300 1234567' pass
  // as 11 digits. Input with more than 11 digits is refused as a whole and the held value stays,
  // which is why the last row keeps '0300' instead of a shortened number.
  test.each([
    ['', '0300 1234567', '03001234567'],
    ['0300123456', '03001234567', '03001234567'],
    ['03001234567', '030012345678', '03001234567'],
    ['0300', '0300 1234 5678 9', '0300'],
  ])('the phone field holding %j takes %j as %j', (held, typed, kept) => {
    expect(nextPhoneValue(held, typed)).toBe(kept);
  });

  // A game is described by its description and the other types by their main type, even where a
  // description exists, as the Earbuds row shows.
  test.each([
    [{ title: 'Gift', mainType: 'voucher' }, 'Gift voucher Claimed'],
    [{ title: 'Game', mainType: 'game', description: '60 credits' }, 'Game 60 credits Claimed'],
    [
      { title: 'Earbuds', mainType: 'product', description: 'Delivered' },
      'Earbuds product Claimed',
    ],
    [{ mainType: 'voucher' }, 'Unknown voucher Claimed'],
  ])('the redemption row of %j', (details, line) => {
    expect(redemptionLine(new RedeemUserItems({ details }))).toBe(line);
  });

  test('winnings group by match in the order held, with the day of the first entry', () => {
    const win = (bwMatchId: number, contestTitle: string, coins: number) => ({
      details: {
        bwMatchId,
        matchTitle: `Match ${bwMatchId}`,
        contestTitle,
        coins,
        createdAt: '2022-02-23 10:15:00',
      },
    });
    // The entries of match 9101 are split by one of match 9102, so grouping must look past
    // neighbours.
    const cards = groupWinnings([
      win(9101, 'Classic', 25),
      win(9102, 'Global', 1500),
      win(9101, 'Epic', 999),
      win(9101, 'Guru', 2000),
    ]);
    // Cards follow the first appearance of their match, and lines keep the order of the entries.
    // Coins are shortened from a thousand up: 999 stays as it is, 1500 becomes 1.5K and 2000
    // becomes 2K.
    expect(cards).toEqual([
      {
        bwMatchId: 9101,
        matchTitle: 'Match 9101',
        date: '23-Feb-2022',
        lines: [
          { coins: '25', contestTitle: 'Classic' },
          { coins: '999', contestTitle: 'Epic' },
          { coins: '2K', contestTitle: 'Guru' },
        ],
      },
      expect.objectContaining({
        bwMatchId: 9102,
        lines: [{ coins: '1.5K', contestTitle: 'Global' }],
      }),
    ]);
  });

  test('pages are merged in page order, an entry that moved to the next page only once', () => {
    const entry = (id: string) => ({ _id: id, details: {} });
    // The gap in the middle is a page that is not held and is skipped. Entry b is on both outer
    // pages and keeps its first place.
    expect(mergePages([[entry('c'), entry('b')], undefined, [entry('b'), entry('a')]])).toEqual([
      entry('c'),
      entry('b'),
      entry('a'),
    ]);
  });
});

describe('the wallet by edition', () => {
  // Copies the values themselves, because the cases write into the same globalFlags object that a
  // kept reference would point to.
  const held = {
    appname: globalFlags.appname,
    qesh: globalFlags.qesh,
    show: globalFlags.showRedemption,
  };
  afterEach(() => {
    Object.assign(globalFlags, {
      appname: held.appname,
      qesh: held.qesh,
      showRedemption: held.show,
    });
  });

  // Cash alone does not bring the cash card: 500 in the OrvoCricket row shows none, while 1 with
  // the qesh flag does. Turning showRedemption off removes both the Redemptions tab and the claim
  // button, and leaves Invites in place.
  test.each([
    [
      'Orvo with cash',
      'OrvoCricket',
      false,
      true,
      500,
      { claimPrizes: true, cashCard: false, tabs: ['Winnings', 'Redemptions'] },
    ],
    [
      'qesh with one rupee',
      'Qesh',
      true,
      true,
      1,
      { claimPrizes: true, cashCard: true, tabs: ['Winnings', 'Redemptions'] },
    ],
    [
      'the default edition without cash',
      'Brenwold',
      false,
      true,
      0,
      { claimPrizes: true, cashCard: false, tabs: ['Winnings', 'Redemptions', 'Invites'] },
    ],
    [
      'the default edition, shop off',
      'Brenwold',
      false,
      false,
      undefined,
      { claimPrizes: false, cashCard: false, tabs: ['Winnings', 'Invites'] },
    ],
  ])('%s', (_, appname, qesh, showRedemption, cash, layout) => {
    Object.assign(globalFlags, { appname, qesh, showRedemption });
    expect(walletLayout(cash)).toEqual(layout);
  });
});
