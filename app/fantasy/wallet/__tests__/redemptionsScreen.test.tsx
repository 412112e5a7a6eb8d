/*
 * Renders the redemption shop with a mocked products service and checks what a member sees and can
 * press. REPLY is the default answer; a test swaps in its own answer, rejection or held promise
 * before rendering, because the screen sends its request as it opens. Most checks read the cards
 * by test ID, while the leaving tests also look at the redemptionstackss state and the goBack spy.
 * Dispatching a reply into the store before rendering turns the screen's first request into a
 * refresh, which takes a different failure path.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { GetStackProducts } from '@/fantasy/services/redemption';
import { GetRedemptionStacks } from '@/fantasy/state/redemptionstackss';
import * as nav from '@/navigation/navigationRef';
import { renderScreen } from '@test-utils/renderScreen';
import { RedemptionsScreen } from '../RedemptionsScreen/RedemptionsScreen';
import { arrived, FANTASY_ID, settle, walletStore } from '../testing/walletTesting';

jest.mock('@/fantasy/services/redemption', () => ({
  GetStackProducts: jest.fn(),
  RedeemProductAction: jest.fn(),
}));

const goBack = jest.spyOn(nav, 'goBack').mockImplementation(() => {});
const show = jest.spyOn(SheetManager, 'show').mockImplementation(async () => undefined as never);
/**
 * Read once at load, so the server time and the redemption times in the replies share one base and
 * their differences stay exact.
 */
const NOW = Date.now();
const HOUR = 3600000;

/**
 * The reply lists 14, 15, 11, 13, which is not the order expected on screen, so the sorting has to
 * do real work. Waits are in seconds and redemption times in milliseconds. Product 11 waits 24
 * hours and was last redeemed 22 hours ago, leaving 2 hours; product 13 waits 168 hours, 47 of
 * them gone, leaving 121 hours, or 5 whole days.
 */
const REPLY = {
  success: true,
  serverTime: NOW,
  data: {
    products: [
      {
        id: 14,
        title: 'Ride',
        mainType: 'voucher',
        quantity: 0,
        price: 1000,
        redemptionTime: 86400,
      },
      {
        id: 15,
        title: 'Watch',
        mainType: 'product',
        quantity: 2,
        price: 50000,
        redemptionTime: 86400,
      },
      {
        id: 11,
        title: 'Food',
        mainType: 'voucher',
        quantity: 5,
        price: 2000,
        redemptionTime: 86400,
      },
      {
        id: 13,
        title: 'Earbuds',
        mainType: 'product',
        quantity: 3,
        price: 2500,
        redemptionTime: 604800,
      },
    ],
    userItems: [
      // The later of two items of one product decides, whatever their times.
      { id: 1, productId: 11, details: { redemptionTimeInMS: NOW - 30 * HOUR } },
      {
        id: 2,
        productId: 11,
        details: { redemptionTimeInMS: NOW - 22 * HOUR, voucherCode: 'F-2' },
      },
      { id: 3, productId: 13, details: { redemptionTimeInMS: NOW - 47 * HOUR } },
    ],
  },
};

beforeEach(() => {
  goBack.mockClear();
  show.mockClear();
  // mockReset also removes the answer a previous test installed, which mockClear would keep, so
  // the default has to be put back right after it.
  jest.mocked(GetStackProducts).mockReset().mockResolvedValue(REPLY);
});

/**
 * The default 3200 coins cover the prices 1000, 2000 and 2500 but not 50000, which leaves product
 * 15 as the one card that is short of coins.
 */
async function renderShop(reply?: unknown, coins = 3200) {
  if (reply) jest.mocked(GetStackProducts).mockResolvedValue(reply);
  const store = await walletStore(coins);
  const view = await renderScreen(RedemptionsScreen, { route: 'Redemption', store });
  await settle();
  return { ...view, store };
}

const card = (id: number) => screen.getByTestId(`product-${id}`);
/**
 * The cards repeat the same inner test IDs, so this climbs from each match through its parents
 * until it meets the wanted card. It gives undefined when no match sits in that card, and
 * getAllByTestId throws when the ID is nowhere on screen.
 */
const within = (id: number, testID: string) =>
  screen.getAllByTestId(testID).find((node) => {
    for (let at = node.parent; at; at = at.parent)
      if (at.props.testID === `product-${id}`) return true;
    return false;
  });

test('products by stock; each card shows its wait, its note and whether it can be redeemed', async () => {
  await renderShop();
  expect(GetStackProducts).toHaveBeenCalledWith({ userid: FANTASY_ID });
  // The anchors and the digits keep inner IDs such as product-note and product-days out of the
  // list. Stock runs 5, 3, 2, 0 in the expected order.
  const order = screen.getAllByTestId(/^product-\d+$/).map((node) => node.props.testID);
  expect(order).toEqual(['product-11', 'product-13', 'product-15', 'product-14']);

  // Two hours are left at NOW, and the time spent rendering may already have taken the clock to
  // 01:59:59, so both leading digits are accepted.
  expect(within(11, 'count-down')).toHaveTextContent(/^0[12]:\d\d:\d\d$/);
  expect(within(13, 'product-days')).toHaveTextContent('5 days remaining');
  expect(within(14, 'product-note')).toHaveTextContent('Out Of Stock');
  expect(within(15, 'product-note')).toHaveTextContent('Not Enough Coins');
  expect(within(14, 'product-redeem')).toHaveStyle({ opacity: 0.6 });
  expect(within(14, 'product-redeem')).toBeDisabled();
  expect(within(15, 'product-price')).toHaveTextContent('50K');

  // Item 2 is the later of the two redemptions of product 11, so its data is what the sheet must
  // receive.
  fireEvent.press(within(11, 'product-view-redeemed')!);
  expect(show).toHaveBeenCalledWith('claimedvoucher-sheet', {
    payload: { data: expect.objectContaining({ id: 2 }), imageUrl: '' },
    onClose: undefined,
  });
  expect(card(15)).toBeTruthy();
});

test('a countdown that ends asks the products again', async () => {
  // A redemption one day less 1100 ms ago leaves 1.1 seconds of the 86400-second wait.
  const reply = {
    ...REPLY,
    data: {
      products: [REPLY.data.products[2]],
      userItems: [{ productId: 11, details: { redemptionTimeInMS: NOW - 86400000 + 1100 } }],
    },
  };
  await renderShop(reply);
  expect(GetStackProducts).toHaveBeenCalledTimes(1);
  // The countdown runs on the real clock and ends about a second after the render.
  await waitFor(() => expect(GetStackProducts).toHaveBeenCalledTimes(2), { timeout: 15_000 });
});

test('a failed first products request says so in place of the list; Retry brings them', async () => {
  // The rejection is a plain object with a message, not an Error, and no products are in the store
  // yet.
  jest.mocked(GetStackProducts).mockRejectedValue({ message: 'Your session is expired' });
  await renderShop();
  expect(screen.getByTestId('products-failed')).toHaveTextContent(
    /The products could not be loaded\./,
  );
  // A failure must not be shown as an empty shop.
  expect(screen.queryByText('No Products')).toBeNull();
  jest.mocked(GetStackProducts).mockResolvedValue(REPLY);
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  expect(card(11)).toBeTruthy();
  expect(screen.queryByTestId('products-failed')).toBeNull();
  expect(goBack).not.toHaveBeenCalled();
});

test('a failed refresh keeps the products and says so; OK clears the shop and goes back', async () => {
  jest.mocked(GetStackProducts).mockRejectedValue({ message: 'Your session is expired' });
  const store = await walletStore(3200);
  // Products are already held when the request fails, so the screen keeps them and raises an alert
  // instead of replacing the list.
  store.dispatch(arrived(GetRedemptionStacks, REPLY));
  await renderScreen(RedemptionsScreen, { route: 'Redemption', store });
  await settle();
  expect(screen.getByTestId('fantasy-alert-description')).toHaveTextContent(
    'Your session is expired',
  );
  expect(card(11)).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(store.getState().redemptionstackss.redemptionstacks).toEqual({
    data: null,
    error: null,
    loading: false,
  });
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('the back arrow clears the products; a kept reply shows until the new one comes', async () => {
  let answer!: (reply: unknown) => void;
  // The promise executor runs at once, so answer is set before the screen renders, and the request
  // stays open until the test calls it.
  jest.mocked(GetStackProducts).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const store = await walletStore(3200);
  store.dispatch(arrived(GetRedemptionStacks, REPLY));
  await renderScreen(RedemptionsScreen, { route: 'Redemption', store });
  expect(card(11)).toBeTruthy();
  // The new reply holds product 13 alone, so the disappearance of product 11 shows that the kept
  // reply was replaced and not merged.
  await act(async () =>
    answer({ ...REPLY, data: { products: [REPLY.data.products[3]], userItems: [] } }),
  );
  expect(screen.queryByTestId('product-11')).toBeNull();
  fireEvent.press(screen.getByTestId('nav-back'));
  expect(store.getState().redemptionstackss.redemptionstacks.data).toBeNull();
  expect(goBack).toHaveBeenCalledTimes(1);
});
