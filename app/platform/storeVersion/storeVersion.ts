import { layerSlot } from '@/platform/layerSlot';
import { createStandinStoreVersion } from './createStandinStoreVersion';
import type { StoreVersionLayer } from './StoreVersionLayer';

const slot = layerSlot<StoreVersionLayer>(createStandinStoreVersion);

export const storeVersion = slot.layer;

/** Chooses the implementation (tests pass a double; null restores the stand-in). */
export const setStoreVersionLayer = slot.use;
