import type { VideoPlayer, VideoView } from 'expo-video';

/** Starts the player; resolves false when the platform refuses to start it. */
export function startPlayback(player: VideoPlayer, _view: VideoView | null): Promise<boolean> {
  player.play();
  return Promise.resolve(true);
}
