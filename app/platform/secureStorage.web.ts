// A browser offers no key store to a page, so the web build keeps the tokens in the page's
// own localStorage, apart from the key-value store's entries.
const PREFIX = 'secure.';

function storage(): Storage {
  if (typeof globalThis.localStorage === 'undefined') throw new Error('localStorage unavailable');
  return globalThis.localStorage;
}

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => storage().getItem(PREFIX + key),
  setItem: async (key: string, value: string): Promise<void> =>
    storage().setItem(PREFIX + key, value),
  removeItem: async (key: string): Promise<void> => storage().removeItem(PREFIX + key),
};
