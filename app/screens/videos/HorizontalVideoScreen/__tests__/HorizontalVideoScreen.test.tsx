/*
 * Renders the screen with different route params and checks what plays, what the heading says and
 * which row is marked. What plays is read from the players recorded by the expo-video mock, a list
 * shared by the tests and emptied before each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '@test-utils/renderScreen';
import { HorizontalVideoScreen } from '@/screens/videos/HorizontalVideoScreen/HorizontalVideoScreen';
import type { VideoRecord } from '@/screens/videos/types';

const { __players: players } = jest.requireMock('expo-video') as {
  __players: { source: string }[];
};

/**
 * Each number shows up in every field, so a mismatch names its clip: record(3) is "Clip 3", and
 * its first quality is the file 3-1.mp4.
 */
const record = (n: number): VideoRecord => ({
  id: n,
  title: `Clip ${n}`,
  match_desc: `About clip ${n}`,
  created_at: '2024-03-05T12:00:00Z',
  qualities: [1, 2, 3].map((q) => ({ video_file: `https://cdn.test/${n}-${q}.mp4` })),
});
const VIDEOS = [1, 2, 3, 4].map(record);

// Emptied in place, because `players` and the mock must go on sharing the same array.
beforeEach(() => {
  players.length = 0;
});

/**
 * `params` is a plain object so that tests can pass values of the wrong type, as a link might.
 */
const open = (params: object) =>
  renderScreen(HorizontalVideoScreen, { route: 'HorizontalVideoScreen', params });
/**
 * Titles and descriptions are in the rows as well, so heading checks are limited to this element.
 */
const header = () => within(screen.getByTestId('video-info'));
/**
 * The newest player counts; undefined means none was made.
 */
const playing = () => players[players.length - 1]?.source;

test('opened at the third video it plays that one first quality and marks its row', async () => {
  // Positions count from 0 and clips from 1, so position 2 is clip 3.
  await open({ videoArray: VIDEOS, currentVideoIndex: 2 });
  expect(playing()).toBe('https://cdn.test/3-1.mp4');
  expect(within(screen.getByTestId('video-row-2')).getByText('NOW PLAYING')).toBeTruthy();
  expect(header().getByText('Clip 3')).toBeTruthy();
  expect(header().getByText('About clip 3')).toBeTruthy();
  // Every row shows 0 views and the record's match description.
  expect(screen.getAllByTestId('video-row-meta').map((meta) => meta.props.children)).toEqual(
    VIDEOS.map(() => '0 - Tue Mar, 2024'),
  );
  // The heading shows clip 3, so this text can come only from clip 1's own row.
  expect(screen.getAllByText('About clip 1').length).toBeGreaterThan(0);
});

test('a row press plays that video and moves the mark', async () => {
  await open({ videoArray: VIDEOS, currentVideoIndex: 0 });
  fireEvent.press(screen.getByTestId('video-row-3'));
  expect(playing()).toBe('https://cdn.test/4-1.mp4');
  expect(header().getByText('Clip 4')).toBeTruthy();
  // Checks that the mark left the old row, not merely that a new one was made.
  expect(within(screen.getByTestId('video-row-0')).queryByText('NOW PLAYING')).toBeNull();
});

// Position 9 is outside 0 to 3, so it becomes 0 and clip 1 plays. In the second case 'x' is not an
// array, which leaves no videos and no player, whatever the position says.
test.each([
  ['past the end', { videoArray: VIDEOS, currentVideoIndex: 9 }, 'https://cdn.test/1-1.mp4'],
  ['as link text', { videoArray: 'x', currentVideoIndex: '1' }, undefined],
])('a start position %s falls back to what can play', async (_label, params, source) => {
  await open(params);
  expect(playing()).toBe(source);
});

// The position alone survives in an address, so the list is empty and its empty text is drawn.
test('opened from its address, without its list, it says where the videos are', async () => {
  await open({ currentVideoIndex: '1' });
  expect(
    screen.getByText(
      'These videos came with the page you opened them from: go back to see them again',
    ),
  ).toBeTruthy();
});
