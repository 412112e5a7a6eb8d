import { useEffect, useState } from 'react';

import { afterNextPaint } from './afterNextPaint';

/**
 * False until the frame that first shows the caller has been painted, then true: what waits on
 * it does its setting up after that frame, not in the task that shows the screen.
 */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : afterNextPaint(() => setPainted(true))), [painted]);
  return painted;
}
