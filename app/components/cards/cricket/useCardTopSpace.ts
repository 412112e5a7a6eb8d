import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing } from '@/theme';

// The feed's tab strip lies over the top of every page: its row ends 60 below the inset.
const TAB_STRIP_BOTTOM = 70;

/**
 * The room above a cricket view: twice the top inset and 10, but never less than what clears the
 * feed's tab strip (on a phone without a top inset the strip would cover the series line).
 */
export function useCardTopSpace(): number {
  const { top } = useSafeAreaInsets();
  return Math.max(top * 2 + spacing.sm, top + TAB_STRIP_BOTTOM);
}
