import { layerSlot } from '@/platform/layerSlot';
import type { AppInfoLayer } from './AppInfoLayer';
import { createAppInfo } from './createAppInfo';

const slot = layerSlot<AppInfoLayer>(createAppInfo);

export const appInfo = slot.layer;

/** Chooses the implementation (tests pass a double; null restores the installed one). */
export const setAppInfoLayer = slot.use;
