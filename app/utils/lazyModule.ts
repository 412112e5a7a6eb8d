import { type ComponentType, type FunctionComponent, lazy } from 'react';

export type LazyModule<Module> = {
  /** Starts fetching the module's code; resolves once it is in. */
  preload: () => Promise<void>;
  /** Starts fetching the module's code unless it is in; tells whether it is in already. */
  ready: () => boolean;
  /** A component of the module, fetched on first render unless preloaded. */
  component: <Props>(pick: (module: Module) => ComponentType<Props>) => FunctionComponent<Props>;
};

const instances = new WeakMap<() => unknown, LazyModule<unknown>>();

/**
 * A module whose code is fetched on demand (`load` answers a promise) or is in the bundle already
 * (`load` answers the module), and components that render it. Once the code is in, their first
 * render shows them at once rather than their Suspense fallback.
 */
export function lazyModule<Module>(load: () => Module | Promise<Module>): LazyModule<Module> {
  // One state per loader: a module another place has loaded already renders at once here too.
  const known = instances.get(load);
  if (known) return known as LazyModule<Module>;
  let loaded: { module: Module } | null = null;
  let loading: Promise<Module> | null = null;
  const start = (): Promise<Module> | null => {
    if (loaded || loading) return loading;
    const answer = load();
    if (!(answer instanceof Promise)) {
      loaded = { module: answer };
      return null;
    }
    loading = answer.then(
      (module) => {
        loaded = { module };
        return module;
      },
      (error: unknown) => {
        // A failed fetch is not kept: the next preload or first render tries again.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const instance: LazyModule<Module> = {
    preload: async () => {
      await start();
    },
    ready: () => {
      start()?.catch(() => {});
      return loaded !== null;
    },
    component: <Props>(pick: (module: Module) => ComponentType<Props>) =>
      lazy(() => {
        const picked = (module: Module) => ({ default: pick(module) });
        const pending = start();
        if (loaded) {
          // React reads a thenable that calls back at once as already settled: no suspending.
          const ready = picked(loaded.module);
          return { then: (resolve: (m: typeof ready) => void) => resolve(ready) } as never;
        }
        return (pending as Promise<Module>).then(picked);
      }) as unknown as FunctionComponent<Props>,
  };
  instances.set(load, instance);
  return instance;
}
