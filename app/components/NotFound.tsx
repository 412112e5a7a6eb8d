/*
 * Places a banner ad above an upper-case label; the props choose the text size and whether the
 * block fills its parent.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';
import { AdType } from '@/utils/enums';
import { BannerAdItem } from './BannerAdItem';
import { BannerAdSize } from './BannerAdSize';
import { Text } from './Text';

export type NotFoundProps = {
  itemName?: string;
  /** A whole screen's empty state: the larger text. */
  isScreen?: boolean;
  /**
   * Adds `flex: 1`; without it the block is only as tall as its content and padding.
   */
  useFlex?: boolean;
};

/** The empty-state block: a medium-rectangle banner above "<ITEM> NOT FOUND". */
export function NotFound({ itemName, isScreen, useFlex }: NotFoundProps) {
  // The trim removes the leading space that a missing name leaves: 'Videos' gives "VIDEOS NOT
  // FOUND", undefined gives "NOT FOUND".
  const label = `${itemName ?? ''} Not Found`.trim().toUpperCase();
  return (
    <View style={[styles.block, useFlex ? styles.fill : null]}>
      <BannerAdItem
        adType={AdType.BANNER_AD_ID}
        size={BannerAdSize.MEDIUM_RECTANGLE}
        style={styles.banner}
      />
      <Text size={isScreen ? 'xl' : 'lg'} weight="semiBoldItalic" style={styles.text}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  fill: { flex: 1 },
  banner: { marginBottom: spacing.lg },
  text: { textAlign: 'center' },
});
