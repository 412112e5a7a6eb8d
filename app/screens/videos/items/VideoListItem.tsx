/*
 * Draws one row of a video list from an entry, with the views text and the date already prepared
 * by the caller. The row keeps no state: it is marked as playing when its index equals the active
 * one, so moving the mark means passing a new `activeIndex` to the rows. Since the component is
 * memoised, each change of that number redraws the rows that receive it, unlike a parent render
 * that leaves the props as they were.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AutoImage, Icon, Text } from '@/components';
import { translate } from '@/i18n';
import { DEVICE_DIMENSIONS, spacing, type ThemeColors, useCustomTheme } from '@/theme';
import type { FormattedDate } from '@/utils/dates';
import type { VideoEntry } from '@/screens/videos/types';
import { textOf, videoOf } from '@/screens/videos/videoRecords';
import { getMinutesFromSeconds } from './getMinutesFromSeconds';

export type VideoListItemProps = {
  item: VideoEntry;
  /**
   * Compared with `activeIndex` and also used in the row's test id, so both must count from the
   * same start.
   */
  index: number;
  activeIndex: number;
  /** The views text, ready to show. */
  views: string;
  /**
   * Without a year here the whole bottom line goes, the views included.
   */
  formattedDate?: FormattedDate | null;
  colors?: ThemeColors;
  onPress?: () => void;
};

/** One row of a video list: the picture, marked while it plays, then its texts. */
export const VideoListItem = memo(function VideoListItem({
  item,
  index,
  activeIndex,
  views,
  formattedDate,
  colors: given,
  onPress,
}: VideoListItemProps) {
  const { colors: theme } = useCustomTheme();
  const colors = given ?? theme;
  // Read through the hook so that the row follows a window that is resized. The smaller of this
  // and the device width is taken: with a window of 1000 and a device width of 400, the row is 400
  // less its two side margins.
  const { width } = useWindowDimensions();
  const video = videoOf(item);
  // A duration that is missing or not a number becomes 0, and 0 draws no badge; 65 draws 01:05.
  const duration = typeof video?.duration === 'number' ? video.duration : 0;
  const date = formattedDate;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.row,
        { width: Math.min(width, DEVICE_DIMENSIONS.windowWidth) - 2 * spacing.lg },
        pressed ? styles.pressed : null,
      ]}
      testID={`video-row-${index}`}
    >
      <View style={styles.picture}>
        <AutoImage source={video?.thumb} style={styles.picture} resizeMode="contain" />
        {index === activeIndex ? (
          <View style={styles.nowPlaying} testID="now-playing">
            <Text size="xs" weight="mediumItalic">
              {translate('videos.nowPlaying')}
            </Text>
          </View>
        ) : null}
        {duration ? (
          <View style={styles.duration}>
            <Text size="xs">{getMinutesFromSeconds(duration)}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.text}>
        <Text size="xs" weight="bold" numberOfLines={2}>
          {textOf(video?.title)}
        </Text>
        {video?.description ? (
          <Text size="xxs" numberOfLines={2}>
            {video.description}
          </Text>
        ) : null}
        {date?.year ? (
          <View style={styles.meta}>
            <Icon icon="views" size={15} color={colors.grey} />
            <Text size="xxxs" testID="video-row-meta">
              {`${views} - ${date.dayName} ${date.monthName}, ${date.year}`}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The row's `marginHorizontal` is the same `spacing.lg` that is subtracted twice from its width,
 * so the two have to change together. The picture has a fixed size and the text takes the rest.
 * The duration badge is drawn after the playing mark and therefore stays visible on top of it.
 */
const styles = StyleSheet.create({
  row: {
    borderRadius: 4,
    flexDirection: 'row',
    marginHorizontal: spacing.lg,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  picture: { height: 100, width: 160 },
  nowPlaying: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
    justifyContent: 'center',
  },
  duration: {
    backgroundColor: 'rgba(0,0,0,0.85)',
    bottom: 0,
    paddingHorizontal: 5,
    paddingVertical: spacing.xxxs,
    position: 'absolute',
    right: 0,
  },
  text: { flex: 1, gap: spacing.xxxs, padding: spacing.sm },
  meta: { alignItems: 'center', flexDirection: 'row', gap: spacing.xxs },
});
