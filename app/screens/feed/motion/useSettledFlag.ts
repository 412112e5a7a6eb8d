import { startTransition, useContext, useEffect, useState } from 'react';

import { FeedMotionContext } from './FeedMotion';

export type SettledFlagOptions = {
  /** Turns on without waiting (the page in view needs it now). */
  onAtOnce?: boolean;
};

/**
 * `wanted`, turned on only once the feed is at rest and then drawn as a render of its own, so a
 * page change does not also pay for setting up what the user does not see yet. Once on, it stays
 * on while wanted; it goes off at once.
 */
export function useSettledFlag(wanted: boolean, { onAtOnce = false }: SettledFlagOptions = {}) {
  const motion = useContext(FeedMotionContext);
  const [on, setOn] = useState(false);
  if (wanted && onAtOnce && !on) setOn(true);
  if (!wanted && on) setOn(false);
  useEffect(() => {
    if (!wanted || on) return undefined;
    // A transition, so it is not drawn in the same render as the page change.
    return motion.whenSettled(() => startTransition(() => setOn(true)));
  }, [motion, on, wanted]);
  return wanted && on;
}
