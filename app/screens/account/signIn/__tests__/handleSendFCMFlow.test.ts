/*
 * Checks the end of an interactive sign-in: what gets registered for push messages and how the
 * sign-in screens are left. The flow runs together with the real handleNavigationLogin, while the
 * token request and resetToTop are replaced and each test passes its own fake pop. One call
 * therefore shows both the registration and the navigation that follows it.
 */
import * as nav from '@/navigation/navigationRef';
import { sendFCMToken } from '@/services/user/sendFCMToken';
import { setLogSink } from '@/utils/logger';
import { handleSendFCMFlow } from '@/screens/account/signIn/handleSendFCMFlow';

jest.mock('@/services/user/sendFCMToken', () => ({ sendFCMToken: jest.fn() }));

const send = jest.mocked(sendFCMToken);
const resetToTop = jest.spyOn(nav, 'resetToTop').mockImplementation(() => {});
const answer = { success: true, data: { id: 42 } };

beforeEach(() => {
  // The reset drops calls and any earlier implementation, so the resolved reply is set again;
  // resetToTop is only cleared, which keeps its empty implementation.
  send.mockReset().mockResolvedValue({ success: true, data: null });
  resetToTop.mockClear();
});

// An object in the third column means a reset to Main on that tab, undefined a reset to Main
// alone, and null a pop. 'TagAndReel' is no main tab, so it pops 1 with true and 2 with undefined.
test.each([
  ['Feed', true, { screen: 'Feed', params: { countries: [] } }, null],
  ['Profile', undefined, { screen: 'Profile', params: { countries: [] } }, null],
  ['Schedule', undefined, { screen: 'Schedule', params: { countries: [] } }, null],
  ['Fantasy', true, { screen: 'Fantasy', params: { countries: [] } }, null],
  ['TagAndReel', true, null, 1],
  ['TagAndReel', undefined, null, 2],
  ['FootBall', undefined, null, 2],
  [undefined, true, undefined, null],
] as const)(
  'from %p (on Login: %p) the sign-in leaves for the tabs %p or pops %p',
  async (previousScreen, onLogin, tabs, popped) => {
    const navigation = { pop: jest.fn() };
    await handleSendFCMFlow('push-1', answer, navigation, previousScreen, onLogin);
    expect(send).toHaveBeenCalledWith({ fcmToken: 'push-1', userId: 42 });
    if (popped) expect(navigation.pop).toHaveBeenCalledWith(popped);
    else expect(resetToTop).toHaveBeenCalledWith('Main', ...(tabs ? [tabs] : []));
  },
);

test.each([
  ['no push token', '', answer],
  ['no user id', 'push-1', { success: true, data: null }],
])('with %s nothing is registered and the screens are left at once', async (_l, token, reply) => {
  const navigation = { pop: jest.fn() };
  await handleSendFCMFlow(token, reply, navigation, 'TagAndReel');
  expect(send).not.toHaveBeenCalled();
  // The Login flag is left out here, so a screen that is no main tab pops 2.
  expect(navigation.pop).toHaveBeenCalledWith(2);
});

test('a failed registration is logged without secrets and the user still moves on', async () => {
  const lines: unknown[][] = [];
  const previous = setLogSink((parts) => lines.push(parts));
  send.mockRejectedValue({ title: 'Error', message: 'server down' });
  await expect(handleSendFCMFlow('push-secret', answer, { pop: jest.fn() }, 'Feed')).resolves.toBe(
    undefined,
  );
  setLogSink(previous);
  expect(resetToTop).toHaveBeenCalledWith('Main', { screen: 'Feed', params: { countries: [] } });
  expect(JSON.stringify(lines)).toContain('server down');
  expect(JSON.stringify(lines)).not.toContain('push-secret');
});
