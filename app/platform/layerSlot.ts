/**
 * One swappable implementation of a platform layer. `layer` forwards every property to the
 * current implementation, so callers may keep it; `use(impl)` swaps it (null restores the
 * default, created on first use). Implementations must not rely on `this`.
 */
export function layerSlot<T extends object>(createDefault: () => T) {
  let current: T | null = null;
  const get = (): T => (current ??= createDefault());
  const layer = new Proxy({} as T, {
    get: (_target, key) => get()[key as keyof T],
    has: (_target, key) => key in get(),
  });
  return {
    layer,
    current: get,
    use(next: T | null): void {
      current = next;
    },
  };
}
