import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setAnalyticsLayer } from '@/platform/analytics';
import { createAnalyticsDouble } from '@/platform/analytics/createAnalyticsDouble';
import { setSmsRetrieverLayer } from '@/platform/smsRetriever';
import { createSmsRetrieverDouble } from '@/platform/smsRetriever/createSmsRetrieverDouble';
import { store } from '@/store';
import { renderScreen } from '@test-utils/renderScreen';
import { startStandin, type Standin } from '@test-utils/standin';
import { OTPVerificationScreen } from '@/screens/account/OTPVerification/OTPVerificationScreen';

// The countdown and the resend run on fake timers, apart from the screen's other tests.
let standin: Standin;
let analytics: ReturnType<typeof createAnalyticsDouble>;

const NUMBER = '03331112223';

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

beforeEach(async () => {
  await standin.reset();
  analytics = createAnalyticsDouble();
  setAnalyticsLayer(analytics);
  setSmsRetrieverLayer(createSmsRetrieverDouble());
});

// The tests switch to fake timers themselves; without this the next test's awaited reset would
// start under a fake clock.
afterEach(() => jest.useRealTimers());

// As the Login screen opens it, once a PIN was sent.
const open = (params: object) =>
  renderScreen(OTPVerificationScreen, {
    route: 'OTPVerification',
    params: { pinSent: true, ...params },
  });

const pinInput = () => screen.getByTestId('pin-input');
const events = (name: string) => analytics.events.filter((event) => event.name === name);

test('the countdown runs from "30 Sec" to "Resend Pin"', async () => {
  jest.useFakeTimers();
  await open({ number: NUMBER });
  expect(screen.getByText('30 Sec')).toBeTruthy();
  expect(screen.queryByText('Resend Pin')).toBeNull();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('29 Sec')).toBeTruthy();
  // 1 + 28 seconds have now passed, so 30 - 29 = 1 is left; the next tick reaches 0 and swaps the
  // countdown for the button.
  act(() => jest.advanceTimersByTime(28000));
  expect(screen.getByText('1 Sec')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('resend-countdown')).toBeNull();
  expect(screen.getByText('Resend Pin')).toBeTruthy();
});

describe('resend', () => {
  // Only the timers are fake: the event loop still turns, so the stand-in's replies arrive.
  async function runOutCountdown(params: object) {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await open(params);
    // Thirty ticks of 1000 ms take 30 down to 0, so "Resend Pin" can be pressed as soon as this
    // helper returns.
    act(() => jest.advanceTimersByTime(30000));
  }

  // waitFor would drive the fake timers (and the countdown); this only lets replies in.
  async function until(check: () => boolean) {
    // The limit of 2000 turns makes an effect that never comes end in the failed expectation below
    // instead of an endless loop.
    for (let turn = 0; turn < 2000 && !check(); turn += 1) {
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
    expect(check()).toBe(true);
  }

  // "30 Sec" left the screen when the countdown ran out, so seeing it again proves a restart. The
  // clock stands still meanwhile, so the text cannot tick past 30 before it is read.
  const restarted = () => screen.queryByText('30 Sec') !== null;

  test.each([
    ['login', { number: NUMBER }, 'user/login/'],
    [
      'a Zong subscription',
      { number: '03001234567', isFromSubscription: true, type: 'zong', service_id: '43' },
      'generate-zong-otp',
    ],
  ])('in %s it asks again, clears the PIN and restarts at 30', async (_l, params, path) => {
    await runOutCountdown(params);
    // Something must be typed first, as an untouched field would be empty anyway and prove nothing
    // about clearing.
    fireEvent.changeText(pinInput(), '12');
    fireEvent.press(screen.getByText('Resend Pin'));
    await until(restarted);
    expect(pinInput().props.value).toBe('');
    expect(await standin.requests(path)).toHaveLength(1);
    expect(events('resend_pin')[0].params).toMatchObject({ status: 'success' });
  });

  test('a resend answered without success still restarts, logged as failed', async () => {
    await runOutCountdown({ number: '03215550226' });
    fireEvent.press(screen.getByText('Resend Pin'));
    await until(restarted);
    expect(events('resend_pin')[0].params).toMatchObject({ status: 'failed' });
  });

  test('a resend that fails keeps "Resend Pin" and shows the error', async () => {
    await runOutCountdown({ number: NUMBER });
    // Only the next connection check reports being offline; later ones get the mock's usual
    // answer.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    fireEvent.press(screen.getByText('Resend Pin'));
    await until(() => /No internet/.test(store.getState().alert.message));
    expect(screen.getByText('Resend Pin')).toBeTruthy();
  });

  test('a subscription of another type sends nothing but restarts', async () => {
    await runOutCountdown({ number: NUMBER, isFromSubscription: true, type: 'orvocash' });
    fireEvent.press(screen.getByText('Resend Pin'));
    await until(restarted);
    // Checked after the restart was seen, so the press has surely been handled by then.
    expect(events('resend_pin')).toHaveLength(0);
  });
});
