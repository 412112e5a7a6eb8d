/*
 * Draws a video record as a shared card and exports the play mark it lays over the picture, so the
 * mark can also be used over other pictures. The card leaves layout, presses and the date line to
 * the frame. It is memoised on shallowly compared props, so handlers and styles with a stable
 * identity spare it from drawing again.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '@/components';
import { spacing, type ThemeColors, useCustomTheme } from '@/theme';
import type { FormattedDate } from '@/utils/dates';
import type { VideoRecord } from '@/screens/videos/types';
import { textOf } from '@/screens/videos/videoRecords';
import { VideoCardFrame } from './VideoCardFrame';

export type SeriesVideoItemProps = {
  listItem: VideoRecord;
  date?: FormattedDate | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  colors?: ThemeColors;
  testID?: string;
};

/** A video card with the play mark over its picture. */
export const SeriesVideoItem = memo(function SeriesVideoItem({
  listItem,
  date,
  onPress,
  style,
  colors: given,
  testID,
}: SeriesVideoItemProps) {
  const { colors: theme } = useCustomTheme();
  // A caller's palette wins over the theme's, but here it reaches just the play mark; the frame is
  // not given it.
  const colors = given ?? theme;
  return (
    <VideoCardFrame
      thumb={listItem?.thumb}
      title={textOf(listItem?.title)}
      description={listItem?.description}
      date={date}
      dateOpacity={0.8}
      onPress={onPress}
      style={style}
      testID={testID}
      overlay={<PlayMark color={colors.text} />}
    />
  );
});

/** The play icon on a dark rounded square, centred over a picture. */
export function PlayMark({ color }: { color: string }) {
  return (
    <View style={styles.cover}>
      <View style={styles.square}>
        <Icon icon="playIcon" size={40} color={color} />
      </View>
    </View>
  );
}

/**
 * The cover fills the whole picture, so `pointerEvents: 'none'` is what lets a touch on it reach
 * the card's Pressable underneath.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  square: { backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 12, padding: spacing.xs },
});
