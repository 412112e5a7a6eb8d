/*
 * Exercises the wallet, redemption, rules and lobby models through records shaped like server
 * replies. A table first reads each model built from {} and compares its defaults; the groups
 * after it cover labels, ordering, lookups by id and nested records. Lookups differ in how
 * strictly they compare ids, and the expectations keep those differences apart. The lobby models
 * also store what is merged into them, which is why that group builds a new one for each use.
 */
import { getLocaleDateString } from '@/fantasy/utils/fantasyDates';
import { CoinWallet } from '@/fantasy/models/CoinWallet';
import { CoinWinnings } from '@/fantasy/models/CoinWinnings';
import { MatchAndTeams } from '@/fantasy/models/MatchAndTeams';
import { MetaData } from '@/fantasy/models/MetaData';
import { MetaDataObj } from '@/fantasy/models/MetaDataObj';
import { RedeemProductAction } from '@/fantasy/models/RedeemProductAction';
import { RedeemProducts } from '@/fantasy/models/RedeemProducts';
import { RedeemUserDetails } from '@/fantasy/models/RedeemUserDetails';
import { RedeemUserItems } from '@/fantasy/models/RedeemUserItems';
import { RedeemUserItemsDetails } from '@/fantasy/models/RedeemUserItemsDetails';
import { RedemptionStackProducts } from '@/fantasy/models/RedemptionStackProducts';
import { RNWallet } from '@/fantasy/models/RNWallet';
import { RNWalletInvites } from '@/fantasy/models/RNWalletInvites';
import { RNWinningsCustom } from '@/fantasy/models/RNWinningsCustom';
import { RNWinningsDetails } from '@/fantasy/models/RNWinningsDetails';
import { RNWinningsItem } from '@/fantasy/models/RNWinningsItem';
import { RulesCriteria } from '@/fantasy/models/RulesCriteria';
import { WalletCash } from '@/fantasy/models/WalletCash';
import { WalletCashDetails } from '@/fantasy/models/WalletCashDetails';

/**
 * Lets getters be called by name with any arguments, which the table test needs because it knows
 * them as strings.
 */
type Methods = Record<string, (...args: unknown[]) => unknown>;

// Each getter with the arguments it is read with; the rest take none.
const ARGS: Record<string, unknown[]> = {
  getWinningPerHead: [2],
  getWinningPerHeadLabel: [2],
  isRewardClaimed: [1],
  getLastUserRedeemedItembyProductId: [0],
  getContestNamesByMatchId: [0],
  getPlayingRulesCriteriabyTitle: [''],
  getMatchByMatchId: [null],
};

/**
 * Each row holds the class name for the test title, a model built from an empty record, and the
 * expected answers. The models are created while the file loads, so a constructor that throws on
 * {} stops the whole file and not just one row.
 */
const defaults: [string, object, Record<string, unknown>][] = [
  [
    'CoinWinnings',
    new CoinWinnings({}),
    {
      getWinningPercentage: 0,
      getWinningCoins: 0,
      getWinningPerHead: 0,
      getWinningPerHeadLabel: '0',
      getMinSlab: 0,
      getMaxSlabs: 0,
      getWinningCoinsLabel: '0',
    },
  ],
  ['CoinWallet', new CoinWallet({}), { getUserAvailableCoins: 0, getUserAvailableCoinsLabel: '0' }],
  ['MetaData', new MetaData({}), { getRewardsList: [], isRewardClaimed: false }],
  ['MetaDataObj', new MetaDataObj({}), { getRewardid: 0, getRewardType: '', getRewardCoins: 0 }],
  [
    'RedeemProducts',
    new RedeemProducts({}),
    {
      getRedemptionStackProducts: [],
      getRedemptionUserItems: [],
      getLastUserRedeemedItembyProductId: undefined,
      getServerTime: 0,
    },
  ],
  [
    'RedemptionStackProducts',
    new RedemptionStackProducts({}),
    {
      getStackProductId: 0,
      getStackProductTitle: '',
      getStackProductDescription: '',
      getStackProductMainType: '',
      getStackProductType: '',
      getStackProductSubType: '',
      getStackProductQuantity: 0,
      getStackProductPrice: 0,
      getStackProductBannerImage: '',
      getStackProductRedeemTime: 0,
      isStackProductSingleEntity: false,
      getStackProductionDiscount: 0,
      isStackProductActive: false,
      getStackProductCreationTime: '',
    },
  ],
  [
    'RedeemUserItems',
    new RedeemUserItems({}),
    {
      getId: 0,
      getRedeemUserItemId: 0,
      getRedeemUserProductId: 0,
      getRedeemUserId: 0,
      getRedeemUserItemDetails: undefined,
      getRedeemUserItemStatus: '',
    },
  ],
  [
    'RedeemUserItemsDetails',
    new RedeemUserItemsDetails({}),
    {
      getVoucherPrice: 0,
      getSerialNumber: '',
      getVoucherCode: '',
      getExpiryDate: '',
      getItemRedemptionTime: 0,
      getItemRedemptionTimeLabel: '',
      getProductTitle: 'Unknown',
      getProductDescription: '',
      getProductImage: '',
      getProductMainType: '',
      getExpiryDateLabel: 'N/A',
      getUserInfo: undefined,
    },
  ],
  [
    'RedeemUserDetails',
    new RedeemUserDetails({}),
    {
      getUserName: '',
      getUserNumber: '',
      getUserAddress: '',
      getPUBGplayerid: '',
      getPUBGname: '',
    },
  ],
  [
    'RedeemProductAction',
    new RedeemProductAction({}),
    { getUserRedeemedItemDetails: undefined, getWalletInfo: undefined },
  ],
  [
    'RNWallet',
    new RNWallet({}),
    {
      getRNWalletWinningsData: [],
      getWinningsData: [],
      getContestNamesByMatchId: [],
      WalletWinningModel: [],
    },
  ],
  ['RNWinningsItem', new RNWinningsItem({}), { getWinningsDetails: undefined }],
  [
    'RNWinningsDetails',
    new RNWinningsDetails({}),
    {
      getLeagueId: 0,
      getContestId: 0,
      getbwMatchId: 0,
      getcreatedAt: '',
      getMatchTitle: '',
      getcontestTitle: '',
      getCoins: 0,
    },
  ],
  [
    'RNWinningsCustom',
    new RNWinningsCustom({}),
    { getMatchTitle: '', getMatchDate: undefined, getbwMatchId: 0, getContestId: 0 },
  ],
  ['WalletCash', new WalletCash({}), { getCashWalletDetails: undefined }],
  ['WalletCashDetails', new WalletCashDetails({}), { getAvailableBalance: 0 }],
  [
    'RNWalletInvites',
    new RNWalletInvites({}),
    {
      getCoins: 0,
      getCoinsLabel: 0,
      getPhoneNumber: '',
      getinviterMsisdn: '',
      getDescription: '',
      getInviteDate: '',
      getInviteDateLabel: '',
    },
  ],
  [
    'RulesCriteria',
    new RulesCriteria({}),
    {
      getPlayingRulesCriteria: [],
      getRulesCategories: [],
      getPlayingRulesCriteriabyTitle: undefined,
    },
  ],
  [
    'MatchAndTeams',
    new MatchAndTeams({}),
    {
      getMatches: [],
      getMatchByMatchId: undefined,
      getMatcheTeams: [],
      getLiveAndUpcomingUserMatchTeams: [],
      getMatchesWithPrizes: [],
    },
  ],
];

// The title takes the class name from the row; the model itself is passed on without being
// printed.
test.each(defaults)('%s read from {} gives its defaults', (_, model, expected) => {
  const methods = model as unknown as Methods;
  // Getters that are not in ARGS are called without arguments. The call goes through the object,
  // so this stays bound to the model, and a name that does not exist throws instead of reading as
  // undefined.
  const read = Object.fromEntries(
    Object.keys(expected).map((name) => [name, methods[name](...(ARGS[name] ?? []))]),
  );
  // All answers are compared in one step, so a failure lists each getter that differs.
  expect(read).toEqual(expected);
});

// Besides keeping the unknown key, this shows that defaults are not written into the model: the
// JSON holds the two keys that were sent and nothing more.
test('a key that no getter reads travels with the model', () => {
  const product = new RedemptionStackProducts({ id: 4, vendor: 'Orvo' });
  expect(JSON.parse(JSON.stringify(product))).toEqual({ id: 4, vendor: 'Orvo' });
});

describe('coins and check-in', () => {
  // A percentage of 0 is a real value and reads '0%', while null means none and gives the number 0
  // without a percent sign.
  test.each([
    [{ percentage: 12.5 }, '12.5%'],
    [{ percentage: 0 }, '0%'],
    [{ percentage: null }, 0],
  ])('winning percentage of %p is %p', (record, text) => {
    expect(new CoinWinnings(record).getWinningPercentage()).toBe(text);
  });

  // The argument is the factor of the match: 250 * 2 is 500. The label is shortened after
  // multiplying, so 750 * 2 = 1500 reads '1.5K'.
  test('per-head coins follow the match factor', () => {
    expect(new CoinWinnings({ perHead: 250 }).getWinningPerHead(2)).toBe(500);
    expect(new CoinWinnings({ perHead: 750 }).getWinningPerHeadLabel(2)).toBe('1.5K');
  });

  // A null balance gets a label too, so the screen shows '0' and not an empty space.
  test.each([
    [null, '0'],
    [12500, '12.5K'],
  ])('available coins %p read %p', (availableCoins, label) => {
    expect(new CoinWallet({ availableCoins }).getUserAvailableCoinsLabel()).toBe(label);
  });

  // Seven check-in entries with ids 1 to 7, one for each day.
  const week = Array.from({ length: 7 }, (_, i) => ({ id: i + 1, mainType: 'checkIn', coins: 10 }));

  // Entry 2 has another mainType and is left out, and the others keep the order they were sent in.
  test('only check-in entries are rewards, in order', () => {
    const meta = new MetaData({
      data: [
        { id: 1, mainType: 'checkIn' },
        { id: 2, mainType: 'contest' },
        { id: 3, mainType: 'checkIn' },
      ],
    });
    expect(meta.getRewardsList().map((r) => r.getRewardid())).toEqual([1, 3]);
  });

  // Day 3 lies within the seven entries and is not claimed; day 8 is past the last id and reads as
  // claimed. With no entries at all the answer is false, so an empty reply does not look like a
  // claimed reward. The title uses the row number because printing the whole week would make it
  // unreadable.
  test.each([
    [week, 3, false],
    [week, 8, true],
    [[], 3, false],
  ])('isRewardClaimed over %#', (data, day, claimed) => {
    expect(new MetaData({ data }).isRewardClaimed(day)).toBe(claimed);
  });
});

describe('redemptions', () => {
  // The quantities 12, 5, 5 and 0 give the order 3, 1, 4, 2. Products 1 and 4 tie and keep their
  // places, and a product without stock moves to the end but is not removed.
  test('products come largest stock first, ties in order', () => {
    const catalogue = new RedeemProducts({
      products: [
        { id: 1, quantity: 5 },
        { id: 2, quantity: 0 },
        { id: 3, quantity: 12 },
        { id: 4, quantity: 5 },
      ],
    });
    expect(catalogue.getRedemptionStackProducts().map((p) => p.getStackProductId())).toEqual([
      3, 1, 4, 2,
    ]);
  });

  // Last means last in the list: product 7 appears in items 1 and 3, and item 3 is returned.
  test('the last redemption of a product is matched by exact id', () => {
    const catalogue = new RedeemProducts({
      userItems: [
        { id: 1, productId: 7 },
        { id: 2, productId: 3 },
        { id: 3, productId: 7 },
      ],
    });
    expect(catalogue.getLastUserRedeemedItembyProductId(7)?.getId()).toBe(3);
    // The comparison is strict, so the text '7' does not find the number 7. A caller holding an id
    // as text, from a route for instance, has to convert it first.
    expect(catalogue.getLastUserRedeemedItembyProductId('7')).toBeUndefined();
  });

  // The expiry label is day-month-year without leading zeros, and a date that cannot be read gives
  // 'N/A'.
  test('item details labels', () => {
    const details = new RedeemUserItemsDetails({
      expiryDate: '2024-03-05T10:00:00',
      redemptionTimeInMS: null,
    });
    expect(details.getExpiryDateLabel()).toBe('5-3-2024');
    // A null redemption time is formatted as time 0, unlike a missing one, whose label is empty.
    // The expected text comes from the same helper as the label, so the test does not depend on
    // the time zone or locale of the machine.
    expect(details.getItemRedemptionTimeLabel()).toBe(getLocaleDateString(0));
    expect(new RedeemUserItemsDetails({ expiryDate: 'soon' }).getExpiryDateLabel()).toBe('N/A');
  });

  // The flag must be the number 1. A boolean true reads false, so a server that switched to
  // booleans would make all products look inactive.
  test('flags are true only for the number 1', () => {
    const product = new RedemptionStackProducts({ isActive: true, isSingleEntity: 1 });
    expect(product.isStackProductActive()).toBe(false);
    expect(product.isStackProductSingleEntity()).toBe(true);
  });

  // For these nested records null gives an empty model whose getters return their defaults, and a
  // missing key gives undefined, so the optional chaining is still needed.
  test('a null nested record reads as an empty one, a missing one as none', () => {
    expect(
      new RedeemUserItems({ details: null }).getRedeemUserItemDetails()?.getProductTitle(),
    ).toBe('Unknown');
    expect(new RedeemUserItemsDetails({ userDetails: null }).getUserInfo()?.getUserName()).toBe('');
    // A reply may carry the wallet without the redeemed item; each part is read on its own.
    const reply = new RedeemProductAction({ wallet: { availableCoins: 300 } });
    expect(reply.getUserRedeemedItemDetails()).toBeUndefined();
    expect(reply.getWalletInfo()?.getUserAvailableCoins()).toBe(300);
    expect(new RedeemProductAction({ wallet: null }).getWalletInfo()?.getUserAvailableCoins()).toBe(
      0,
    );
  });
});

describe('wallet histories', () => {
  // Two transactions belong to match 10 and one to match 11, and the last has no details at all.
  // The tests below share this wallet and only read from it.
  const winnings = new RNWallet({
    data: [
      {
        details: {
          bwMatchId: 10,
          contestId: 1,
          contestTitle: 'Mega',
          coins: 1500,
          matchTitle: 'PAK VS IND',
        },
      },
      { details: { bwMatchId: 10, contestId: 2, contestTitle: 'Mini', coins: 200 } },
      { details: { bwMatchId: 11, contestId: 3, contestTitle: 'Head to head' } },
      {},
    ],
  });

  // Match 10 keeps contest 1, its first transaction, and contest 2 adds no row. The transaction
  // without details is not dropped: it becomes a row with id 0 and an empty title.
  test('one row per match, the first transaction of each', () => {
    const rows = winnings.WalletWinningModel();
    expect(rows.map((r) => [r.getbwMatchId(), r.getContestId(), r.getMatchTitle()])).toEqual([
      [10, 1, 'PAK VS IND'],
      [11, 3, ''],
      [0, 0, ''],
    ]);
  });

  // Here both contests of match 10 are listed, which complements the single row that the winnings
  // list shows for it.
  test('the contests of a match, by exact id', () => {
    expect(winnings.getContestNamesByMatchId(10)).toEqual([
      { coins: '1.5K', contestTitle: 'Mega' },
      { coins: '200', contestTitle: 'Mini' },
    ]);
    // A contest without coins gives the number 0, while a set amount is a label in text form such
    // as '200'. Code that uses coins has to accept both types.
    expect(winnings.getContestNamesByMatchId(11)).toEqual([
      { coins: 0, contestTitle: 'Head to head' },
    ]);
    // The text '10' finds nothing, because the id is compared by type as well as by value.
    expect(winnings.getContestNamesByMatchId('10')).toEqual([]);
  });

  // The date and the time are separated by a space here. The time is dropped and the month is
  // written as a short name.
  test('a winnings date is the day of its date part', () => {
    expect(new RNWinningsDetails({ createdAt: '2023-01-05 10:00:00' }).getcreatedAt()).toBe(
      '5-Jan-2023',
    );
  });

  // Null and missing part ways in the label: a null date reads 'N/A', and a record without the key
  // reads as an empty string.
  test.each([
    [{ createdAt: '2023-01-05T10:00:00' }, '5-1-2023'],
    [{ createdAt: null }, 'N/A'],
    [{}, ''],
  ])('invite date label of %p is %p', (record, label) => {
    expect(new RNWalletInvites(record).getInviteDateLabel()).toBe(label);
  });

  // No wallet gives undefined, while an empty wallet gives details with a balance of 0, so an
  // unknown balance can be told from an empty one.
  test('the cash balance', () => {
    expect(new WalletCash({}).getCashWalletDetails()).toBeUndefined();
    expect(new WalletCash({ wallet: {} }).getCashWalletDetails()?.getAvailableBalance()).toBe(0);
    expect(
      new WalletCash({ wallet: { availableBalance: 250 } })
        .getCashWalletDetails()
        ?.getAvailableBalance(),
    ).toBe(250);
  });
});

describe('scoring rules', () => {
  // The two 'T20' entries differ in their value for six, so the lookup shows which of them it
  // picked.
  const rules = new RulesCriteria({
    data: [
      { title: 'T20', six: 2 },
      { title: 'ODI', six: 1 },
      { title: 'T20', six: 3 },
    ],
  });

  // The category list does not merge equal titles, and a lookup by title returns the later entry.
  // Of the two 'T20' rows, the first can therefore not be reached by its title. An unknown title
  // gives undefined.
  test('categories keep the server order, duplicates included; a title finds its last category', () => {
    expect(rules.getRulesCategories()).toEqual(['T20', 'ODI', 'T20']);
    expect(rules.getPlayingRulesCriteriabyTitle('T20')?.getSix()).toBe(3);
    expect(rules.getPlayingRulesCriteriabyTitle('Test')).toBeUndefined();
  });
});

describe('matches and teams', () => {
  // A function rather than a shared constant, because merging prizes changes the matches held by
  // the model and one test would otherwise see the data of another. The list covers a repeated
  // match id, a match without an id, a team with a text match id and a team with none.
  const lobby = () =>
    new MatchAndTeams({
      matches: [{ id: 9195, title: '4th ODI' }, { id: 9196 }, { id: 9195, title: 'replay' }, {}],
      matchTeams: [
        { id: 'team-1', bwMatchId: 9196 },
        { id: 'team-2', bwMatchId: 9196 },
        { id: 'team-3', bwMatchId: '9195' },
        { id: 'team-4' },
      ],
    });

  // Match 9196 has two teams and takes the later, team-2. The text '9195' meets the number 9195,
  // so both matches with that id get team-3. The match without an id and team-4 both lack a value,
  // and those two must not be paired.
  test('each match carries its last user team; ids compare loosely, a missing id never', () => {
    const teams = lobby()
      .getLiveAndUpcomingUserMatchTeams()
      .map((m) => m.getTeam()?.getId());
    expect(teams).toEqual(['team-3', 'team-2', 'team-3', undefined]);
  });

  test('prize titles and counts are applied by id and kept for the next read', () => {
    const model = lobby();
    // The return value is ignored on purpose: the check below reads the matches again to show that
    // the merge was kept in the model.
    model.getMatchesWithPrizes({
      matchPrizes: [
        { bwMatchId: 9196, title: 'PKR 1,000' },
        { bwMatchId: '9195', title: 'PKR 200' },
        { bwMatchId: 9196, title: 'PKR 5,000' },
      ],
      matchTeamsCount: [{ bwMatchId: 9195, count: 12 }],
    });
    // A plain read with no prizes passed in. It returns the merged matches, and the user teams are
    // attached as well although nothing here asked for them separately.
    const matches = model.getMatches();
    // The later of the two prizes for 9196 wins, and both matches with id 9195 get the same title
    // and count. Match 9196 has no count entry and reads 0, and the match without an id keeps its
    // defaults.
    expect(
      matches.map((m) => [m.getMatchPrize(), m.getTeamsCount(), m.getTeam()?.getId()]),
    ).toEqual([
      ['PKR 200', 12, 'team-3'],
      ['PKR 5,000', 0, 'team-2'],
      ['PKR 200', 12, 'team-3'],
      ['', 0, undefined],
    ]);
  });

  // Unlike the merging of teams and prizes, this lookup is strict about type, so the text '9195'
  // finds nothing. Of the two matches with id 9195 the later, 'replay', is returned.
  test('a match is found by exact id, the later of two', () => {
    expect(lobby().getMatchByMatchId(9195)?.getTitle()).toBe('replay');
    expect(lobby().getMatchByMatchId('9195')).toBeUndefined();
  });
});
