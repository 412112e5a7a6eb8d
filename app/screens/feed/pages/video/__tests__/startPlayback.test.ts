import type { VideoPlayer, VideoView } from 'expo-video';

import { startPlayback } from '@/screens/feed/pages/video/startPlayback.web';

const refusal = (name: string) => Object.assign(new Error(name), { name });

describe('starting a video in the browser', () => {
  test.each([
    ['starts', () => Promise.resolve(), true],
    [
      'refuses to start before the user used the page',
      () => Promise.reject(refusal('NotAllowedError')),
      false,
    ],
    ['is cut short by a pause', () => Promise.reject(refusal('AbortError')), true],
  ])('a video element that %s', async (_label, play, started) => {
    const player = { play: jest.fn() } as unknown as VideoPlayer;
    const view = { nativeRef: { current: { play: jest.fn(play) } } } as unknown as VideoView;
    await expect(startPlayback(player, view)).resolves.toBe(started);
    expect(player.play).not.toHaveBeenCalled();
  });

  test('without its element yet, the player is asked', async () => {
    const player = { play: jest.fn() } as unknown as VideoPlayer;
    await expect(startPlayback(player, null)).resolves.toBe(true);
    expect(player.play).toHaveBeenCalled();
  });
});
