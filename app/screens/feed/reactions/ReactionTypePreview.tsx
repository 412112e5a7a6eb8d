/*
 * Lays a reaction's animation over the page, centred in a cover as wide as the window and as high
 * as the caller says.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LottieAnimation } from '@/components/lottie/LottieAnimation';
import type { FeedLikeType } from '@/screens/feed/enums/FeedLikeType';
import { LikeFeedJSONIcons } from './LikeFeedJSONIcons';

export type ReactionTypePreviewProps = {
  reactionType: FeedLikeType;
  /**
   * Left out, it counts as 0, so the cover has no height of its own to centre in.
   */
  containerHeight?: number;
  onAnimationFinish?: () => void;
};

/** The large animation of a reaction over the whole page, played once at double speed. */
export const ReactionTypePreview = memo(function ReactionTypePreview({
  reactionType,
  containerHeight,
  onAnimationFinish,
}: ReactionTypePreviewProps) {
  const { width } = useWindowDimensions();
  const source = LikeFeedJSONIcons[reactionType];
  // A reaction without an animation, such as a dislike, renders nothing, and onAnimationFinish is
  // then not called.
  if (!source) return null;
  return (
    <View
      testID={`reaction-preview-${reactionType}`}
      style={[styles.cover, { height: containerHeight ?? 0, width }]}
    >
      <LottieAnimation
        source={source}
        speed={2}
        resizeMode="cover"
        style={{ height: 200, width: width / 4 }}
        onAnimationFinish={onAnimationFinish}
      />
    </View>
  );
});

/**
 * With pointerEvents set to none, touches reach the page under the cover while the animation
 * plays.
 */
const styles = StyleSheet.create({
  cover: {
    alignItems: 'center',
    justifyContent: 'center',
    left: 0,
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
  },
});
