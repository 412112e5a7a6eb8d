import type { GestureHandlerRootView } from 'react-native-gesture-handler';
// @ts-expect-error -- the package declares types for its index only
import RootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

// The root view alone: the gesture library's index would bring every handler and the animation
// library into the first bundle, though on the web only the feed's gestures need them.
export const GestureRoot: typeof GestureHandlerRootView = RootView;
