import { layerSlot } from '@/platform/layerSlot';
import type { AnalyticsLayer } from './AnalyticsLayer';
import { createStandinAnalytics } from './createStandinAnalytics';

const slot = layerSlot<AnalyticsLayer>(createStandinAnalytics);

export const analytics = slot.layer;

/** Chooses the implementation (tests pass a double; null restores the stand-in). */
export const setAnalyticsLayer = slot.use;
