/*
 * Tests the offers screen and the text helpers behind its cards. The first tests call
 * `priceCardTexts` and `descriptionPieces` directly on small made-up offers. The later ones render
 * the screen, either against the standin started once for the file or with a single reply faked on
 * `publicApiInstance`. Navigation is mocked throughout, so a press is judged by the arguments
 * `navigate` received.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as nav from '@/navigation/navigationRef';
import { setAnalyticsLayer } from '@/platform/analytics';
import { createAnalyticsDouble } from '@/platform/analytics/createAnalyticsDouble';
import { publicApiInstance } from '@/services/api';
import { renderScreen } from '@test-utils/renderScreen';
import { startStandin, type Standin } from '@test-utils/standin';
import { standinData } from '@test-utils/standinData';
import type { SubscriptionPackage } from '@/screens/account/types';
import { BecomeProScreen } from '@/screens/account/BecomePro/BecomeProScreen';
import { descriptionPieces, priceCardTexts } from '@/screens/account/BecomePro/priceCardTexts';

let standin: Standin;
/**
 * The empty implementation keeps a press from really navigating; the calls are still recorded for
 * the assertions.
 */
const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

/**
 * Builds an offer with neutral defaults. `fields` is spread last, so a test names only what it is
 * about; `discounted_price` has no default and stays absent unless given.
 */
const offer = (fields: Partial<SubscriptionPackage>): SubscriptionPackage => ({
  title: 'Pass',
  description: '',
  isPopular: false,
  saving_percentage: 0,
  price: 500,
  isTaxIncluded: false,
  packages: [],
  ...fields,
});

// The first row has both a popular flag and a saving, and shows that the flag wins. The leading
// space in " Saving 20 %" is part of the expected text.
test.each([
  ['popular with a saving', { isPopular: true, saving_percentage: 20 }, 'Most Popular'],
  ['a saving', { saving_percentage: 20 }, ' Saving 20 %'],
  ['neither', {}, ''],
])('the badge of %s is %p', (_label, fields, badge) => {
  expect(priceCardTexts(offer(fields)).packageTitle).toBe(badge);
});

// A discount of 0 still counts as the price to show, giving "PKR 0", but it is not marked as
// discounted, so the card would not strike out the old "PKR 500".
test.each([
  ['a discount', { discounted_price: 300 }, { highlightedPrice: '300', isDiscounted: true }],
  ['no discount', {}, { highlightedPrice: '500', isDiscounted: false }],
  ['a discount of 0', { discounted_price: 0 }, { highlightedPrice: '0', isDiscounted: false }],
])('with %s the price reads %p', (_label, fields, expected) => {
  expect(priceCardTexts(offer(fields))).toMatchObject({
    ...expected,
    price: `PKR ${expected.highlightedPrice}`,
    oldPrice: 'PKR 500',
  });
});

test('"Postpaid" and Pkr amounts are emphasised', () => {
  expect(descriptionPieces('Prepaid Pkr.50, Postpaid Pkr.60 weekly')).toEqual([
    { text: 'Prepaid ', bold: false },
    { text: 'Pkr.50', bold: true },
    { text: ', ', bold: false },
    { text: 'Postpaid', bold: true },
    { text: ' ', bold: false },
    { text: 'Pkr.60', bold: true },
    { text: ' weekly', bold: false },
  ]);
});

test('the offers list packages, and an option opens Login in subscription mode', async () => {
  const analytics = createAnalyticsDouble();
  // Set before rendering so that the events of this screen land in the double, where
  // `analytics.events` can be read.
  setAnalyticsLayer(analytics);
  await renderScreen(BecomeProScreen, { route: 'BecomePro', params: { through: 'fantasy' } });
  await waitFor(() => expect(screen.getByText('Weekly Pass')).toBeTruthy());
  expect(screen.getAllByTestId('price-card')).toHaveLength(3);
  // Three cards but one struck price: the other two offers are not discounted.
  expect(screen.getAllByTestId('old-price')).toHaveLength(1);
  expect(screen.getByText('Most Popular')).toBeTruthy();
  expect(screen.getByText(' Saving 20 %')).toBeTruthy();
  // Index 0 is the first card offering this payment type, the weekly one, as the event name below
  // shows.
  fireEvent.press(screen.getAllByTestId('payment-orvo')[0]);
  await waitFor(() =>
    expect(analytics.events.at(-1)).toMatchObject({
      name: 'sub_weekly_orvo',
      params: { through: 'fantasy' },
    }),
  );
  expect(navigate).toHaveBeenLastCalledWith(
    'Login',
    expect.objectContaining({
      isFromSubscription: true,
      type: 'orvo',
      service_id: '41',
      eventType: 'weekly_orvo',
      through: 'fantasy',
    }),
  );
  // Plain values only, as the browser's address holds them; the form finds the package itself.
  const sent = navigate.mock.calls.at(-1)?.[1] as object;
  // `typeof null` is "object" too, so a null parameter would fail here just as a nested package
  // would.
  expect(Object.values(sent).filter((value) => typeof value === 'object')).toEqual([]);
  // The monthly Easypaisa option has no event prefix: no event, still Login.
  const before = analytics.events.length;
  fireEvent.press(screen.getAllByTestId('payment-easypaisa')[1]);
  // Absence can't be waited for: a `waitFor` on an unchanged count would pass at once. The short
  // pause gives a late event time to show up before the count is compared.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(analytics.events).toHaveLength(before);
  expect(navigate).toHaveBeenLastCalledWith('Login', expect.objectContaining({ service_id: '54' }));
});

describe('a reply that does not fit', () => {
  // These bodies arrive with a resolved request, so it is the reading of the reply that is tested,
  // not the handling of a network failure.
  test.each([
    ['data [null]', { success: true, data: [null] }],
    ['data as a record', { success: true, data: { title: 'Weekly Pass' } }],
    ['data as text', { success: true, data: 'x' }],
    ['an HTML page', '<html>Sign in to the Wi-Fi</html>'],
  ])('%s shows no offer and no error', async (_label, body) => {
    // Only the next `get` is faked; later calls go through to the real method.
    const get = jest.spyOn(publicApiInstance, 'get').mockResolvedValueOnce({ data: body } as never);
    await renderScreen(BecomeProScreen, { route: 'BecomePro', params: {} });
    // The list is also empty before the reply is handled, so the check for no offers has to come
    // after the overlay has gone.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.getByTestId('offers').children).toHaveLength(0);
    get.mockRestore();
  });

  test('a bad offer is dropped and the others are shown', async () => {
    // Takes the first offer of the standin's own data as the one good entry. The null and the
    // offer whose title is a record stand before it, so the single card shows that reading goes on
    // past bad entries.
    const [weekly] = standinData<unknown[]>('appApi/account/services');
    const get = jest.spyOn(publicApiInstance, 'get').mockResolvedValueOnce({
      data: { success: true, data: [null, { title: {} }, weekly] },
    } as never);
    await renderScreen(BecomeProScreen, { route: 'BecomePro', params: {} });
    await waitFor(() => expect(screen.getByText('Weekly Pass')).toBeTruthy());
    expect(screen.getAllByTestId('price-card')).toHaveLength(1);
    get.mockRestore();
  });
});
