/*
 * Checks how a push message becomes a notification record: which fields are carried over, that
 * each record gets an id, and that missing texts turn empty.
 */
import { setClock } from '@/utils/clock';
import { notificationFromMessage } from '@/store/notificationFromMessage';

// The clock is shared between tests, so a fixed time must not carry over.
afterEach(() => setClock(null));

const message = {
  notification: {
    title: 'Wicket!',
    body: 'Mintowe out for 54',
    android: { imageUrl: 'https://i/x.png' },
  },
  data: { url: 'tavrix://Cricket/Summary/881', matchId: '881' },
};

test('a push message becomes an unread record stamped now', () => {
  setClock(() => 1700000000000);
  expect(notificationFromMessage({ ...message, messageId: 'm-1' })).toEqual({
    id: 'm-1',
    title: 'Wicket!',
    message: 'Mintowe out for 54',
    imageUrl: 'https://i/x.png',
    navUrl: 'tavrix://Cricket/Summary/881',
    timestamp: 1700000000000,
    isRead: false,
  });
});

test.each([
  ['absent', {}],
  ['empty', { messageId: '' }],
])('messages whose id is %s still get ids of their own', (_, id) => {
  // With the clock standing still, ids built from the time alone would be equal and the set would
  // hold one entry instead of three.
  setClock(() => 1700000000000);
  const ids = [1, 2, 3].map(() => notificationFromMessage({ ...message, ...id }).id);
  expect(new Set(ids).size).toBe(3);
  ids.forEach((generated) => expect(generated).toMatch(/\S/));
});

test('a message with neither notification nor data still makes a record', () => {
  expect(notificationFromMessage({ messageId: 'm-2' })).toMatchObject({
    id: 'm-2',
    title: '',
    message: '',
    isRead: false,
  });
});
