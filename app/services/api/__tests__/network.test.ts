/*
 * Tests the small network helpers without a server: joining addresses, hiding secrets before
 * logging, and reading the connection through a mocked NetInfo. Most are tables of input and
 * expected result, so a new rule is best added as a row.
 */
import NetInfo from '@react-native-community/netinfo';

import { isOnCellular, joinUrl, onNetworkRestored } from '@/services/api/network';
import { REDACTED, redact, redactPath } from '@/services/api/redact';

// One slash ends up between base and path however many either side brings. An empty path leaves
// the base as it is, and a full address given as path is still appended to the base, so a path
// cannot change the host.
test.each([
  ['http://h/app/', 'user/get_config/', 'http://h/app/user/get_config/'],
  ['http://h/app', 'user/get_config/', 'http://h/app/user/get_config/'],
  ['http://h/app/', '/user/v2/submit-comment/', 'http://h/app/user/v2/submit-comment/'],
  ['http://h/app//', '//user/v2/delete-user/', 'http://h/app/user/v2/delete-user/'],
  ['http://h/he/zubek/checkhe/', '', 'http://h/he/zubek/checkhe/'],
  ['http://h/app/', 'http://elsewhere/x', 'http://h/app/http://elsewhere/x'],
])('joinUrl(%s, %s) is %s', (base, path, url) => {
  expect(joinUrl(base, path)).toBe(url);
});

test('redact hides every secret key, at any depth, and keeps the rest', () => {
  const secrets = [
    'otp',
    'pin',
    'cnic',
    'password',
    'access',
    'refresh',
    'token',
    'id_token',
    'fcm_token',
    'x_access_token',
    'fcmToken',
    'Authorization',
    'x-access-token',
  ];
  // Gives each key a value of its own, such as v-otp for otp, so a leak can be traced to its key.
  // The record is used both at the top level and inside a list.
  const record = Object.fromEntries(secrets.map((key) => [key, `v-${key}`]));
  const out = JSON.stringify(
    redact({ msisdn: '03001234567', nested: { list: [record] }, ...record }),
  );
  for (const key of secrets) expect(out).not.toContain(`v-${key}`);
  expect(out).toContain('03001234567');
  expect(out).toContain(REDACTED);
  expect(redactPath('user/x/?page=2&otp=4821')).toBe(`user/x/?page=2&otp=${REDACTED}`);
});

// Needs all three: cellular, connected and known to be reachable. An unknown reachability counts
// as no.
test.each([
  [
    'online over cellular',
    true,
    { type: 'cellular', isConnected: true, isInternetReachable: true },
  ],
  ['on wifi', false, { type: 'wifi', isConnected: true, isInternetReachable: true }],
  ['not connected', false, { type: 'cellular', isConnected: false, isInternetReachable: true }],
  ['unreachable', false, { type: 'cellular', isConnected: true, isInternetReachable: false }],
  [
    'reachability unknown',
    false,
    { type: 'cellular', isConnected: true, isInternetReachable: null },
  ],
])('isOnCellular when %s is %p', async (_, expected, state) => {
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as never);
  expect(await isOnCellular()).toBe(expected);
});

// A failed read gives the same answer as not being on cellular, so callers need no catch.
test('isOnCellular is false when the network state cannot be read', async () => {
  jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no module'));
  expect(await isOnCellular()).toBe(false);
});

// Calls back on the step from offline to online. A null state neither ends an outage nor starts
// one: false, null, true gives one call. False, true, true, false, true gives two, as the repeated
// true adds nothing.
describe('onNetworkRestored', () => {
  test.each([
    ['offline then online', [false, true], 1],
    ['online throughout', [true, true], 0],
    ['offline, an unknown state, then online', [false, null, true], 1],
    ['two outages', [false, true, true, false, true], 2],
  ])('%s calls back %p times', (_label, states, calls) => {
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
    const restored = jest.fn();
    const off = onNetworkRestored(restored);
    // The listener onNetworkRestored has just registered, taken from the mock's last call so
    // states can be fed to it.
    const listener = jest.mocked(NetInfo.addEventListener).mock.lastCall?.[0];
    for (const isConnected of states) listener?.({ isConnected } as never);
    expect(restored).toHaveBeenCalledTimes(calls);
    off();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
