import { type ComponentType, Suspense, useEffect, useState } from 'react';

import { ScreenLoader } from '@/components/ScreenLoader';
import { lazyModule } from '@/utils/lazyModule';

/**
 * A tab whose code is a chunk of its own, fetched when the tab is first shown; the tab bar stays
 * meanwhile. The tab renders itself again once the code is in: left to the Suspense boundary,
 * that render is a retry, which React puts behind every other update and starts over after
 * each, so the ticking of a tab beneath (a match's countdown) could hold the screen back for
 * seconds. `preload` starts fetching the code ahead of the first render: the tab bar calls it as
 * the tab is pressed, before the press's own render.
 */
export function lazyTab<Module>(
  load: () => Module | Promise<Module>,
  pick: (module: Module) => ComponentType<object>,
): LazyTabScreen {
  const code = lazyModule(load);
  const TabScreen = code.component(pick);
  const LazyTab = function LazyTab() {
    const [loaded, setLoaded] = useState(code.ready);
    useEffect(() => {
      if (loaded) return undefined;
      let live = true;
      // A failed fetch is the boundary's to show.
      code.preload().then(
        () => live && setLoaded(true),
        () => {},
      );
      return () => {
        live = false;
      };
    }, [loaded]);
    return (
      <Suspense fallback={<ScreenLoader />}>
        <TabScreen />
      </Suspense>
    );
  };
  return Object.assign(LazyTab, {
    // A failed fetch is the first render's to show.
    preload: () => void code.preload().catch(() => {}),
  });
}

export type LazyTabScreen = (() => React.JSX.Element) & { preload: () => void };
