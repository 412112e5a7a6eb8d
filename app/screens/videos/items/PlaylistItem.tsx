/*
 * Turns a playlist record into the shared video card, supplying the texts and an overlay, while
 * the frame handles layout, presses and the date line. The component is memoised on shallowly
 * compared props, so a caller that passes a new `onPress` or `style` on each render makes the card
 * draw again.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon, Text } from '@/components';
import { translate } from '@/i18n';
import { spacing, useCustomTheme } from '@/theme';
import type { FormattedDate } from '@/utils/dates';
import type { PlaylistRecord } from '@/screens/videos/types';
import { textOf } from '@/screens/videos/videoRecords';
import { VideoCardFrame } from './VideoCardFrame';

export type PlaylistItemProps = {
  listItem: PlaylistRecord;
  date?: FormattedDate | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A playlist card: its picture with the number of videos on a band at its left. */
export const PlaylistItem = memo(function PlaylistItem({
  listItem,
  date,
  onPress,
  style,
  testID,
}: PlaylistItemProps) {
  const { colors } = useCustomTheme();
  // The number shown is the `listing_order` of the playlist's top item, not the length of a list;
  // a record without that item hands undefined to `textOf`.
  const count = textOf(listItem?.top_list_item?.listing_order);
  return (
    <VideoCardFrame
      thumb={listItem?.thumb}
      title={textOf(listItem?.title)}
      description={listItem?.description}
      date={date}
      dateOpacity={0.5}
      onPress={onPress}
      style={style}
      testID={testID}
      overlay={
        <View style={styles.band}>
          <Icon icon="videoList" size={20} color={colors.text} />
          <Text size="sm" weight="bold">
            {count}
          </Text>
          <Text size="xxs">{translate('videos.videosLabel')}</Text>
        </View>
      }
    />
  );
});

/**
 * Pinned at top, bottom and left of the frame's picture, the band takes its full height and a
 * quarter of its width: 50 on a picture 200 wide.
 */
const styles = StyleSheet.create({
  band: {
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    bottom: 0,
    justifyContent: 'flex-end',
    left: 0,
    padding: spacing.sm,
    position: 'absolute',
    top: 0,
    width: '25%',
  },
});
