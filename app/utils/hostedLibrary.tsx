import { type ComponentType, useEffect, useState } from 'react';

import { afterFirstScreen } from './firstScreen';
import { errorLog } from './logger';

export type HostedLibrary<Module> = {
  /** The library once its host is mounted; asking fetches it at once. */
  ready: () => Promise<Module>;
  /** Draws the library's host once its code is in; mount it once, where the app draws it. */
  Host: ComponentType;
};

/**
 * A library that draws through one mounted host (toasts, sheets) and that the first screen does
 * not show: its code comes once that screen is shown, or when it is first asked for.
 */
export function hostedLibrary<Module>(
  name: string,
  load: () => Promise<Module>,
  hostOf: (module: Module) => ComponentType,
  /** Runs as the code comes, before the host is drawn. */
  onLoad?: (module: Module) => void,
): HostedLibrary<Module> {
  let loading: Promise<Module> | null = null;
  const fetchCode = (): Promise<Module> =>
    (loading ??= load().then(
      (module) => {
        onLoad?.(module);
        return module;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  let asked: () => void = () => {};
  const firstAsk = new Promise<void>((resolve) => {
    asked = resolve;
  });
  let mounted: () => void = () => {};
  const hostMounted = new Promise<void>((resolve) => {
    mounted = resolve;
  });

  function Mounted({ Drawn }: { Drawn: ComponentType }) {
    // After the host's own effects, so what it listens for is heard.
    useEffect(() => mounted(), []);
    return <Drawn />;
  }

  let failed = false;
  let wake: (() => void) | null = null;

  function Host() {
    const [Drawn, setDrawn] = useState<ComponentType | null>(null);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      wake = () => setAttempt((count) => count + 1);
      return () => {
        wake = null;
      };
    }, []);
    useEffect(() => {
      let live = true;
      void Promise.race([afterFirstScreen(), firstAsk])
        .then(fetchCode)
        .then((module) => {
          if (live) setDrawn(() => hostOf(module));
        })
        .catch((error: unknown) => {
          // The next ask tries again.
          failed = true;
          errorLog(`The code of ${name} did not load`, error);
        });
      return () => {
        live = false;
      };
    }, [attempt]);
    return Drawn ? <Mounted Drawn={Drawn} /> : null;
  }

  return {
    ready: async () => {
      asked();
      if (failed) {
        failed = false;
        wake?.();
      }
      const module = await fetchCode();
      await hostMounted;
      return module;
    },
    Host,
  };
}
