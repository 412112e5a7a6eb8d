/*
 * Draws the inside of the like control for both the touch and the pointer version, which wrap it
 * in their own press handling. It keeps no state of its own, so what it shows follows from the
 * props.
 */
import { Text } from '@/components';
import { useCustomTheme } from '@/theme';
import { countOf } from '@/screens/feed/types';
import type { FeedLikeType } from '@/screens/feed/enums/FeedLikeType';
import { likeControlStyles as styles } from './likeControlLook';
import { ReactionIcon } from './ReactionIcon';

/** The like control's picture and count. */
export function LikeControlFace({
  isLiked,
  shownType,
  likeCount,
}: {
  isLiked: boolean;
  /**
   * Has no effect while isLiked is false, because the outlined thumb is drawn then.
   */
  shownType: FeedLikeType;
  likeCount?: number | null;
}) {
  const { colors } = useCustomTheme();
  return (
    <>
      <ReactionIcon name={isLiked ? shownType : 'likeThumb'} size={24} />
      <Text size="xs" style={[styles.count, { color: colors.white }]} testID="like-count">
        {String(countOf(likeCount))}
      </Text>
    </>
  );
}
