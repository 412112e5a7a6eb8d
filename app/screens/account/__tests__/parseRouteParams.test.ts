/*
 * Pins down how screen parameters are cleaned before use, since values from a link arrive as text
 * or in the wrong type. The three parsers differ on bad input: the PIN screen's gives null without
 * a usable number, while the login and linked-number parsers fall back to defaults.
 */
import {
  parseLoginParams,
  parseOTPVerificationParams,
  parseRestrictLoginParams,
} from '@/screens/account/parseRouteParams';

describe('the PIN screen parameters from a link', () => {
  test('text values are read strictly', () => {
    // The text 'false' is truthy in JavaScript, so a plain truth test would turn it into true. The
    // number 41 comes out as the text '41'.
    expect(
      parseOTPVerificationParams({
        number: '03001234567',
        isFromSubscription: 'false',
        previousScreen: 'Feed',
        type: 'orvo',
        service_id: 41,
      }),
    ).toEqual({
      number: '03001234567',
      isFromSubscription: false,
      previousScreen: 'Feed',
      email: '',
      service_id: '41',
      type: 'orvo',
      eventType: undefined,
      through: undefined,
      pinSent: false,
    });
    expect(
      parseOTPVerificationParams({ number: '03001234567', isFromSubscription: 'true' }),
    ).toMatchObject({ isFromSubscription: true });
  });

  // Only the boolean true counts. The text 'true', which is what a link can carry, must not make
  // the screen claim that an SMS went out.
  test.each([
    [undefined, false],
    ['true', false],
    ['false', false],
    [false, false],
    [true, true],
  ])('pinSent %p claims an SMS was sent: %p', (pinSent, claimed) => {
    expect(parseOTPVerificationParams({ number: '03001234567', pinSent })?.pinSent).toBe(claimed);
  });

  test.each([
    ['no parameters', undefined],
    ['a short number', { number: '0300' }],
    ['a number that is not text', { number: { evil: true } }],
    ['a number with letters', { number: '0300123456x' }],
  ])('%s gives no screen to show', (_label, raw) => {
    expect(parseOTPVerificationParams(raw as never)).toBeNull();
  });

  test('unknown values are dropped', () => {
    expect(
      parseOTPVerificationParams({
        number: '03001234567',
        previousScreen: 'Elsewhere',
        type: 'bitcoin',
        packageTitle: 'FREE PRIZE',
      }),
    ).toEqual(expect.not.objectContaining({ packageTitle: expect.anything() }));
    // The two fields fall back differently: an unknown screen becomes undefined, an unknown type
    // the empty text.
    expect(
      parseOTPVerificationParams({ number: '03001234567', previousScreen: 'Elsewhere', type: 'x' }),
    ).toMatchObject({ previousScreen: undefined, type: '' });
  });
});

test('the Login parameters default and drop what does not fit', () => {
  expect(parseLoginParams(undefined)).toMatchObject({ isFromSubscription: false, service_id: '0' });
  // `toEqual` treats an undefined property as absent, but the extra `package` would fail the
  // comparison if it were passed through.
  expect(
    parseLoginParams({ isFromSubscription: 'false', type: 'orvo', package: 'x', through: 'nope' }),
  ).toEqual({
    isFromSubscription: false,
    type: 'orvo',
    service_id: '0',
    through: undefined,
    previousScreen: undefined,
    eventType: undefined,
  });
});

// A numeric msisdn is dropped, not converted as `service_id` is: 3215550226 has already lost the
// leading zero of '03215550226'.
test.each([
  [{ isFromSubscription: 'true', msisdn: '03215550226' }, true, '03215550226'],
  [{ isFromSubscription: 'yes', msisdn: 3215550226 }, false, ''],
  [undefined, false, ''],
])('the linked-number notice reads %p strictly', (raw, isFromSubscription, msisdn) => {
  expect(parseRestrictLoginParams(raw as never)).toEqual({ isFromSubscription, msisdn });
});
