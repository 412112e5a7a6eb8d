/*
 * Plays videos from a list that arrives complete in the route's params, so there is no request or
 * paging here. The params are parsed once, and the start position seeds both the active index and
 * the player's source. From then on a row press goes through `play`, which moves the two together:
 * the source drives the player on top, the index drives the heading and the marked row.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screen, Text } from '@/components';
import type { RootStackScreenProps } from '@/navigation/types';
import { DEVICE_DIMENSIONS, spacing, useCustomTheme } from '@/theme';
import { getFormattedDate } from '@/utils/dates';
import { VideoInfoContainerItem, VideoListItem, VideoPlayer } from '@/screens/videos/items';
import type { VideoEntry, VideoRecord } from '@/screens/videos/types';
import { firstQualitySource, textOf } from '@/screens/videos/videoRecords';
import { parseHorizontalVideoParams } from './parseHorizontalVideoParams';

/**
 * Only a null or missing match_desc gives way to the description; an empty one is kept as it is.
 */
const descriptionOf = (video: VideoRecord) => video.match_desc ?? video.description;

/**
 * A created_at that is not text is passed on as NaN, an invalid date, so a number is never read as
 * a timestamp.
 */
const dateOf = (createdAt: unknown) =>
  getFormattedDate(typeof createdAt === 'string' ? createdAt : Number.NaN);

/** A player over a list of videos handed over whole; a row plays its video. */
export function HorizontalVideoScreen({ route }: RootStackScreenProps<'HorizontalVideoScreen'>) {
  const { colors } = useCustomTheme();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // The initialiser runs on the first render only, so later changes to the params are not picked
  // up. In return `videos` keeps its identity, and `entries` and `play` are built just once.
  const [{ videos, startAt }] = useState(() => parseHorizontalVideoParams(route.params));
  const [activeIndex, setActiveIndex] = useState(startAt);
  // The parser gives 0 for an empty list, so videos[0] may be undefined here and is passed on that
  // way.
  const [source, setSource] = useState(() => firstQualitySource(videos[startAt]));
  // The rows show each record's `match_desc` as its description, which some sources send under
  // its usual name.
  const entries = useMemo<VideoEntry[]>(
    () => videos.map((video) => ({ video: { ...video, description: descriptionOf(video) } })),
    [videos],
  );

  // Rows are drawn from `entries`, which maps `videos` one to one, so a row's index is valid in
  // both. Filtering or sorting `entries` alone would make a press play another video.
  const play = useCallback(
    (index: number) => {
      // Both must change in the same press, or the heading and mark would name a video other than
      // the one playing.
      setActiveIndex(index);
      setSource(firstQualitySource(videos[index]));
    },
    [videos],
  );

  // The width is capped at the theme's window width and the height follows at 16:9: a 400 wide
  // window under a higher cap gives a 225 high player.
  const playerWidth = Math.min(width, DEVICE_DIMENSIONS.windowWidth);
  // Undefined when the list is empty, hence the guards where the heading reads it.
  const active = videos[activeIndex];
  // `entries` stays the same array over a press, so extraData tells the list that its rows also
  // depend on activeIndex. The view count is a fixed "0", whatever the record holds.
  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top', 'bottom']}
      contentContainerStyle={styles.centre}
      testID="horizontal-video-screen"
    >
      <VideoPlayer
        source={source}
        videoStyle={{ width: playerWidth, height: (playerWidth * 9) / 16 }}
        resizeMode="contain"
      />
      <FlatList
        style={styles.list}
        data={entries}
        extraData={activeIndex}
        keyExtractor={(entry, index) => `${textOf(entry.video?.id)}-${index}`}
        ListHeaderComponent={
          <View style={styles.header}>
            <VideoInfoContainerItem
              title={active?.title}
              description={active ? descriptionOf(active) : null}
              colors={colors}
            />
          </View>
        }
        renderItem={({ item, index }) => (
          <VideoListItem
            item={item}
            index={index}
            activeIndex={activeIndex}
            views="0"
            formattedDate={dateOf(item.video?.created_at)}
            colors={colors}
            onPress={() => play(index)}
          />
        )}
        // Opened from its address (a reload) the screen has no list: it comes only whole.
        ListEmptyComponent={<Text tx="videos.listGone" style={styles.gone} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={{ paddingBottom: bottom }}
        initialNumToRender={15}
        maxToRenderPerBatch={15}
        windowSize={40}
        removeClippedSubviews
        testID="horizontal-video-list"
      />
    </Screen>
  );
}

/**
 * Defined outside the screen so its component type is stable; one created during render would be
 * remounted on each render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The screen centres its children, so the list has to stretch itself to take the full width.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  list: { alignSelf: 'stretch' },
  header: { marginBottom: spacing.xl },
  separator: { height: spacing.xs },
  gone: { marginHorizontal: spacing.md, textAlign: 'center' },
});
