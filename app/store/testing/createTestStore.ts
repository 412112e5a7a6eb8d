import { installFantasySlices } from '@/fantasy/state/fantasyReducers';
import { createAppStore } from '@/store/store';
import { memoryStorage, whenRestored } from './memoryStorage';

export { memoryStorage, whenRestored } from './memoryStorage';

// The tests' stores hold the fantasy slices from their start, as the phone's do.
installFantasySlices();

/** A store of its own on its own storage, restored before it is handed out. */
export async function createTestStore(storage = memoryStorage()) {
  const { store, persistor } = createAppStore({ storage, timeout: 0 });
  await whenRestored(persistor);
  return { store, persistor, storage };
}
