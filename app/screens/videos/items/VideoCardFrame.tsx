/*
 * Gives the playlist and series cards their common layout, so the two differ in their overlay and
 * in how faint the date is. The whole card is one Pressable; the caller's overlay is placed in the
 * same box as the picture, and the texts follow below.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AutoImage, Text } from '@/components';
import { spacing } from '@/theme';
import type { FormattedDate } from '@/utils/dates';
import { cardDateLine } from './videoDateLine';

export type VideoCardFrameProps = {
  thumb?: string | null;
  title?: string;
  description?: string | null;
  date?: FormattedDate | null;
  /**
   * The opacity of the date line alone, from 0 to 1; it has no effect when no date is drawn.
   */
  dateOpacity: number;
  /** Drawn over the picture. */
  overlay: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A card of the video strips: the picture with its overlay, then title, description and date. */
export function VideoCardFrame({
  thumb,
  title,
  description,
  date,
  dateOpacity,
  overlay,
  onPress,
  style,
  testID,
}: VideoCardFrameProps) {
  // An unknown date gives an empty string, and the line is then left out instead of taking up an
  // empty row. A known one reads like "Mar, 05 2024".
  const dateLine = cardDateLine(date);
  // In the style array the pressed style comes last, so its dimming wins over an opacity set in
  // the caller's `style`.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, style, pressed ? styles.pressed : null]}
      testID={testID}
    >
      <View style={styles.picture}>
        <AutoImage source={thumb} style={styles.picture} resizeMode="cover" />
        {overlay}
      </View>
      <View style={styles.text}>
        <Text size="xs" weight="bold" numberOfLines={2}>
          {title ?? ''}
        </Text>
        {description ? (
          <Text size="xxs" numberOfLines={2} style={styles.description}>
            {description}
          </Text>
        ) : null}
        {dateLine ? (
          <Text size="xxs" weight="light" style={{ opacity: dateOpacity }}>
            {dateLine}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `picture` sizes both the box and the image inside it. The box is what an absolutely placed
 * overlay measures itself against, so changing its height moves the overlays too.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  picture: { height: 150, width: '100%' },
  text: { paddingHorizontal: spacing.md, paddingVertical: 7 },
  description: { opacity: 0.8 },
});
