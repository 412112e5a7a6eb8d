import {
  parseLoginParams,
  parseOTPVerificationParams,
  parseRestrictLoginParams,
} from '@/screens/account/parseRouteParams';

describe('the PIN screen parameters from a link', () => {
  test('text values are read strictly', () => {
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
      packageTitle: '',
      email: '',
      service_id: '41',
      type: 'orvo',
      eventType: undefined,
      through: undefined,
      pinSent: true,
    });
    expect(
      parseOTPVerificationParams({ number: '03001234567', isFromSubscription: 'true' }),
    ).toMatchObject({ isFromSubscription: true });
    expect(parseOTPVerificationParams({ number: '03001234567', pinSent: 'false' })).toMatchObject({
      pinSent: false,
    });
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
        packageTitle: ['x'],
      }),
    ).toMatchObject({ previousScreen: undefined, type: '', packageTitle: '' });
  });
});

test('the Login parameters default and drop what does not fit', () => {
  expect(parseLoginParams(undefined)).toMatchObject({ isFromSubscription: false, service_id: '0' });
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

test.each([
  [{ isFromSubscription: 'true', msisdn: '03215550226' }, true, '03215550226'],
  [{ isFromSubscription: 'yes', msisdn: 3215550226 }, false, ''],
  [undefined, false, ''],
])('the linked-number notice reads %p strictly', (raw, isFromSubscription, msisdn) => {
  expect(parseRestrictLoginParams(raw as never)).toEqual({ isFromSubscription, msisdn });
});
