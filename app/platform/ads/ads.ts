import { layerSlot } from '@/platform/layerSlot';
import type { AdsLayer } from './AdsLayer';
import { createStandinAds } from './createStandinAds';

const slot = layerSlot<AdsLayer>(createStandinAds);

export const ads = slot.layer;

/** Chooses the implementation (tests pass a double; null restores the stand-in). */
export const setAdsLayer = slot.use;
