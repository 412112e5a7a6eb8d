/*
 * Puts the ads platform's banner in a centred frame no wider than its parent, which the caller's
 * style can override.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { BannerAdView as AdsBannerView } from '@/platform/ads';
import type { BannerAdSizeName } from './BannerAdSize';

export type BannerAdViewProps = {
  unitId: string;
  size: BannerAdSizeName;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
};

const NON_PERSONALISED = { requestNonPersonalizedAdsOnly: true };

/** The banner view of one ad unit, always a non-personalised request. */
export function BannerAdView({ style, ...props }: BannerAdViewProps) {
  // requestOptions follows the spread, so nothing in props can replace it. The unit, size and load
  // callbacks pass through unchanged.
  return (
    <View style={[{ alignSelf: 'center', maxWidth: '100%' }, style]} testID="banner-ad">
      <AdsBannerView {...props} requestOptions={NON_PERSONALISED} />
    </View>
  );
}
