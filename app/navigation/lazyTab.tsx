import type { ComponentType, FunctionComponent } from 'react';

import { onDemandComponent } from '@/components/onDemandComponent';
import { lazyModule } from '@/utils/lazyModule';

/**
 * A tab whose code is a chunk of its own, fetched when the tab is first shown; the tab bar stays
 * meanwhile, and if the fetch fails the tab says so in its place with a Retry (pressing the tab
 * again asks again too). The tab renders itself again once the code is in: left to a Suspense
 * boundary, that render is a retry, which React puts behind every other update and starts over
 * after each, so the ticking of a tab beneath (a match's countdown) could hold the screen back
 * for seconds. `preload` starts fetching the code ahead of the first render: the tab bar calls it
 * as the tab is pressed, before the press's own render.
 */
export function lazyTab<Module>(
  load: () => Module | Promise<Module>,
  pick: (module: Module) => ComponentType<object>,
): LazyTabScreen {
  const code = lazyModule(load);
  return Object.assign(onDemandComponent(code, pick), {
    // A failed fetch is the tab's own render's to show.
    preload: () => void code.preload().catch(() => {}),
  });
}

export type LazyTabScreen = FunctionComponent<object> & { preload: () => void };
