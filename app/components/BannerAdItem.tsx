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
}: BannerAdItemProps) {
  const isSubscribed = useIsSubscribed();
  const [failed, setFailed] = useState(false);
  const unitId = bannerUnitId(adType);
  if (!globalFlags.isAdsShown || isSubscribed || !unitId || failed) return null;
  return (
    <BannerAdView
      unitId={unitId}
      size={size}
      style={style}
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
