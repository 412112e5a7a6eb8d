import * as player from './LottiePlayer';

// The phone's bundle holds the player; the web fetches it as a chunk (lottiePlayerModule.web.ts).
export const lottiePlayerModule = (): typeof player => player;
