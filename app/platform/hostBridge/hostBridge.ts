import { layerSlot } from '@/platform/layerSlot';
import { createHostBridge } from './createHostBridge';
import type { HostBridgeLayer } from './HostBridgeLayer';

const slot = layerSlot<HostBridgeLayer>(createHostBridge);

export const hostBridge = slot.layer;

/** Chooses the implementation (tests pass a double; null restores the default). */
export const setHostBridgeLayer = slot.use;
