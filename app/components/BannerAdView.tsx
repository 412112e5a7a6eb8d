import {
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { useCustomTheme } from '../theme';
import { BannerAdSize, type BannerAdSizeName } from './BannerAdSize';
import { TextCustom } from './TextCustom';

export type BannerAdViewProps = {
  unitId: string;
  size: BannerAdSizeName;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
};

function bannerBox(size: BannerAdSizeName, windowWidth: number): { width: number; height: number } {
  switch (size) {
    case BannerAdSize.BANNER:
      return { width: 320, height: 50 };
    case BannerAdSize.MEDIUM_RECTANGLE:
      return { width: 300, height: 250 };
    case BannerAdSize.INLINE_ADAPTIVE_BANNER:
      return { width: windowWidth, height: Math.min(250, Math.round(windowWidth * 0.5)) };
    default:
      return {
        width: windowWidth,
        height: Math.round(Math.min(90, Math.max(50, windowWidth * 0.15))),
      };
  }
}

/**
 * The banner view of one ad unit. It draws a quiet box of the banner's size and asks no
 * ads server; the ads layer takes this slot over when it offers a banner view.
 */
export function BannerAdView({ size, style }: BannerAdViewProps) {
  const { colors } = useCustomTheme();
  const { width } = useWindowDimensions();
  const box = bannerBox(size, width);
  return (
    <View
      testID="banner-ad"
      accessibilityLabel={`Advertisement ${size}`}
      style={[
        styles.box,
        box,
        { backgroundColor: colors.backgroundVariant, borderColor: colors.line },
        style,
      ]}
    >
      <TextCustom preset="xSmall" weight="medium" color={colors.grey}>
        Advertisement
      </TextCustom>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    alignSelf: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    justifyContent: 'center',
    maxWidth: '100%',
  },
});
