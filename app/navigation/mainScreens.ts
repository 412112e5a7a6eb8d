import { registerSheets } from './registerSheets';

// The main tabs with the screens built of the feed's own pieces: one chunk, fetched while the
// splash plays, so the feed's code is not split between chunks.
export { MainTabNavigator } from './MainTabNavigator';
export { PollTriviaScreen } from '@/screens/feed/pollTrivia';
export { TagAndReelViewScreen } from '@/screens/feed/tagAndReel';

// The sheets' code comes with these screens, and they are registered as it loads: on the web
// while the splash plays, before any screen that opens one.
registerSheets();
