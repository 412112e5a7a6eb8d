import { layerSlot } from '@/platform/layerSlot';
import { createStandinRemoteConfig } from './createStandinRemoteConfig';
import type { RemoteConfigLayer } from './RemoteConfigLayer';

const slot = layerSlot<RemoteConfigLayer>(createStandinRemoteConfig);

export const remoteConfig = slot.layer;

/** Chooses the implementation (tests pass a double; null restores the stand-in). */
export const setRemoteConfigLayer = slot.use;
