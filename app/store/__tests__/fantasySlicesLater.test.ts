// On the web the fantasy slices' code comes with the fantasy screens, after the store is built.
type Modules = {
  /**
   * A typeof import is only a type and loads nothing; the modules are first evaluated inside
   * load().
   */
  store: typeof import('@/store/store');
  fantasy: typeof import('@/fantasy/state/fantasyReducers');
  user: typeof import('@/store/slices/user');
  topics: typeof import('@/store/slices/topics');
  testing: typeof import('@/store/testing/memoryStorage');
};

jest.mock('@/services/push/FirebasePubSub', () => ({
  FirebasePubSub: { subToTopic: jest.fn(async () => {}), unsubToTopic: jest.fn(async () => {}) },
}));

/** The store's modules afresh, with no fantasy code loaded yet. */
function load(): Modules {
  let modules: Modules | undefined;
  // Each load gets its own module registry, so slices installed by one test are not already there
  // in the next.
  jest.isolateModules(() => {
    modules = {
      store: require('@/store/store'),
      fantasy: require('@/fantasy/state/fantasyReducers'),
      user: require('@/store/slices/user'),
      topics: require('@/store/slices/topics'),
      testing: require('@/store/testing/memoryStorage'),
    };
  });
  // The isolateModules callback runs synchronously, so the value is set by now; the compiler
  // cannot see that assignment.
  return modules!;
}

const user = { id: 42, name: 'Ayesha', msisdn: '03001234567', isSubscribed: true };
const selectedLeague = '{"_id":"62a1f0c2e4b0a1d2c3f40001"}';
const wallet = { data: { availableCoins: 120 }, loading: true, error: null };

/**
 * Two values here need repair on restore: darkMode is text instead of a boolean, and the wallet
 * was stored in the middle of loading.
 */
const slices: Record<string, unknown> = {
  user: { selectedUser: user },
  league: { selectedLeague },
  theme: { theme: 'orvo', darkMode: 'dark' },
  coinwallett: { coinWallet: wallet },
};
/**
 * Each slice is encoded on its own and then the whole record again, so the root text is JSON
 * holding JSON texts.
 */
const stored = () =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );
/**
 * Undoes both layers of encoding. Undefined means the slice has no entry at all, while null means
 * its entry is the text "null".
 */
const storedSlice = (storage: { values: Map<string, string> }, key: string): unknown => {
  const text = (JSON.parse(storage.values.get('root')!) as Record<string, string>)[key];
  return text === undefined ? undefined : JSON.parse(text);
};

/**
 * Waits for the restore to finish, so that what a test dispatches comes on top of the stored
 * state.
 */
async function start(modules: Modules, storage: ReturnType<Modules['testing']['memoryStorage']>) {
  const { store, persistor } = modules.store.createAppStore({ storage, timeout: 0 });
  await modules.testing.whenRestored(persistor);
  return { store, persistor };
}

test('a restart before the fantasy code keeps the stored fantasy slices, read once it comes', async () => {
  const modules = load();
  const storage = modules.testing.memoryStorage({ root: stored() });
  const { store, persistor } = await start(modules, storage);
  // A change elsewhere makes the store write its root again, which is when slices without a
  // reducer could be lost.
  store.dispatch(modules.topics.storeTopic('cricket_12'));
  await persistor.flush();
  for (const key of ['league', 'theme', 'coinwallett']) {
    expect(storedSlice(storage, key)).toEqual(slices[key]);
  }
  // The new topic proves that the root was rewritten, so the checks above did not just read the
  // initial text.
  expect(storedSlice(storage, 'topics')).toEqual({ topics: ['cricket_12'] });

  // The state is read with no wait in between, so installing must fill the slices synchronously
  // from what was kept.
  modules.fantasy.installFantasySlices();
  const state = store.getState();
  expect(state.league.selectedLeague).toBe(selectedLeague);
  // A field of the wrong kind falls back alone, and no request is left loading.
  expect(state.theme).toEqual({ theme: 'orvo', darkMode: false });
  expect(state.coinwallett.coinWallet).toEqual({ ...wallet, loading: false });
  // Nothing was stored for this slice, so it starts from its reducer's initial state.
  expect(state.match).toEqual(modules.fantasy.fantasyReducers.match(undefined, { type: '' }));
  await persistor.flush();
  expect(storedSlice(storage, 'theme')).toEqual({ theme: 'orvo', darkMode: false });
});

test("a sign-out before the fantasy code clears the user's fantasy slices, for good", async () => {
  const modules = load();
  const storage = modules.testing.memoryStorage({ root: stored() });
  const first = await start(modules, storage);
  first.store.dispatch(modules.user.setUser({ userPayload: { user: null } }));
  await first.persistor.flush();
  // The entry is overwritten with null rather than removed; a removed one would read as undefined.
  expect(storedSlice(storage, 'coinwallett')).toBeNull();
  // The leagues are everyone's.
  expect(storedSlice(storage, 'league')).toEqual(slices.league);

  // The second store starts from the same storage, so the wallet must be empty because of what was
  // written there.
  const restarted = await start(modules, storage);
  modules.fantasy.installFantasySlices();
  const state = restarted.store.getState();
  const initial = modules.fantasy.fantasyReducers.coinwallett(undefined, { type: '' });
  expect(state.coinwallett).toEqual(initial);
  expect(state.league.selectedLeague).toBe(selectedLeague);
});

test('stores built before and after the fantasy code comes hold the same slices', async () => {
  const modules = load();
  const before = await start(modules, modules.testing.memoryStorage({ root: stored() }));
  modules.fantasy.installFantasySlices();
  const after = await start(modules, modules.testing.memoryStorage({ root: stored() }));
  expect(before.store.getState()).toEqual(after.store.getState());
  // toEqual ignores the order of keys, so the key lists are compared separately.
  expect(Object.keys(before.store.getState())).toEqual(Object.keys(after.store.getState()));
});
