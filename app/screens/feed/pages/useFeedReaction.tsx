/*
 * Keeps the reaction being animated and hands the page a callback to trigger it and an element to
 * draw, which is null when nothing plays.
 */
import { useCallback, useState } from 'react';

import { FeedLikeType } from '@/screens/feed/enums/FeedLikeType';
import { ReactionTypePreview } from '@/screens/feed/reactions/ReactionTypePreview';

type ShownReaction = { type: FeedLikeType; play: number };

/** The reaction animation of a page: a chosen reaction plays once over it; a dislike plays none. */
export function useFeedReaction(height: number) {
  const [reaction, setReaction] = useState<ShownReaction | null>(null);
  const onReaction = useCallback((chosen: FeedLikeType | null) => {
    // Null and a dislike leave an animation already running as it is.
    if (!chosen || chosen === FeedLikeType.Dislike) return;
    // `play` becomes the element's key: choosing again mid-animation moves it from 1 to 2, which
    // remounts the preview and restarts it, even for the same reaction.
    setReaction((last) => ({ type: chosen, play: (last?.play ?? 0) + 1 }));
  }, []);
  const onReactionEnd = useCallback(() => setReaction(null), []);
  const preview = reaction ? (
    <ReactionTypePreview
      key={reaction.play}
      reactionType={reaction.type}
      containerHeight={height}
      onAnimationFinish={onReactionEnd}
    />
  ) : null;
  return { onReaction, preview };
}
