/*
 * Pins the results of the small pure functions behind the video screens: the duration and view
 * texts, the choice of which quality plays, and the query sent for a list. Nothing is rendered or
 * fetched; each case passes plain values and compares what comes back.
 */
import { getMinutesFromSeconds } from '@/screens/videos/items/getMinutesFromSeconds';
import { formatViews } from '@/screens/videos/VideoControllerListScreen/formatViews';
import {
  GUEST_MSISDN,
  videoListQuery,
} from '@/screens/videos/VideoControllerListScreen/videoListQuery';
import { firstQualitySource, listPlayerSource } from '@/screens/videos/videoRecords';
import type { SelectedUser } from '@/store';

// 6000 seconds gives 100 minutes, and the padding adds a zero below 10 without cutting longer
// numbers. NaN is not finite, so it counts as zero.
test.each([
  [5, '00:05'],
  [65, '01:05'],
  [599, '09:59'],
  [3600, '60:00'],
  [6000, '100:00'],
  [59.6, '01:00'],
  [Number.NaN, '00:00'],
])('getMinutesFromSeconds(%p) is %p', (seconds, text) => {
  expect(getMinutesFromSeconds(seconds)).toBe(text);
});

// The unit follows the count before rounding: 999999 stays in thousands and reads 1000.0K, not
// 1.0M.
test.each([
  [999, '999'],
  [1000, '1.0K'],
  [12345, '12.3K'],
  [999999, '1000.0K'],
  [1234567, '1.2M'],
  [3000000000, '3.0B'],
])('formatViews(%p) is %p', (count, text) => {
  expect(formatViews(count)).toBe(text);
});

const file = (name: string) => ({ video_file: `https://cdn.test/${name}.mp4` });

describe('which quality a video plays', () => {
  test.each([
    ['the third of four', [file('a'), file('b'), file('c'), file('d')], 'https://cdn.test/c.mp4'],
    ['the last of two', [file('a'), file('b')], 'https://cdn.test/b.mp4'],
    ['the only one', [file('a')], 'https://cdn.test/a.mp4'],
    ['nothing without qualities', [], ''],
    ['nothing for a script address', [file('a'), file('b'), { video_file: 'javascript:x' }], ''],
  ])('the list player plays %s', (_label, qualities, source) => {
    // With four qualities the third plays (c), with two the last (b). In the final case the third
    // address is refused and the answer is empty; it does not fall back to b.
    expect(listPlayerSource({ qualities })).toBe(source);
  });

  test('a video page plays the first quality', () => {
    expect(firstQualitySource({ qualities: [file('a'), file('b'), file('c')] })).toBe(
      'https://cdn.test/a.mp4',
    );
    expect(firstQualitySource({ qualities: null })).toBe('');
  });
});

describe('the list request query', () => {
  const user = (msisdn: string | null) => ({ id: 7, msisdn }) as SelectedUser;
  test.each([
    ['a guest', null, GUEST_MSISDN],
    ['a user without a number', user(null), GUEST_MSISDN],
    ['a user with an empty number', user(''), GUEST_MSISDN],
    ['a user with a number', user('03001234567'), '03001234567'],
  ])('the number sent for %s', (_label, who, msisdn) => {
    expect(videoListQuery(1, { type: 'series', list_id: 4003 }, who).msisdn).toBe(msisdn);
  });

  test('keys go in the server order, play_list_id only for a playlist', () => {
    // Entries are compared as an array because toEqual on two objects would ignore the order of
    // their keys.
    expect(Object.entries(videoListQuery(2, { type: 'featured', list_id: 4001 }, null))).toEqual([
      ['page', 2],
      ['msisdn', GUEST_MSISDN],
      ['type', 'featured'],
      ['list_id', 4001],
      ['app_name', 'cricketorvo'],
    ]);
    expect(
      Object.keys(
        videoListQuery(1, { type: 'play_list', list_id: 4002, play_list_id: 5001 }, null),
      ),
    ).toEqual(['page', 'msisdn', 'type', 'list_id', 'app_name', 'play_list_id']);
  });
});
