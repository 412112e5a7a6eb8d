import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';
import { REACTIONS_FROM_RIGHT } from '@/screens/feed/enums/FeedLikeType';
import { REACTION_ICON_GAP } from './hoveredReactionIndex';

/** How long the hovered reaction takes to rise and grow. */
export const HOVER_MS = 90;
/** The hovered reaction rises this far and grows this much. */
export const HOVER_LIFT = -20;
export const HOVER_SCALE = 1.2;
const PICKER_LIFT = 60;

// Left to right: dislike … likeFilled; the hover position counts from the right.
export const PICKER_ORDER = REACTIONS_FROM_RIGHT.map((reaction, position) => ({
  reaction,
  position,
}))
  .slice()
  .reverse();

export const likeControlStyles = StyleSheet.create({
  anchor: { alignItems: 'center' },
  control: { alignItems: 'center', justifyContent: 'center', minWidth: 36 },
  count: { textAlign: 'right' },
  picker: {
    alignItems: 'center',
    borderRadius: 100,
    top: -PICKER_LIFT,
    flexDirection: 'row',
    gap: REACTION_ICON_GAP,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxs,
    position: 'absolute',
    right: 0,
    zIndex: 10,
    elevation: 10,
  },
});
