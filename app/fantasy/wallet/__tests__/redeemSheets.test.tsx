/*
 * Tests the redemption and claimed-item sheets through a rendered sheet host and a real store,
 * with the network calls mocked. Most cases open a sheet by its id, act on it by test id, then
 * check three things: what is shown, what was sent, and whether the products and the coins were
 * asked for again. That last check depends on call counts, so the mocks are reset before each
 * test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RedeemUserItems } from '@/fantasy/models/RedeemUserItems';
import { GetUserCoinWallet } from '@/fantasy/services/coin';
import { GetStackProducts, RedeemProductAction } from '@/fantasy/services/redemption';
import { RedeemProducts } from '@/fantasy/state/redemptionstackss';
import {
  arrived,
  FANTASY_ID,
  renderSheetHost,
  settle,
  walletStore,
} from '../testing/walletTesting';

// The factory replaces the whole module, so these two functions are all that importers get from
// it.
jest.mock('@/fantasy/services/redemption', () => ({
  GetStackProducts: jest.fn(),
  RedeemProductAction: jest.fn(),
}));
// The real module is spread first and one function replaced after it; in the other order the real
// function would win.
jest.mock('@/fantasy/services/coin', () => ({
  ...jest.requireActual('@/fantasy/services/coin'),
  GetUserCoinWallet: jest.fn(),
}));

/**
 * The base payload for the sheets that redeem. The prize of 50000 is what the voucher sheet is
 * expected to show as "Pkr 5", one rupee per 10000.
 */
const VOUCHER = {
  userid: FANTASY_ID,
  productid: 11,
  imageUrl: '',
  title: 'REDEEM VOUCHER',
  subtitle: 'PKR 500 off',
  prize: 50000,
  claimLabel: 'Redeem with 50K coins',
};
/**
 * Here the prize is a text, not a number, and `name` is the game's name that the sheet puts into
 * its labels.
 */
const GAME = { ...VOUCHER, productid: 12, title: 'REDEEM 60 UC', prize: '60 UC', name: 'PUBG' };
const PRODUCT = { ...VOUCHER, productid: 13, title: 'REDEEM PRODUCT', subtitle: 'Delivered' };
const REPLY = {
  userItem: {
    productId: 11,
    details: { voucherCode: 'TVX-11-0001', expiryDate: '2024-03-05T10:00:00' },
  },
  wallet: { availableCoins: 100 },
};

/** Resolves a request when the test says so. */
function deferred<T>() {
  // The `!` tells the compiler that both are assigned before use. That holds because a promise
  // runs its executor at once, before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

// `mockReset` drops both the recorded calls and the replies set by an earlier test, so each mock
// needs its default reply again here.
beforeEach(() => {
  jest.mocked(GetStackProducts).mockReset().mockResolvedValue({ success: true, data: {} });
  jest.mocked(RedeemProductAction).mockReset().mockResolvedValue(REPLY);
  jest.mocked(GetUserCoinWallet).mockReset().mockResolvedValue({ availableCoins: 100 });
});

describe('the voucher sheet', () => {
  test('a kept reply is not this redemption; the new one shows its code, and closing reloads', async () => {
    const store = await walletStore(60000);
    // The persisted reply of an earlier redemption.
    store.dispatch(arrived(RedeemProducts, { userItem: { details: { voucherCode: 'OLD-1' } } }));
    const host = await renderSheetHost(store);
    await host.open('redemptions-sheet', VOUCHER);

    // The code is masked until this opening has a redemption of its own.
    expect(screen.getByText('********')).toBeTruthy();
    expect(screen.queryByText('OLD-1')).toBeNull();
    expect(screen.getByTestId('voucher-price')).toHaveTextContent('Pkr 5');
    // Opening the sheet has already cleared the kept reply from the store, not merely hidden it.
    expect(store.getState().redemptionstackss.redeemproduct.data).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('voucher-redeem')));
    await settle();
    // The request names the user and the product; the price on the sheet is not sent.
    expect(RedeemProductAction).toHaveBeenCalledWith({ userid: FANTASY_ID, productid: 11 });
    expect(screen.getByTestId('voucher-code')).toHaveTextContent('TVX-11-0001');
    // Day and month are printed without a leading zero: 2024-03-05 becomes 5-3-2024.
    expect(screen.getByTestId('voucher-expiry')).toHaveTextContent('Expires on 5-3-2024');
    expect(screen.getByText('voucher redeemed')).toBeTruthy();
    // Success alone does not reload the products while the voucher sheet is open. The reload
    // belongs to closing, checked below.
    expect(GetStackProducts).not.toHaveBeenCalled();

    await host.close('redemptions-sheet');
    expect(store.getState().redemptionstackss.redeemproduct.data).toBeNull();
    expect(GetStackProducts).toHaveBeenCalledWith({ userid: FANTASY_ID });
    expect(GetUserCoinWallet).toHaveBeenCalledWith(FANTASY_ID);
  });

  // A missing expiry and an unreadable one must end in the same "N/A", and neither may keep the
  // voucher from showing as redeemed.
  test.each([
    ['without a code or an expiry', { userItem: { details: {} } }, '', 'Expires on N/A'],
    [
      'with an expiry that is no date',
      { userItem: { details: { voucherCode: 'A1', expiryDate: 'soon' } } },
      'A1',
      'Expires on N/A',
    ],
  ])('a reply %s still shows the redeemed voucher', async (_, reply, code, expiry) => {
    jest.mocked(RedeemProductAction).mockResolvedValue(reply);
    const host = await renderSheetHost(await walletStore(60000));
    await host.open('redemptions-sheet', VOUCHER);
    await act(async () => fireEvent.press(screen.getByTestId('voucher-redeem')));
    await settle();
    expect(screen.getByTestId('voucher-code')).toHaveTextContent(code);
    expect(screen.getByTestId('voucher-expiry')).toHaveTextContent(expiry);
    await host.close('redemptions-sheet');
  });

  test('a refusal takes the button’s place until the sheet opens again; nothing is reloaded', async () => {
    // The rejection is a plain object with a `message`, and that message is the text the user is
    // shown.
    jest.mocked(RedeemProductAction).mockRejectedValue({ message: 'This product is out of stock' });
    const host = await renderSheetHost(await walletStore(60000));
    await host.open('redemptions-sheet', VOUCHER);
    await act(async () => fireEvent.press(screen.getByTestId('voucher-redeem')));
    await settle();
    expect(screen.getByTestId('voucher-redeem-error')).toHaveTextContent(
      'This product is out of stock',
    );
    expect(screen.queryByTestId('voucher-redeem')).toBeNull();

    // The refusal lasts for one opening, so the button is back after closing and opening again.
    await host.close('redemptions-sheet');
    await host.open('redemptions-sheet', VOUCHER);
    expect(screen.getByTestId('voucher-redeem')).toBeTruthy();
    await host.close('redemptions-sheet');
    // Both closes are covered: without a successful redemption, closing the voucher sheet asks for
    // nothing.
    expect(GetStackProducts).not.toHaveBeenCalled();
  });

  test('closed while the redemption is on its way, the shop and the coins catch up once it is done', async () => {
    // Holding the answer back lets the sheet be closed between the request and its reply.
    const answer = deferred<unknown>();
    jest.mocked(RedeemProductAction).mockReturnValue(answer.promise);
    const store = await walletStore(60000);
    const host = await renderSheetHost(store);
    await host.open('redemptions-sheet', VOUCHER);
    await act(async () => fireEvent.press(screen.getByTestId('voucher-redeem')));
    expect(screen.getByTestId('voucher-redeeming')).toBeTruthy();
    await host.close('redemptions-sheet');
    // Closing now would be too early to reload, as the redemption has not been answered yet.
    expect(GetStackProducts).not.toHaveBeenCalled();

    await act(async () => answer.resolve(REPLY));
    await settle();
    // Exactly one reload in all, made once the reply is in although the sheet is already gone.
    expect(GetStackProducts).toHaveBeenCalledTimes(1);
    expect(GetUserCoinWallet).toHaveBeenCalledWith(FANTASY_ID);
    // The late reply is not kept for the next opening.
    expect(store.getState().redemptionstackss.redeemproduct.data).toBeNull();
  });
});

describe('the game-credit and product sheets', () => {
  test('the game sheet checks its fields, sends the id without spaces and closes itself on success', async () => {
    const store = await walletStore(60000);
    // A kept reply must not count as this opening's success.
    store.dispatch(arrived(RedeemProducts, REPLY));
    const host = await renderSheetHost(store);
    await host.open('gaming-sheet', GAME);
    // Had the kept reply counted as a success, the sheet would have closed itself and asked for
    // the products. These two checks rule out both.
    expect(screen.getByTestId('gaming-sheet')).toBeTruthy();
    expect(GetStackProducts).not.toHaveBeenCalled();
    expect(screen.getByText('PUBG Player ID')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter PUBG player name')).toBeTruthy();

    // The spaces are typed on purpose: "51 234 56" must reach the confirm step and the request as
    // "5123456".
    fireEvent.changeText(screen.getByTestId('player-id-input'), '51 234 56');
    // The name is still empty here, so the form refuses and stays on its inputs.
    fireEvent.press(screen.getByTestId('redeem-validate'));
    expect(screen.getByTestId('redeem-form-error')).toHaveTextContent('All fields are required');
    fireEvent.changeText(screen.getByTestId('player-name-input'), 'zarek q');
    fireEvent.press(screen.getByTestId('redeem-validate'));
    expect(screen.getByTestId('confirm-player-id-value')).toHaveTextContent('5123456');
    expect(screen.getByText('You will receive your 60 UC in PUBG within a week')).toBeTruthy();

    // Back to the inputs, a field emptied: the check holds again.
    fireEvent.press(screen.getByTestId('confirm-player-name-edit'));
    fireEvent.changeText(screen.getByTestId('player-name-input'), '');
    fireEvent.press(screen.getByTestId('redeem-validate'));
    // The input is still on screen, which shows that the form did not move on to the confirm step.
    expect(screen.getByTestId('player-name-input')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('player-name-input'), 'zarek q');
    fireEvent.press(screen.getByTestId('redeem-validate'));

    await act(async () => fireEvent.press(screen.getByTestId('redeem-confirm')));
    // The test does not close this sheet; it waits for the sheet to go away by itself.
    await waitFor(() => expect(screen.queryByTestId('gaming-sheet')).toBeNull());
    expect(RedeemProductAction).toHaveBeenCalledWith({
      userid: FANTASY_ID,
      productid: 12,
      pubgplayerid: '5123456',
      pubgname: 'zarek q',
    });
    // One reload covers both the success and the closing that follows it, unlike the product
    // sheet, which asks for each.
    expect(GetStackProducts).toHaveBeenCalledTimes(1);
    expect(GetUserCoinWallet).toHaveBeenCalledWith(FANTASY_ID);
  });

  test('a refused game redemption says so and lets the user confirm again', async () => {
    // `Once` limits the refusal to the first call; a later one would get the default reply.
    jest.mocked(RedeemProductAction).mockRejectedValueOnce({ message: 'Please provide pubgname' });
    const host = await renderSheetHost(await walletStore(60000));
    // An empty game name leaves its place blank in the labels, hence the leading space in " Player
    // ID" and the double space in "Enter  player id".
    await host.open('gaming-sheet', { ...GAME, name: '' });
    expect(screen.getByText(' Player ID')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter  player id')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('player-id-input'), '77');
    // Three spaces are enough for the form's check, so the confirm step is reached and the refusal
    // comes from the mocked service.
    fireEvent.changeText(screen.getByTestId('player-name-input'), '   ');
    fireEvent.press(screen.getByTestId('redeem-validate'));
    await act(async () => fireEvent.press(screen.getByTestId('redeem-confirm')));
    await settle();
    expect(screen.getByTestId('redeem-error')).toHaveTextContent('Please provide pubgname');
    // Here the error stands beside a button that still works, whereas the voucher sheet puts the
    // error in the button's place.
    expect(screen.getByTestId('redeem-confirm')).not.toBeDisabled();
    await host.close('gaming-sheet');
  });

  test('the product sheet keeps the phone to 11 digits and asks the products on every close', async () => {
    const host = await renderSheetHost(await walletStore(60000));
    await host.open('products-sheet', PRODUCT);
    // A function rather than a stored element, so that each use reads the input as it is after the
    // latest render.
    const phone = () => screen.getByTestId('phone-input');
    // The space is dropped, which leaves exactly 11 digits. The 12-digit entry below ends with the
    // same value, its last digit left out.
    fireEvent.changeText(phone(), '0300 1234567');
    expect(phone().props.value).toBe('03001234567');
    fireEvent.changeText(phone(), '030012345678');
    expect(phone().props.value).toBe('03001234567');
    // Closed without any redemption, this sheet still asks for the products, where the voucher
    // sheet would not.
    await host.close('products-sheet');
    expect(RedeemProductAction).not.toHaveBeenCalled();
    expect(GetStackProducts).toHaveBeenCalledTimes(1);

    await host.open('products-sheet', PRODUCT);
    // What was typed in the first opening is gone in the second.
    expect(phone().props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('name-input'), 'Zarek Quillon');
    fireEvent.changeText(phone(), '03001234567');
    // The line break must survive both the confirm step and the request.
    fireEvent.changeText(screen.getByTestId('address-input'), 'House 12\nLahore');
    fireEvent.press(screen.getByTestId('redeem-validate'));
    expect(screen.getByTestId('confirm-address-value')).toHaveTextContent('House 12\nLahore');
    await act(async () => fireEvent.press(screen.getByTestId('redeem-confirm')));
    await waitFor(() => expect(screen.queryByTestId('products-sheet')).toBeNull());
    expect(RedeemProductAction).toHaveBeenCalledWith({
      userid: FANTASY_ID,
      productid: 13,
      name: 'Zarek Quillon',
      phonenumber: '03001234567',
      address: 'House 12\nLahore',
    });
    // Once for the first close, then for the success and for its close.
    expect(GetStackProducts).toHaveBeenCalledTimes(3);
  });
});

describe('the claimed-item sheets', () => {
  // Called without an argument it makes an item whose details are undefined, which the fallback
  // texts below depend on.
  const item = (details?: object) => new RedeemUserItems({ productId: 1, details });

  // Each row gives a sheet, an item and the texts expected from it. Prices use the same scale as
  // above: 5000000 shows as 500, and 12345 as 1.2345 without rounding. Details without a title
  // give "Unknown", while an item with no details at all leaves the gaps blank.
  test.each([
    [
      'claimedvoucher-sheet',
      item({
        price: 5000000,
        description: 'Food',
        voucherCode: 'FOOD-1',
        expiryDate: '2024-03-05T10:00:00',
      }),
      ['Voucher Food', 'Pkr 500', 'FOOD-1', 'Expires on 5-3-2024', 'Voucher Redeemed'],
    ],
    ['claimedvoucher-sheet', item({ price: 12345 }), ['Pkr 1.2345', 'Expires on N/A']],
    [
      'claimeduc-sheet',
      item({ description: '60 UC', userDetails: { pubgplayerid: '51', pubgname: 'zq' } }),
      ['Unknown Name', 'You will receive your 60 UC in Unknown within a week', '51', 'zq'],
    ],
    ['claimeduc-sheet', item(), [' Name', 'You will receive your   in   within a week']],
    [
      'claimedproducts-sheet',
      item({
        description: 'Earbuds',
        userDetails: { name: 'Zarek', phonenumber: '0300', address: 'Lahore' },
      }),
      [
        'PRODUCT',
        'Earbuds',
        'Phone #',
        'Zarek',
        '0300',
        'Lahore',
        'You will receive your prize within a week',
      ],
    ],
  ])('%s shows what the item holds', async (id, data, texts) => {
    const host = await renderSheetHost(await walletStore());
    await host.open(id, { data, imageUrl: 'https://img.example/banner.png' });
    // `getAllByText` accepts a text that appears more than once, where `getByText` would throw.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // The item's own picture, not the one it was opened with.
    expect(
      within(screen.getByTestId('claimed-banner')).queryByTestId('wallet-picture-placeholder'),
    ).toBeTruthy();
    await host.close(id);
    // The first text must be gone as well, which shows that the sheet's content was removed.
    await waitFor(() => expect(screen.queryByText(texts[0])).toBeNull());
  });
});
