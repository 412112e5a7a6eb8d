/*
 * Places the caption and the action column side by side and hands both the same item and position.
 * Follow and tag props go to the caption alone; a chosen reaction leaves through onReaction, so
 * the page that owns the preview can respond.
 */
import { StyleSheet, View } from 'react-native';

import { LikeCommentShare } from '@/screens/feed/actions/LikeCommentShare';
import { FeedItemCaption } from '@/screens/feed/caption/FeedItemCaption';
import type { FeedLikeType } from '@/screens/feed/enums/FeedLikeType';
import type { FeedPageProps } from '@/screens/feed/types';

type Props = Pick<
  FeedPageProps,
  'item' | 'index' | 'activeIndex' | 'isTagPressAble' | 'isFollowed' | 'checkLoading'
> & {
  isLargeText: boolean;
  /**
   * Optional and passed straight to the caption; the article page leaves it out.
   */
  durationPercentage?: number;
  /**
   * Handlers must accept null as well as a reaction.
   */
  onReaction: (chosen: FeedLikeType | null) => void;
};

/** The bottom row of a content page: the caption block beside the action column. */
export function FeedPageActions({
  item,
  index,
  activeIndex,
  isTagPressAble = false,
  isFollowed = false,
  checkLoading = false,
  isLargeText,
  durationPercentage,
  onReaction,
}: Props) {
  return (
    <View style={styles.row}>
      <FeedItemCaption
        item={item}
        index={index}
        activeIndex={activeIndex}
        isLargeText={isLargeText}
        isTagPressAble={isTagPressAble}
        isFollowed={isFollowed}
        checkLoading={checkLoading}
        durationPercentage={durationPercentage}
      />
      <LikeCommentShare
        item={item}
        index={index}
        activeIndex={activeIndex}
        callBackOnReaction={onReaction}
      />
    </View>
  );
}

/**
 * With box-none, touches that miss both children pass through the row to the page behind it.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', flexDirection: 'row', pointerEvents: 'box-none' },
});
