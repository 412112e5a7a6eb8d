import { type EntryExitAnimationFunction, withDelay, withTiming } from 'react-native-reanimated';

const FADE_MS = 500;
const LEAVE_STEP_MS = 2500;

/** Leaving: from full opacity, after 2500 ms per place, up by 50 while fading out. */
export const commentLeaving =
  (index: number): EntryExitAnimationFunction | undefined =>
  () => {
    'worklet';
    const delay = LEAVE_STEP_MS * index;
    return {
      initialValues: { opacity: 1, transform: [{ translateY: 0 }] },
      animations: {
        opacity: withDelay(delay, withTiming(0, { duration: FADE_MS })),
        transform: [{ translateY: withDelay(delay, withTiming(-50, { duration: FADE_MS })) }],
      },
    };
  };
