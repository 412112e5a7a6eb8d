import { appConfig } from '@/appConfig';
import { globalFlags } from '@/globalFlags';

export type AdUnitSlot = keyof typeof appConfig.adUnits;

/** The unit of an ad slot: the test unit while the staging flag is on, else the production one. */
export function adUnitId(slot: AdUnitSlot): string {
  const unit = appConfig.adUnits[slot];
  return globalFlags.isStagingAds ? unit.test : unit.production;
}
