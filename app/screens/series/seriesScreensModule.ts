import * as seriesScreens from '@/screens/series';

// The phone's bundle holds the series screens; the web fetches them as a chunk
// (seriesScreensModule.web.ts). The sports tabs load them through this rather than the screen
// table, which imports the sports navigator.
export const seriesScreensModule = (): typeof seriesScreens => seriesScreens;
