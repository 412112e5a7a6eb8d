import type { useAnimatedScrollHandler } from 'react-native-reanimated';

export type CentreScrollHandler = ReturnType<typeof useAnimatedScrollHandler>;

/** What every tab of the football centre receives besides its own params. */
export type CentreTabProps = {
  /** The state card's first measured height: the free space each list leaves at its end. */
  cardHeight?: number;
  /** Feeds the list's scroll offset into the card's collapse. */
  scrollHandler?: CentreScrollHandler;
  setTopTabRoute?: (name: string) => void;
};

/** How often a tab's list reports its offset. */
export const SCROLL_THROTTLE_MS = 16;

/** How often a live match's timeline and statistics are asked again while shown. */
export const LIVE_REFETCH_MS = 20000;
