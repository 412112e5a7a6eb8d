import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { linkPhoneNumber, peekStartupLink, takeStartupLink } from '@/navigation/startupLink';
import { prefetchFirstPage } from '@/screens/feed/BlinksComponent/prefetchFirstPage';
import { splashShown, takeElapsedSinceBoot } from './bootClock';
import { finishStartup } from './finishStartup';
import { playSplash, SPLASH_ANIMATION_MS, SplashLook } from './SplashLook';
import { runSplashSteps } from './splashSteps';

export function SplashScreen() {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let cancelled = false;
    // On the web the boot has been playing the animation while this code came in.
    const played = playSplash(progress, Math.min(1, takeElapsedSinceBoot() / SPLASH_ANIMATION_MS));
    splashShown();
    const steps = runSplashSteps(linkPhoneNumber(peekStartupLink()));
    // With the user and the feed tab known, the feed's first page is asked for while the
    // animation plays, so it is in when the splash ends.
    void steps.then(() => {
      if (!cancelled) prefetchFirstPage();
    });
    // Read at the end: a tapped notification that started the app may have replaced the link.
    Promise.all([steps, played]).then(([outcome]) => {
      if (!cancelled) finishStartup(takeStartupLink(), outcome);
    });
    return () => {
      cancelled = true;
    };
  }, [progress]);

  return <SplashLook progress={progress} testID="splash-screen" />;
}
