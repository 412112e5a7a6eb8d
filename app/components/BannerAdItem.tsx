import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { appConfig } from '@/appConfig';
import { globalFlags } from '@/globalFlags';
import { adUnitId, type AdUnitSlot } from '@/services/ads/adUnitId';
import type { AdType } from '@/utils/enums';
import { debugLog } from '@/utils/logger';
import { BannerAdSize, type BannerAdSizeName } from './BannerAdSize';
import { BannerAdView } from './BannerAdView';
import { useIsSubscribed } from './useIsSubscribed';

export type BannerAdItemProps = {
  adType: AdType;
  size?: BannerAdSizeName;
  style?: StyleProp<ViewStyle>;
  /**
   * Holds the banner's height while it loads (a size of fixed height), so the entries of a list
   * beneath it do not move when it comes: the web's list knows where an entry is only from when
   * it was last measured. It goes, as any banner, when its load fails.
   */
  reserveSpace?: boolean;
};

/** The heights of the banner sizes that have one. */
const FIXED_HEIGHT: Partial<Record<BannerAdSizeName, number>> = {
  BANNER: 50,
  MEDIUM_RECTANGLE: 250,
};

/** The unit of an ad slot (the test unit while staging ads are on), none for an unknown slot. */
export function bannerUnitId(adType: AdType): string | undefined {
  if (!(adType in appConfig.adUnits)) return undefined;
  return adUnitId(adType as AdUnitSlot) || undefined;
}

/** A banner of an ad slot, only while ads are on and the viewer is not subscribed. */
export function BannerAdItem({
  adType,
  size = BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
  style,
  reserveSpace = false,
}: BannerAdItemProps) {
  const isSubscribed = useIsSubscribed();
  const [failed, setFailed] = useState(false);
  const unitId = bannerUnitId(adType);
  if (!globalFlags.isAdsShown || isSubscribed || !unitId || failed) return null;
  return (
    <BannerAdView
      unitId={unitId}
      size={size}
      style={[reserveSpace && { minHeight: FIXED_HEIGHT[size] }, style]}
      onAdFailedToLoad={(error) => {
        debugLog(
          'Banner ad failed to load',
          adType,
          error instanceof Error ? error.message : error,
        );
        setFailed(true);
      }}
    />
  );
}
