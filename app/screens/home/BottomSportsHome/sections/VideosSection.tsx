/*
 * Draws a sport's videos as a horizontal row and sends every press, from a tile or the title,
 * through one play function. That function gives openSportsHomeVideo the whole list with an index,
 * plus the user, the home and dispatch, so where a press leads is decided there and not in the
 * row.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AutoImage, Icon } from '@/components';
import { useAppDispatch, useAppSelector } from '@/store';
import { spacing } from '@/theme';
import type { VideoRecord } from '@/screens/videos/types';
import { HorizontalList } from '@/screens/videos/items/HorizontalList';
import type { SportIdentity } from '../../types';
import { openSportsHomeVideo } from '../openSportsHomeVideo';
import { SectionTitle } from './SectionTitle';
import { tileStyles } from './StoriesSection';

/** A row of the sport's videos; a tile, or the title's arrow, opens the player behind the gate. */
export const VideosSection = memo(function VideosSection({
  videos,
  home,
}: {
  videos: VideoRecord[];
  home: SportIdentity;
}) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.selectedUser);
  // Also keeps the title's play(0) valid, because the title is drawn only when a first video
  // exists.
  if (videos.length === 0) return null;
  // The index counts within videos, so the row must show that same array in the same order: the
  // third tile plays index 2.
  const play = (index: number) => openSportsHomeVideo(videos, index, user, home, dispatch);
  return (
    <View>
      <SectionTitle label="Videos" onPress={() => play(0)} />
      <HorizontalList
        data={videos}
        contentContainerStyle={styles.row}
        callbackfn={(video, index) => (
          <Pressable
            key={`${video.id}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={video.title ?? 'Video'}
            onPress={() => play(index)}
            style={styles.tile}
            testID={`video-tile-${index}`}
          >
            <AutoImage source={video.thumb} style={styles.fill} resizeMode="cover" />
            <View style={tileStyles.badge}>
              <Icon icon="playPause" size={40} color="#fff" />
            </View>
          </Pressable>
        )}
      />
    </View>
  );
});

/**
 * 266 by 150 is close to 16:9.
 */
const styles = StyleSheet.create({
  row: { gap: spacing.xs, paddingHorizontal: spacing.md },
  tile: { borderRadius: 8, height: 150, overflow: 'hidden', width: 266 },
  fill: { height: '100%', width: '100%' },
});
