/*
 * Tests how raw reply data becomes typed offers. Each case starts from one fitting `offer` and
 * `option` and spoils a single part, so a difference in the result can be traced to that part.
 * Three outcomes are told apart: an entry is dropped, a field falls back to its default, or the
 * whole data yields an empty list.
 */
import { readSubscriptionPackages } from '@/screens/account/BecomePro/readSubscriptionPackages';

const option = { title: 'Orvo Billing', paymentType: 'orvo', serviceId: '41', eventType: 'w_orvo' };
const offer = {
  title: 'Weekly Pass',
  description: 'Seven days',
  isPopular: true,
  saving_percentage: 15,
  price: 60,
  discounted_price: 50,
  isTaxIncluded: true,
  packages: [option],
};

describe('the offers as the server may send them', () => {
  test('a fitting offer is read as it came', () => {
    expect(readSubscriptionPackages([offer])).toEqual([offer]);
  });

  // The bad entry goes first, so the test also shows that dropping it does not stop the good one
  // after it from being read.
  test.each([
    ['null', null],
    ['text', 'Weekly Pass'],
    ['a list', [offer]],
    ['an offer whose title is a record', { ...offer, title: { en: 'Weekly' } }],
    ['an offer without a price', { ...offer, price: undefined }],
    ['an offer whose price is text', { ...offer, price: '60' }],
  ])('an entry that is %s is dropped and the rest kept', (_label, entry) => {
    expect(readSubscriptionPackages([entry, offer])).toEqual([offer]);
  });

  test.each([
    ['null', null],
    ['without a type', { ...option, paymentType: undefined }],
    ['whose service id is a record', { ...option, serviceId: {} }],
    ['whose service id is empty', { ...option, serviceId: '' }],
  ])('a payment option that is %s is dropped', (_label, bad) => {
    // Only the option is lost; the offer around it stays.
    const [read] = readSubscriptionPackages([{ ...offer, packages: [bad, option] }]);
    expect(read.packages).toEqual([option]);
  });

  test('fields of the wrong kind read as their defaults', () => {
    const [read] = readSubscriptionPackages([
      {
        title: 'Daily',
        price: 10,
        description: 5,
        isPopular: 'yes',
        saving_percentage: '20',
        discounted_price: 'free',
        isTaxIncluded: 1,
        packages: { 0: option },
      },
    ]);
    // Values are not converted: "yes" and 1 read as false, and "20" as 0. The text "free" leaves
    // `discounted_price` out altogether, so the offer counts as having no discount rather than a
    // discount of 0.
    expect(read).toEqual({
      title: 'Daily',
      price: 10,
      description: '',
      isPopular: false,
      saving_percentage: 0,
      isTaxIncluded: false,
      packages: [],
    });
    // An option's title is not required, so a wrong one becomes empty text and the option is kept.
    const [bare] = readSubscriptionPackages([{ ...offer, packages: [{ ...option, title: 7 }] }]);
    expect(bare.packages[0].title).toBe('');
  });

  test.each([
    ['null', null],
    ['a record', { 0: offer }],
    ['text', 'offers'],
  ])('data that is %s gives no offers', (_label, data) => {
    expect(readSubscriptionPackages(data)).toEqual([]);
  });
});
