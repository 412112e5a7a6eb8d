/*
 * Shows an entry's tags as a wrapping row of pills, led by a badge when the content type has an
 * icon. A press doesn't navigate directly: it hands openTagPage as a callback to the function from
 * useInterstitialBefore, which controls when the page change runs. openTagPage then updates the
 * walk-through state, logs two events and moves to the tag page. Rows that aren't pressable
 * disable both the pills and the interstitial hook.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AutoImage, Text } from '@/components';
import { useInterstitialBefore } from '@/components/useInterstitialBefore';
import { navigate } from '@/navigation/navigationRef';
import { logEvent } from '@/services/analytics/logEvent';
import type { ContentTypeIcon } from '@/services/user';
import { setWalkThrough, useAppDispatch, type AppDispatch } from '@/store';
import { spacing, useCustomTheme } from '@/theme';
import { AppWalkThrough, EventName, GlobalAdKeys } from '@/utils/enums';
import { textOrEmpty, type FeedTag } from '@/screens/feed/types';

export type FeedTagListProps = {
  /**
   * Null, a missing value or anything that isn't an array gives a row without pills.
   */
  tags?: FeedTag[] | null;
  isTagPressAble?: boolean;
  contentIcon?: ContentTypeIcon;
};

/**
 * What a press has to carry through the interstitial step: the id for navigation and the title for
 * analytics.
 */
type PendingTag = { tagId: FeedTag['id']; tagName: string };

/**
 * Neither log call is awaited, so a slow or pending log doesn't hold up navigation. The page
 * receives just the id; the name goes no further than the analytics event.
 */
function openTagPage({ tagId, tagName }: PendingTag, dispatch: AppDispatch): void {
  dispatch(setWalkThrough({ key: AppWalkThrough.FEED_TAG }));
  void logEvent(AppWalkThrough.FEED_TAG);
  void logEvent(EventName.BLINKS_TAGS, { tagName });
  navigate('TagAndReel', { tagId });
}

/** A content item's tags as coloured pills, after the content-type badge. */
export const FeedTagList = memo(function FeedTagList({
  tags,
  isTagPressAble = false,
  contentIcon,
}: FeedTagListProps) {
  const { colors } = useCustomTheme();
  const dispatch = useAppDispatch();
  // Disabled along with the pills, since a row that can't be pressed has no page change to put
  // anything in front of.
  const beforeTagPage = useInterstitialBefore(GlobalAdKeys.BLINK_TAG, {
    setUp: 'focus',
    enabled: isTagPressAble,
  });

  // Wrapped in a function so that nothing is dispatched, logged or opened until the hook calls it
  // back.
  const handleTagPress = (tag: PendingTag) => beforeTagPage(() => openTagPage(tag, dispatch));

  // Removes holes such as the null in [null, { id: 11 }], on which tag.title would throw in the
  // map below.
  const list = Array.isArray(tags) ? tags.filter((tag) => tag && typeof tag === 'object') : [];
  return (
    <View style={styles.row} testID="feed-tag-list">
      {contentIcon?.icon ? (
        <View style={[styles.badge, { backgroundColor: colors.white }]} testID="content-badge">
          <AutoImage source={contentIcon.icon} style={styles.badgeIcon} resizeMode="contain" />
        </View>
      ) : null}
      {list.map((tag, place) => {
        const title = textOrEmpty(tag.title);
        // The key joins id and place, so a tag listed twice still gets distinct keys, such as
        // '11-0' and '11-1'. Colours fall back with ||, which makes an empty string use the theme
        // colour just as a missing one does.
        return (
          <Pressable
            key={`${tag.id}-${place}`}
            disabled={!isTagPressAble}
            onPress={() => handleTagPress({ tagId: tag.id, tagName: title })}
            accessibilityRole={isTagPressAble ? 'button' : undefined}
            testID={`feed-tag-${tag.id}`}
            style={[
              styles.pill,
              { backgroundColor: tag.backgroundColor || colors.backgroundVariant },
            ]}
          >
            {tag.image_url ? <AutoImage source={tag.image_url} style={styles.tagImage} /> : null}
            <Text
              size="xs"
              weight="semiBold"
              style={{ color: tag.titleColor || colors.white }}
              numberOfLines={1}
            >
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Badge and tag image are circles, with radii of half their sides: 13.5 for 27 and 7.5 for 15. A
 * changed size needs its radius changed with it.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  badge: {
    alignItems: 'center',
    borderRadius: 13.5,
    height: 27,
    justifyContent: 'center',
    width: 27,
  },
  badgeIcon: { height: 19, width: 19 },
  pill: {
    alignItems: 'center',
    borderRadius: 100,
    flexDirection: 'row',
    gap: spacing.xxs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  tagImage: { borderRadius: 7.5, height: 15, width: 15 },
});
