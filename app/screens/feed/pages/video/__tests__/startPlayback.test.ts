/*
 * Checks how the browser variant turns the answer of the video element's `play` into an outcome.
 * It is imported by its ".web" path, so the test does not depend on which platform Jest resolves.
 */
import type { VideoPlayer, VideoView } from 'expo-video';

import { startPlayback } from '@/screens/feed/pages/video/startPlayback.web';

/**
 * Only `name` decides the outcome, so a plain error carrying that name is enough.
 */
const refusal = (name: string) => Object.assign(new Error(name), { name });

// Rejections other than the two named ones count as started, including a null one, which has no
// `name` to read.
describe('starting a video in the browser', () => {
  test.each([
    ['starts', () => Promise.resolve(), 'started'],
    [
      'refuses to start before the user used the page',
      () => Promise.reject(refusal('NotAllowedError')),
      'refused',
    ],
    ['is cut short by a pause', () => Promise.reject(refusal('AbortError')), 'started'],
    [
      'has an address that is no playable video',
      () => Promise.reject(refusal('NotSupportedError')),
      'unplayable',
    ],
    ['rejects with no error at all', () => Promise.reject(null), 'started'],
  ])('a video element that %s', async (_label, play, outcome) => {
    const player = { play: jest.fn() } as unknown as VideoPlayer;
    const view = { nativeRef: { current: { play: jest.fn(play) } } } as unknown as VideoView;
    await expect(startPlayback(player, view)).resolves.toBe(outcome);
    expect(player.play).not.toHaveBeenCalled();
  });

  // With a null view there is no element to await, so the player's own `play` is used.
  test('without its element yet, the player is asked', async () => {
    const player = { play: jest.fn() } as unknown as VideoPlayer;
    await expect(startPlayback(player, null)).resolves.toBe('started');
    expect(player.play).toHaveBeenCalled();
  });
});
