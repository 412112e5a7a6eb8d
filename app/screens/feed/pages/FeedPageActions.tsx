/*
 * Lays out the caption and the like, comment and share column of a content page in one row aligned
 * at the bottom. The caption receives the page fields by spread, the column just the item and its
 * position; a chosen reaction leaves through onReaction.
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
  durationPercentage?: number;
  onReaction: (chosen: FeedLikeType | null) => void;
};

/** The bottom row of a content page: the caption block beside the action column. */
export function FeedPageActions({ isLargeText, durationPercentage, onReaction, ...page }: Props) {
  return (
    <View style={styles.row}>
      <FeedItemCaption
        {...page}
        isLargeText={isLargeText}
        durationPercentage={durationPercentage}
      />
      <LikeCommentShare
        item={page.item}
        index={page.index}
        activeIndex={page.activeIndex}
        callBackOnReaction={onReaction}
      />
    </View>
  );
}

/**
 * box-none leaves the gaps in the row open to touches on the page beneath.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', flexDirection: 'row', pointerEvents: 'box-none' },
});
