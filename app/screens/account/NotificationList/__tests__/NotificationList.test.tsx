/*
 * Checks how a notification's link becomes a navigation target, then how the list screen acts on
 * it. The table feeds raw link values to notificationTarget alone; the screen tests load records
 * into a store, tap them and watch the navigation spies. Read state is looked at last, after the
 * screen has unmounted, because leaving is what marks records read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as nav from '@/navigation/navigationRef';
import { addNotification, type NotificationRecord } from '@/store';
import { renderScreen } from '@test-utils/renderScreen';
import { notificationTarget } from '@/screens/account/NotificationList/notificationTarget';
import { NotificationListScreen } from '@/screens/account/NotificationList/NotificationListScreen';

/**
 * Both spies replace the real navigation with a no-op, so a tap is judged by the call it makes.
 */
const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});
const resetRoot = jest.spyOn(nav, 'resetRoot').mockImplementation(() => {});
// mockClear drops recorded calls but keeps the no-op in place, which the exact call counts below
// depend on.
beforeEach(() => {
  navigate.mockClear();
  resetRoot.mockClear();
});

const SITE = 'https://tavrix.example';

test.each([
  [
    `${SITE}/Football?matchId=770412&sportsId=2`,
    { kind: 'FootBall', params: { matchId: '770412', sportsId: '2' } },
  ],
  [`${SITE}/Football`, { kind: 'FootBall', params: {} }],
  [
    `${SITE}/Snooker?matchId=9&sportsId=3`,
    { kind: 'Snooker', params: { matchId: '9', sportsId: '3', initialRoute: 'timeline' } },
  ],
  // Cricket takes the match only.
  [
    `${SITE}/Cricket?matchId=55&sportsId=1`,
    { kind: 'MatchSummary', params: { initialRoute: 'Summary', matchId: '55' } },
  ],
  [`${SITE}/Feed/5001`, { kind: 'Feed', videoId: '5001' }],
  [`${SITE}/Feed/5001/comments`, { kind: 'Feed', videoId: '5001' }],
  [`${SITE}/Feed`, { kind: 'Feed' }],
  ['tavrix://Cricket/Summary/55', null],
  [`${SITE}/football?matchId=1`, null],
  [`${SITE}/Schedule`, null],
  // Malformed links are ignored, never thrown on.
  ['Feed/5001', null],
  ['https://', null],
  ['https://tavrix example/Feed/1', null],
  ['', null],
  [undefined, null],
  [42, null],
])('%p leads to %p', (navUrl, target) => {
  // toEqual treats an undefined property as absent, so the bare Football link matches empty params
  // although matchId and sportsId are set to undefined.
  expect(notificationTarget(navUrl)).toEqual(target);
});

/**
 * Builds an unread record without a link; a test states only the fields it cares about.
 */
const record = (id: string, fields: Partial<NotificationRecord> = {}): NotificationRecord => ({
  id,
  title: `Title ${id}`,
  message: '',
  timestamp: Date.now(),
  isRead: false,
  ...fields,
});

test('a tap routes the record; what was unread on opening is marked read on leaving', async () => {
  const view = await renderScreen(NotificationListScreen, {
    route: 'NotificationList',
    actions: [
      addNotification(record('old', { isRead: true, navUrl: `${SITE}/Cricket?matchId=55` })),
      addNotification(record('plain', { message: 'No link here' })),
      addNotification(record('bad', { navUrl: 'not a link' })),
      addNotification(record('feed', { navUrl: `${SITE}/Feed/5001` })),
    ],
  });
  expect(screen.getByText('No link here')).toBeTruthy();
  fireEvent.press(screen.getByText('Title old'));
  expect(navigate).toHaveBeenCalledWith('MatchSummary', { initialRoute: 'Summary', matchId: '55' });
  // Only records with a link are pressable; a malformed one is pressed, and nothing happens.
  expect(screen.getAllByRole('button')).toHaveLength(3);
  fireEvent.press(screen.getByText('Title bad'));
  // Still the one call from "old": the malformed link added none.
  expect(navigate).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Title feed'));
  // A feed target replaces the whole navigation state, so it shows up on resetRoot and not on
  // navigate.
  expect(resetRoot).toHaveBeenCalledWith({
    index: 0,
    routes: [{ name: 'Main', state: { routes: [{ name: 'Feed', params: { videoId: '5001' } }] } }],
  });

  // One arrives during the visit: it stays unread.
  act(() => void view.store.dispatch(addNotification(record('late'))));
  view.unmount();
  // Maps id to isRead, which makes the check independent of the order in which the store keeps
  // records.
  const read = Object.fromEntries(
    view.store.getState().notificationsList.notifications.map((r) => [r.id, r.isRead]),
  );
  expect(read).toEqual({ late: false, feed: true, bad: true, plain: true, old: true });
});

test('no records: the not-found block', async () => {
  await renderScreen(NotificationListScreen, { route: 'NotificationList' });
  expect(screen.getByText('NOTIFICATIONS NOT FOUND')).toBeTruthy();
});
