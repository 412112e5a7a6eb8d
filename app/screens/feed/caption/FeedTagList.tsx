import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { AutoImage, Text, useIsSubscribed } from '@/components';
import { navigate } from '@/navigation/navigationRef';
import { GlobalAdManager } from '@/services/ads/GlobalAdManager';
import { logEvent } from '@/services/analytics/logEvent';
import type { ContentTypeIcon } from '@/services/user';
import { setWalkThrough, useAppDispatch, type AppDispatch } from '@/store';
import { spacing, useCustomTheme } from '@/theme';
import { AppWalkThrough, EventName, GlobalAdKeys } from '@/utils/enums';
import { textOf, type FeedTag } from '@/screens/feed/types';

export type FeedTagListProps = {
  tags?: FeedTag[] | null;
  isTagPressAble?: boolean;
  contentIcon?: ContentTypeIcon;
};

type PendingTag = { tagId: FeedTag['id']; tagName: string };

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
  const isSubscribed = useIsSubscribed();
  const [pending, setPending] = useState<PendingTag | null>(null);

  const loadTagAd = useCallback(() => {
    if (isTagPressAble && !isSubscribed) {
      GlobalAdManager.loadInterstitialAd(GlobalAdKeys.BLINK_TAG);
    }
  }, [isSubscribed, isTagPressAble]);
  // Loading a fresh interstitial while one shows would drop its close action, so a press only
  // registers the action again; loads happen on focus and when the subscription changes.
  useFocusEffect(loadTagAd);
  useFocusEffect(
    useCallback(() => {
      if (!isTagPressAble) return undefined;
      GlobalAdManager.callBackInterstitial(GlobalAdKeys.BLINK_TAG, {
        onClosed: () => {
          loadTagAd();
          if (pending) openTagPage(pending, dispatch);
          setPending(null);
        },
      });
      return () => GlobalAdManager.clearInterstitialCallbacks(GlobalAdKeys.BLINK_TAG);
    }, [dispatch, isTagPressAble, loadTagAd, pending]),
  );

  const handleTagPress = (tag: PendingTag) => {
    const ad = GlobalAdManager.interstitialAds[GlobalAdKeys.BLINK_TAG];
    if (!isSubscribed && ad?.loaded && GlobalAdManager.adsOn) {
      setPending(tag);
      GlobalAdManager.showInterstitialAd(GlobalAdKeys.BLINK_TAG);
      return;
    }
    openTagPage(tag, dispatch);
  };

  const list = Array.isArray(tags) ? tags.filter((tag) => tag && typeof tag === 'object') : [];
  return (
    <View style={styles.row} testID="feed-tag-list">
      {contentIcon?.icon ? (
        <View style={[styles.badge, { backgroundColor: colors.white }]} testID="content-badge">
          <AutoImage source={contentIcon.icon} style={styles.badgeIcon} resizeMode="contain" />
        </View>
      ) : null}
      {list.map((tag, place) => {
        const title = textOf(tag.title);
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
