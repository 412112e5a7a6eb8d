import type { VideoPlayer, VideoView } from 'expo-video';

/** How a start ended: playing, refused by the platform (left paused), or not a playable video. */
export type PlaybackStart = 'started' | 'refused' | 'unplayable';

/** Starts the player; a video that cannot play is told by the player's status instead. */
export function startPlayback(
  player: VideoPlayer,
  _view: VideoView | null,
): Promise<PlaybackStart> {
  player.play();
  return Promise.resolve('started');
}
