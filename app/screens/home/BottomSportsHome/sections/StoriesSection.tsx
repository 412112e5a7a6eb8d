/*
 * Draws a sport's stories as a horizontal row of portrait tiles. Pressing one converts the tile
 * with storyFeedItem, adds the selected user's id and passes the result to TagAndReel as its
 * params. The badge style is exported and also used by the video row, so a change to it shows in
 * both.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInRight } from 'react-native-reanimated';

import { AutoImage, Icon } from '@/components';
import { navigate } from '@/navigation/navigationRef';
import { useAppSelector } from '@/store';
import { spacing } from '@/theme';
import { HorizontalList } from '@/screens/videos/items/HorizontalList';
import { type StoryTile, storyFeedItem } from '../storyFeedItem';
import { SectionTitle } from './SectionTitle';

/** The short vertical videos of a sport: portrait tiles that open the tag page. */
export const StoriesSection = memo(function StoriesSection({ stories }: { stories: StoryTile[] }) {
  // Selects the id alone, so other changes to the user record do not redraw the row.
  const userId = useAppSelector((state) => state.user.selectedUser?.id);
  // Must stay below the hook, since hooks have to run on every render. It hides the title too.
  if (stories.length === 0) return null;
  // Entrances are staggered by 100 ms per tile: tile 0 starts at once, tile 3 after 300 ms.
  return (
    <View>
      <SectionTitle label="BLINKS" />
      <HorizontalList
        data={stories}
        contentContainerStyle={styles.row}
        testID="stories-row"
        callbackfn={(story, index) => (
          <Animated.View key={`${story.id}-${index}`} entering={FadeInRight.delay(100 * index)}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={story.title}
              onPress={() => navigate('TagAndReel', storyFeedItem(story, userId))}
              style={styles.tile}
              testID={`story-${story.id}`}
            >
              <AutoImage source={story.thumbnail_url} style={styles.fill} resizeMode="cover" />
              <View style={styles.badge}>
                <Icon icon="playPause" size={35} color="#fff" />
              </View>
            </Pressable>
          </Animated.View>
        )}
      />
    </View>
  );
});

/**
 * Centres the badge: 50% puts its corner at the middle of the tile, and margins of -28, half of
 * 56, pull it back. A new size needs new margins.
 */
export const tileStyles = StyleSheet.create({
  badge: {
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
    borderRadius: 30,
    height: 56,
    justifyContent: 'center',
    left: '50%',
    marginLeft: -28,
    marginTop: -28,
    position: 'absolute',
    top: '50%',
    width: 56,
  },
});

const styles = StyleSheet.create({
  ...tileStyles,
  row: { gap: spacing.xs, paddingHorizontal: spacing.md },
  tile: { borderRadius: 8, height: 180, overflow: 'hidden', width: 100 },
  fill: { height: '100%', width: '100%' },
});
