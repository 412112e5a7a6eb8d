import { useEffect } from 'react';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const HALF_BEAT_MS = 700;

/**
 * An opacity that pulses down to `lowest` and back for as long as the caller is mounted. It runs
 * on the UI thread, so a shown card costs no renders and needs no animation player.
 */
export function usePulse(lowest: number) {
  const beat = useSharedValue(1);
  useEffect(() => {
    beat.value = withRepeat(withTiming(lowest, { duration: HALF_BEAT_MS }), -1, true);
    return () => cancelAnimation(beat);
  }, [beat, lowest]);
  return useAnimatedStyle(() => ({ opacity: beat.value }));
}
