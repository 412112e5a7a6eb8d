import { registerSheets } from './registerSheets';

// The main tabs and the tag page, built of the feed's own pieces: one chunk, fetched while the
// splash plays. The poll and trivia screen, opened from a page, is a chunk of its own.
export { MainTabNavigator } from './MainTabNavigator';
export { TagAndReelViewScreen } from '@/screens/feed/tagAndReel';

// The sheets' code comes with these screens, and they are registered as it loads: on the web
// while the splash plays, before any screen that opens one.
registerSheets();
