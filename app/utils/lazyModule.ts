export type LazyModule<Module> = {
  /** Starts fetching the module's code; resolves once it is in. */
  preload: () => Promise<void>;
  /** Starts fetching the module's code unless it is in; tells whether it is in already. */
  ready: () => boolean;
  /** The module once its code is in. */
  loaded: () => Module | undefined;
};

const instances = new WeakMap<() => unknown, LazyModule<unknown>>();

/**
 * A module whose code is fetched on demand (`load` answers a promise) or is in the bundle already
 * (`load` answers the module). A failed fetch is not kept: the next ask fetches it anew. Render
 * its components through `onDemandComponent` (components/), which says a failed fetch in place.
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
    loaded: () => loaded?.module,
  };
  instances.set(load, instance);
  return instance;
}
