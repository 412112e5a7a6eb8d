/*
 * Holds the picker's visibility and the locally shown reaction, so the control changes at once
 * without waiting for new props. `tapped` toggles the like and `picked` takes a picker position;
 * both close the picker, set the local reaction, then report it through `onPress`.
 */
import { useCallback, useState } from 'react';

import {
  FeedLikeType,
  REACTIONS_FROM_RIGHT,
  isFeedLikeType,
} from '@/screens/feed/enums/FeedLikeType';

/** What the like control shows and reports, whichever gestures drive it. */
export function useLikeChoice(
  likeType: string | null | undefined,
  isLiked: boolean,
  onPress: (reaction: FeedLikeType | null) => void,
) {
  const [pickerVisible, setPickerVisible] = useState(false);
  // `likeType` only seeds this state at mount; later changes come from `tapped` and `picked`.
  const [reactionType, setReactionType] = useState<string>(likeType ?? '');

  const tapped = useCallback(() => {
    setPickerVisible(false);
    if (isLiked) {
      setReactionType('');
      onPress(null);
    } else {
      setReactionType(FeedLikeType.LikeFilled);
      onPress(FeedLikeType.LikeFilled);
    }
  }, [isLiked, onPress]);

  const picked = useCallback(
    (position: number) => {
      // A position outside the list becomes LikeFilled, so `onPress` never gets undefined.
      const reaction = REACTIONS_FROM_RIGHT[position] ?? FeedLikeType.LikeFilled;
      setPickerVisible(false);
      setReactionType(reaction);
      onPress(reaction);
    },
    [onPress],
  );

  const shownType = isFeedLikeType(reactionType) ? reactionType : FeedLikeType.LikeFilled;
  return { pickerVisible, setPickerVisible, tapped, picked, shownType };
}
