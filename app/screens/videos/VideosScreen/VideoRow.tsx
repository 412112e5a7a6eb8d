/*
 * Draws one server row of the videos tab as a horizontal strip of cards, and a pressed card opens
 * the list player. The row's type picks the branch: featured rows get large pictures, while
 * playlist and series rows share a titled strip with different cards. Data passes through two
 * filters on the way, cardsOf for the row and shownOf for the card, so a malformed card is skipped
 * or leaves a blank instead of throwing.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AutoImage, HorizontalSwipeList } from '@/components';
import { navigate } from '@/navigation/navigationRef';
import { DEVICE_DIMENSIONS, spacing, useCustomTheme } from '@/theme';
import { getFormattedDate } from '@/utils/dates';
import {
  HorizontalList,
  PlaylistItem,
  SeriesVideoItem,
  TitleAndNavigationItem,
} from '@/screens/videos/items';
import { PlayMark } from '@/screens/videos/items/SeriesVideoItem';
import type { PlaylistRecord, VideoCard, VideoListRow, VideoRecord } from '@/screens/videos/types';
import { isRecord, textOf } from '@/screens/videos/videoRecords';

const FEATURED_HEIGHT = 220;
const STRIP_GAP = 14;
/**
 * Taken off the window width so that the next card shows at the edge: in a 390 wide window a card
 * is 265, and with 14 of padding and 14 of gap the second one starts at 293.
 */
const STRIP_CARD_INSET = 125;

/** The shown thing of a card: the first element of its own `data`. */
const shownOf = <T,>(card: VideoCard): T | null => {
  // Only the record check is real; the cast to T promises nothing about the fields, so callers
  // still guard each one they read.
  const first = Array.isArray(card?.data) ? card.data[0] : undefined;
  return isRecord(first) ? (first as T) : null;
};

/**
 * Both indexes are in the key because list ids and cards may repeat. The first card of row 1 with
 * list_id 4002 gets `40021-0-play_list`.
 */
const cardKey = (row: VideoListRow, rowIndex: number, cardIndex: number) =>
  `${textOf(row.list_id)}${rowIndex}-${cardIndex}-${textOf(row.type)}`;

/**
 * Anything but a string is replaced by NaN, so getFormattedDate is never handed null or an object
 * from the server.
 */
const dateOf = (createdAt: unknown) =>
  getFormattedDate(typeof createdAt === 'string' ? createdAt : Number.NaN);

/**
 * Filtering comes before indexing, so card indexes in keys and test ids count kept cards only: in
 * `[null, a, b]`, `a` is card 0.
 */
const cardsOf = (row: VideoListRow): VideoCard[] =>
  Array.isArray(row.data) ? row.data.filter(isRecord) : [];

/** One row of the videos tab, drawn by its type; a row of another type draws nothing. */
export const VideoRow = memo(function VideoRow({
  row,
  index,
}: {
  /**
   * memo compares props by reference, so a row changed in place would not be redrawn; a changed
   * row has to be a new object.
   */
  row: VideoListRow;
  index: number;
}) {
  const { colors } = useCustomTheme();
  const cards = cardsOf(row);
  const listId = row.list_id ?? '';

  if (row.type === 'featured') {
    // Shared by all cards of the strip: whichever is pressed, the whole row opens, and the params
    // do not say which card it was.
    const open = () => navigate('VideoControllerListScreen', { list_id: listId, type: 'featured' });
    return (
      <HorizontalSwipeList
        data={cards}
        keyExtractor={(_, at) => cardKey(row, index, at)}
        renderItem={({ item, index: at }) => (
          <View style={[styles.featured, { backgroundColor: colors.backgroundVariant }]}>
            <AutoImage
              source={shownOf<{ thumb?: string }>(item)?.thumb}
              style={styles.featuredPicture}
              resizeMode="cover"
            />
            <Pressable
              onPress={open}
              accessibilityRole="button"
              style={({ pressed }) => [StyleSheet.absoluteFill, pressed ? styles.pressed : null]}
              testID={`featured-card-${index}-${at}`}
            >
              <PlayMark color={colors.text} />
            </Pressable>
          </View>
        )}
      />
    );
  }

  // Past this point the type is play_list or series, which lets the card callback treat everything
  // that is not a playlist as a series.
  if (row.type !== 'play_list' && row.type !== 'series') return <View />;

  const cardStyle = [
    styles.stripCard,
    {
      backgroundColor: colors.backgroundVariant,
      width: DEVICE_DIMENSIONS.windowWidth - STRIP_CARD_INSET,
    },
  ];
  return (
    <View testID={`video-row-${textOf(row.type)}-${index}`}>
      <TitleAndNavigationItem item={row} isButtonEnabled={false} />
      <HorizontalList
        data={cards}
        contentContainerStyle={styles.strip}
        callbackfn={(card, at) => {
          if (row.type === 'play_list') {
            // The date on the card is that of the playlist's top video, and a playlist without one
            // passes NaN on through dateOf.
            const playlist = shownOf<PlaylistRecord>(card);
            // The blank keeps its key and its place, so the cards after it keep their indexes.
            if (!playlist) return <View key={cardKey(row, index, at)} />;
            return (
              <PlaylistItem
                key={cardKey(row, index, at)}
                listItem={playlist}
                date={dateOf(playlist.top_list_item?.video?.created_at)}
                style={cardStyle}
                testID={`playlist-card-${index}-${at}`}
                onPress={() =>
                  navigate('VideoControllerListScreen', {
                    list_id: listId,
                    type: 'play_list',
                    play_list_id: playlist.id ?? '',
                  })
                }
              />
            );
          }
          // Pressing a series card sends only the row's id and type; the pressed video itself is
          // not named, unlike a playlist card, which adds its own id.
          const video = shownOf<VideoRecord>(card);
          if (!video) return <View key={cardKey(row, index, at)} />;
          return (
            <SeriesVideoItem
              key={cardKey(row, index, at)}
              listItem={video}
              date={dateOf(video.created_at)}
              style={cardStyle}
              colors={colors}
              testID={`series-card-${index}-${at}`}
              onPress={() =>
                navigate('VideoControllerListScreen', { list_id: listId, type: 'series' })
              }
            />
          );
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  featured: {
    borderRadius: 4,
    marginHorizontal: spacing.lg,
    overflow: 'hidden',
  },
  featuredPicture: { height: FEATURED_HEIGHT, width: '100%' },
  pressed: { opacity: 0.7 },
  strip: { gap: STRIP_GAP, paddingHorizontal: STRIP_GAP },
  stripCard: { borderRadius: 4 },
});
