import { useCallback, useEffect, useState } from 'react';

export const RESEND_SECONDS = 30;

/**
 * Seconds left before a resend, ticking once a second down to 0; `restart` starts again at 30.
 * `startAt` 0 offers the send at once.
 */
export function useResendCountdown(startAt = RESEND_SECONDS) {
  const [seconds, setSeconds] = useState(startAt);
  const [restarts, setRestarts] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => {
      setSeconds((left) => (left > 0 ? left - 1 : 0));
    }, 1000);
    return () => clearInterval(timer);
  }, [restarts]);

  const restart = useCallback(() => {
    setSeconds(RESEND_SECONDS);
    setRestarts((count) => count + 1);
  }, []);

  return { seconds, restart };
}
