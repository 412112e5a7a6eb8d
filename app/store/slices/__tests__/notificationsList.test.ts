/*
 * Checks that adding a notification puts it first and drops those past their lifetime, and that
 * marking as read works by id. The clock is set by hand in the tests that depend on age, so the
 * limit can be checked to the millisecond.
 */
import { setClock } from '@/utils/clock';
import {
  addNotification,
  NOTIFICATION_LIFETIME_MS,
  notificationsListReducer,
  setNotificationsToRead,
  type NotificationRecord,
} from '@/store/slices/notificationsList';

/**
 * A fixed moment; months count from 0 in `Date.UTC`, so 4 is May.
 */
const NOW = Date.UTC(2025, 4, 10, 12, 0, 0);

/**
 * `age` is in milliseconds before `NOW`, so a larger age means an older record.
 */
const record = (id: string, age = 0, isRead = false): NotificationRecord => ({
  id,
  title: `title ${id}`,
  message: `body ${id}`,
  timestamp: NOW - age,
  isRead,
});

afterEach(() => setClock(null));

test.each([
  ['into an empty list', [], ['new']],
  ['newest first', [record('b', 1000), record('a', 5000)], ['new', 'b', 'a']],
  [
    'drops what is more than 24 hours old',
    [
      record('fresh', 60000),
      record('edge', NOTIFICATION_LIFETIME_MS),
      record('old', NOTIFICATION_LIFETIME_MS + 1),
    ],
    ['new', 'fresh', 'edge'],
  ],
])('adding a notification %s', (_, held, expected) => {
  setClock(() => NOW);
  const state = notificationsListReducer({ notifications: held }, addNotification(record('new')));
  // A record exactly one lifetime old stays, and one a millisecond older goes.
  expect(state.notifications.map((n) => n.id)).toEqual(expected);
});

test('the 24 hours count from when the record is added', () => {
  // Moves the clock rather than the record: "a", stamped `NOW`, is now one millisecond past its
  // lifetime and goes when "b" is added.
  setClock(() => NOW + NOTIFICATION_LIFETIME_MS + 1);
  const state = notificationsListReducer(
    { notifications: [record('a')] },
    addNotification({ ...record('b'), timestamp: NOW + NOTIFICATION_LIFETIME_MS + 1 }),
  );
  expect(state.notifications.map((n) => n.id)).toEqual(['b']);
});

test('marking read sets the first record of each id and skips unknown ones', () => {
  // "b" is held twice, and one payload entry marks only the first of the two. "missing" matches
  // nothing and must not be added.
  const held = [record('a'), record('b'), record('b'), record('c')];
  const state = notificationsListReducer(
    { notifications: held },
    setNotificationsToRead([record('b'), record('c'), record('missing')]),
  );
  expect(state.notifications.map((n) => `${n.id}:${n.isRead}`)).toEqual([
    'a:false',
    'b:true',
    'b:false',
    'c:true',
  ]);
});
