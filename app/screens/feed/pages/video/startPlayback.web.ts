import type { VideoPlayer, VideoView } from 'expo-video';

import type { PlaybackStart } from './startPlayback';

type MediaElement = { play: () => Promise<void> };

/**
 * Starts the player through its video element, whose answer the player drops (and would leave
 * as an unhandled rejection). A browser that refuses to start a video with sound before the user
 * has used the page rejects with "NotAllowedError", and the page must then show the video as
 * paused; an address that is no video it can play (a page, a picture, a 404) rejects with
 * "NotSupportedError".
 */
export async function startPlayback(
  player: VideoPlayer,
  view: VideoView | null,
): Promise<PlaybackStart> {
  const element = (view?.nativeRef?.current ?? null) as MediaElement | null;
  if (!element || typeof element.play !== 'function') {
    player.play();
    return 'started';
  }
  try {
    await element.play();
    return 'started';
  } catch (error) {
    const name = (error as { name?: unknown } | null)?.name;
    if (name === 'NotAllowedError') return 'refused';
    if (name === 'NotSupportedError') return 'unplayable';
    // A start cut short by a pause or a new source is no failure.
    return 'started';
  }
}
