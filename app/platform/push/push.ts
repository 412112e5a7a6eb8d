import { layerSlot } from '@/platform/layerSlot';
import { createStandinPush } from './createStandinPush';
import type { PushLayer } from './PushLayer';

const slot = layerSlot<PushLayer>(createStandinPush);

export const push = slot.layer;

/** Chooses the implementation (tests pass a double; null restores the stand-in). */
export const setPushLayer = slot.use;
