import type { VideoPlayer, VideoView } from 'expo-video';

type MediaElement = { play: () => Promise<void> };

/**
 * Starts the player through its video element, whose answer the player drops: a browser that
 * refuses to start a video with sound before the user has used the page rejects with
 * "NotAllowedError", and the page must then show the video as paused.
 */
export async function startPlayback(player: VideoPlayer, view: VideoView | null): Promise<boolean> {
  const element = (view?.nativeRef?.current ?? null) as MediaElement | null;
  if (!element || typeof element.play !== 'function') {
    player.play();
    return true;
  }
  try {
    await element.play();
    return true;
  } catch (error) {
    // A start cut short by a pause or a new source is no refusal.
    return (error as { name?: unknown } | null)?.name !== 'NotAllowedError';
  }
}
