import type { EntryExitAnimationFunction } from 'react-native-reanimated';

/**
 * None in the browser: the animation library plays no hand-made leaving animation there, and
 * asking for one only logs a warning and measures the bubble's layout on every mount.
 */
export const commentLeaving = (_index: number): EntryExitAnimationFunction | undefined => undefined;
