import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { FantasyImage } from '@/fantasy/components';
import { WalletPicture } from './WalletPicture';

export type ItemBannerProps = {
  imageUrl?: string;
  /** As wide as its parent rather than the window. */
  fillParent?: boolean;
  testID?: string;
};

/** A product's picture, window wide and 100 high, fitted in; the placeholder without one. */
export function ItemBanner({ imageUrl, fillParent, testID }: ItemBannerProps) {
  const { width } = useWindowDimensions();
  const frame = [styles.banner, { width: fillParent ? ('100%' as const) : width }];
  if (!imageUrl) {
    return (
      <View style={frame} testID={testID}>
        <WalletPicture name="placeholder" style={styles.fill} stretch />
      </View>
    );
  }
  return (
    <View style={frame} testID={testID}>
      <FantasyImage source={imageUrl} resizeMode="contain" style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { height: 100, alignSelf: 'center' },
  fill: { width: '100%', height: '100%' },
});
