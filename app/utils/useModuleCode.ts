import { useCallback, useEffect, useReducer, useState } from 'react';

import type { LazyModule } from './lazyModule';

export type ModuleCodeState = 'in' | 'coming' | 'failed';

/**
 * Whether a module's code is in; until then it is asked for, and the caller renders again itself
 * once it is (a render left to a Suspense boundary is a retry, which later updates keep putting
 * off). A failed fetch is shown by the caller, and `retry` fetches the code anew.
 */
export function useModuleCode(code: LazyModule<unknown> | null): {
  state: ModuleCodeState;
  retry: () => void;
} {
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  const [failed, setFailed] = useState(false);
  // While its failure shows nothing asks again: a render's fetch would be the one a Retry joins,
  // held as long as the one that failed.
  const ready = code === null || (failed ? code.loaded() !== undefined : code.ready());
  useEffect(() => {
    if (ready || failed || !code) return undefined;
    let live = true;
    code.preload().then(
      () => live && arrived(),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [code, ready, failed]);
  const retry = useCallback(() => setFailed(false), []);
  const state: ModuleCodeState = ready ? 'in' : failed ? 'failed' : 'coming';
  return { state, retry };
}
