import type { Persistor } from 'redux-persist';

/** Key-value storage in memory, shaped like AsyncStorage. */
export function memoryStorage(entries: Record<string, string> = {}) {
  const values = new Map(Object.entries(entries));
  return {
    values,
    // A missing key gives null, as AsyncStorage does, while an empty string is returned as it is.
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
  };
}

export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    // Restoring may already be over, in which case no further change might come to trigger the
    // check. It runs after the subscription because `check` calls `unsubscribe`.
    check();
  });
}
