import * as videoScreens from '@/screens/videos';

// The phone's bundle holds the video screens; the web fetches them as a chunk
// (videoScreensModule.web.ts). The sports tabs load them through this rather than the screen
// table, which imports the sports navigator.
export const videoScreensModule = (): typeof videoScreens => videoScreens;
