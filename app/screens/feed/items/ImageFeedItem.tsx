import { memo, useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AutoImage } from '../../../components';
import { useAppSelector } from '../../../store';
import { useCustomTheme } from '../../../theme';
import { FeedType } from '../../../utils/enums';
import { FeedPollTriviaButtons } from '../actions/FeedPollTriviaButtons';
import { LikeCommentShare } from '../actions/LikeCommentShare';
import { onPressPoll } from '../actions/onPressPoll';
import { onPressTrivia } from '../actions/onPressTrivia';
import { FeedItemCaption } from '../caption/FeedItemCaption';
import { FeedLikeType } from '../enums/FeedLikeType';
import { ReactionTypePreview } from '../reactions/ReactionTypePreview';
import type { FeedPageProps } from '../types';
import { usePageHeight } from './usePageHeight';
import { useSwipeHintTimer } from './useSwipeHintTimer';

const isEmptyList = (value: unknown) => Array.isArray(value) && value.length === 0;

type ShownReaction = { type: FeedLikeType; play: number };

/** An image page: the landscape picture at page height, the caption block and the action column. */
export const ImageFeedItem = memo(function ImageFeedItem({
  item,
  index,
  activeIndex,
  isTagPressAble = false,
  containerHeight,
  isFollowed = false,
  checkLoading = false,
}: FeedPageProps) {
  const { colors } = useCustomTheme();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const height = usePageHeight(containerHeight);
  const isActive = index === activeIndex;
  const hintOn = useAppSelector(
    (state) => state.swipeIndicator.blinksConfig[FeedType.Image] === true,
  );
  const [reaction, setReaction] = useState<ShownReaction | null>(null);
  // No hint is drawn here, yet an image in view still retires the image hint.
  useSwipeHintTimer(FeedType.Image, isActive && hintOn);

  const onReaction = useCallback((chosen: FeedLikeType | null) => {
    if (!chosen || chosen === FeedLikeType.Dislike) return;
    setReaction((last) => ({ type: chosen, play: (last?.play ?? 0) + 1 }));
  }, []);
  const onReactionEnd = useCallback(() => setReaction(null), []);

  return (
    <View
      style={[styles.page, { height, width, backgroundColor: colors.background }]}
      testID={`feed-page-${index}`}
    >
      <View style={styles.picture}>
        <AutoImage source={item.horizontal_url} style={{ height }} testID="image-picture" />
      </View>
      {reaction ? (
        <ReactionTypePreview
          key={reaction.play}
          reactionType={reaction.type}
          containerHeight={height}
          onAnimationFinish={onReactionEnd}
        />
      ) : null}
      <View style={[styles.overlay, { height }]}>
        <View style={styles.row}>
          <FeedItemCaption
            item={item}
            index={index}
            activeIndex={activeIndex}
            isLargeText={false}
            isTagPressAble={isTagPressAble}
            isFollowed={isFollowed}
            checkLoading={checkLoading}
          />
          <LikeCommentShare
            item={item}
            index={index}
            activeIndex={activeIndex}
            callBackOnReaction={onReaction}
          />
        </View>
      </View>
      <View style={[styles.shortcuts, { top: insets.top + 70 }]}>
        <FeedPollTriviaButtons
          isPollDisabled={isEmptyList(item.polls)}
          isTriviaDisabled={isEmptyList(item.trivias)}
          onPressPoll={() => onPressPoll(item)}
          onPressTrivia={() => onPressTrivia(item)}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    bottom: 0,
    justifyContent: 'flex-end',
    left: 0,
    pointerEvents: 'box-none',
    position: 'absolute',
    right: 0,
  },
  row: { alignItems: 'flex-end', flexDirection: 'row', pointerEvents: 'box-none' },
  shortcuts: { position: 'absolute', right: 16, zIndex: 3 },
});
