/*
 * Drives each platform layer through its public methods against one local server, which a test
 * steers and inspects through control calls. The server and the stream opener are set up before
 * any layer is created, and every test makes its own layer on a server that has just been reset.
 * Where an event is expected, the test subscribes first, then triggers it, then awaits the
 * promise, so the event cannot slip past between the steps.
 */
import axios from 'axios';

import { nodeEventStream } from '@test-utils/nodeEventStream';
import { type Standin, startStandin } from '@test-utils/standin';
import { createStandinAnalytics } from '@/platform/analytics/createStandinAnalytics';
import { createStandinHostModules } from '@/platform/hostModules/createStandinHostModules';
import { createStandinPush } from '@/platform/push/createStandinPush';
import type { PushMessage } from '@/platform/push/PushLayer';
import { createStandinRemoteConfig } from '@/platform/remoteConfig/createStandinRemoteConfig';
import { createStandinSmsRetriever } from '@/platform/smsRetriever/createStandinSmsRetriever';
import { createStandinSocialSignIn } from '@/platform/socialSignIn/createStandinSocialSignIn';
import { setStreamOpener } from '@/platform/standin/openEventStream';
import { createStandinStoreVersion } from '@/platform/storeVersion/createStandinStoreVersion';

let standin: Standin;
const read = async <T>(path: string) =>
  (await axios.get<T>(`${standin.url}/__control/${path}`)).data;

/** Resolves with the first value `subscribe` hands its callback. */
function first<T>(subscribe: (callback: (value: T) => void) => () => void): Promise<T> {
  // The executor runs at once, so the subscription exists before `first` returns its promise. The
  // callback has to come after `subscribe` has returned, because `stop` has no value until then.
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('nothing arrived')), 15_000);
    const stop = subscribe((value) => {
      clearTimeout(timer);
      stop();
      resolve(value);
    });
  });
}

/** Retries a control call until the device's stream is connected. */
async function untilDelivered(send: () => Promise<unknown>) {
  // A send that reaches nobody reports a `delivered` count of 0 and is repeated after 20 ms. The
  // loop ends at the first send that reaches a device, so later steps do not face repeats of a
  // delivered message.
  for (const until = Date.now() + 15_000; Date.now() < until;) {
    if (((await send()) as { delivered: number }).delivered > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('no device connected');
}

beforeAll(async () => {
  standin = await startStandin();
  setStreamOpener(nodeEventStream);
});
afterAll(async () => {
  setStreamOpener(null);
  await standin.close();
});
// The exact lists expected below, of topics, events and device calls, hold only if nothing
// recorded by an earlier test remains.
beforeEach(() => standin.reset());

describe('push', () => {
  const message: PushMessage = {
    messageId: 'm-1',
    notification: { title: 'Goal!', body: 'LQ 1 - 0 KK' },
    data: { url: 'https://example.test/Football?matchId=770412&sportsId=2', matchId: '770412' },
  };

  test('a registered device receives sent messages and follows topics with its token', async () => {
    const push = createStandinPush();
    const token = await push.getToken();
    expect(token).toMatch(/^standin-push-/);

    const arrived = first<PushMessage>(push.onMessage);
    // Opening the stream takes time after `onMessage` subscribes, so a single send could go out
    // before anyone is connected.
    await untilDelivered(() => standin.control('push/send', { message }));
    await expect(arrived).resolves.toEqual(message);

    await push.subscribeToTopic('series_8812');
    await push.subscribeToTopic('team_41_goal');
    await push.unsubscribeFromTopic('series_8812');
    // Two topics were followed and one was dropped again, so exactly one is left.
    expect((await read<{ topics: string[] }>('push/topics')).topics).toEqual(['team_41_goal']);

    const refreshed = first<string>(push.onTokenRefresh);
    // One plain call is enough here, as the message delivered above has already shown the stream
    // to be connected.
    await standin.control('push/refresh-token');
    const next = await refreshed;
    expect(next).not.toBe(token);
    // The new token must be both announced to listeners and returned by later `getToken` calls.
    await expect(push.getToken()).resolves.toBe(next);
  });

  test('a topic name the service refuses rejects', async () => {
    const push = createStandinPush();
    // Only the rejection matters here; the shape of the error is left open.
    await expect(push.subscribeToTopic('no spaces allowed')).rejects.toBeTruthy();
  });
});

test('remote configuration activates the served values', async () => {
  const remote = createStandinRemoteConfig();
  await standin.control('remote-config/set', { values: { isAdsShown: 'false', extra: 'x' } });
  await remote.fetchAndActivate({ minimumFetchIntervalMillis: 0 });
  // Values stay strings, so a flag reads as 'false' and not as a boolean, and a key that was not
  // served gives undefined.
  expect([
    remote.getValue('isAdsShown'),
    remote.getValue('extra'),
    remote.getValue('none'),
  ]).toEqual(['false', 'x', undefined]);

  await standin.control('remote-config/unavailable', { unavailable: true });
  // An interval of zero asks for a fresh fetch, so this call has to meet the outage although
  // values were activated just before.
  await expect(remote.fetchAndActivate({ minimumFetchIntervalMillis: 0 })).rejects.toBeTruthy();
});

test('analytics events reach the stand-in', async () => {
  await createStandinAnalytics().logEvent('blinks', { platform: 'android' });
  // The event was awaited before this read. `objectContaining` lets the record carry further
  // fields, but the array still demands exactly one event.
  expect(await read('analytics/events')).toEqual([
    expect.objectContaining({ name: 'blinks', params: { platform: 'android' } }),
  ]);
});

test('the store version is the one set through the control interface', async () => {
  await standin.control('store/version', { version: '7' });
  await expect(createStandinStoreVersion().getLatestVersion()).resolves.toBe('7');
});

describe('social sign-in', () => {
  test('each provider yields an identity token; a cancelled or failed one rejects with its code', async () => {
    const signIn = createStandinSocialSignIn();
    // Google needs this configuration first; the next test shows the rejection without it.
    signIn.configureGoogle({ scopes: ['profile', 'email'], webClientId: 'web-client' });
    const google = await signIn.signInWithGoogle();
    expect(google).toMatchObject({ provider: 'google', user: { name: 'Mirel Thandry' } });
    expect(google.idToken).toMatch(/^standin\./);

    await standin.control('auth/next', { provider: 'facebook', outcome: 'cancel' });
    await expect(signIn.signInWithFacebook()).rejects.toMatchObject({ code: 'cancelled' });
    // Without a provider the outcome applies to whichever sign-in comes next. It is used up by one
    // attempt, which is why the second Apple sign-in succeeds with no further control call.
    await standin.control('auth/next', { outcome: 'fail' });
    await expect(signIn.signInWithApple()).rejects.toMatchObject({ code: 'failed' });
    await expect(signIn.signInWithApple()).resolves.toMatchObject({ provider: 'apple' });
  });

  test('Google sign-in before it is configured fails', async () => {
    await expect(createStandinSocialSignIn().signInWithGoogle()).rejects.toMatchObject({
      code: 'failed',
    });
  });
});

test('the SMS retriever hands over the text of an SMS sent while listening', async () => {
  const sms = createStandinSmsRetriever();
  await expect(sms.startListening()).resolves.toBe(true);
  const text = first<string>(sms.onSms);
  // The SMS is sent again until the listening device is connected, as with push messages.
  await untilDelivered(() => standin.control('device/sms', { text: 'Your Tavrix PIN is 4821' }));
  await expect(text).resolves.toBe('Your Tavrix PIN is 4821');
  sms.stopListening();
});

test('the host modules give the phone number and record what was opened', async () => {
  const host = createStandinHostModules();
  await expect(host.UserInfoModule.getUserInfo()).resolves.toBe('03001234567');
  await host.OpenMatch.open(61234);
  await host.OpenWallet.open();
  // The calls are listed in the order they were made, and the phone number lookup counts as one of
  // them. A call without arguments is recorded with an empty list.
  expect(await read('device/calls')).toEqual([
    expect.objectContaining({ module: 'UserInfoModule', method: 'getUserInfo' }),
    expect.objectContaining({ module: 'OpenMatch', method: 'open', args: [61234] }),
    expect.objectContaining({ module: 'OpenWallet', method: 'open', args: [] }),
  ]);
});
