import { memo, useMemo } from 'react';

import { NotFound } from '@/components';
import {
  type CricketFeedDetails,
  type CricketInnings,
  type CricketMatchNode,
  liveScoreView,
} from '@/realtime/cricket';
import type { ThemeColors } from '@/theme';
import { CricketScoreLayout } from './CricketScoreLayout';

export type LiveScoreProps = {
  feedItem: CricketFeedDetails | null;
  /** The last match record, its `innings` the last innings list received. */
  match: (CricketMatchNode & { innings?: CricketInnings[] | null }) | null;
  colors: ThemeColors;
};

/** A live match: scores, names, toss, result and break from the realtime nodes. */
export const LiveScore = memo(function LiveScore({ feedItem, match, colors }: LiveScoreProps) {
  const view = useMemo(
    () => (feedItem && match ? liveScoreView(feedItem, match, match.innings ?? null) : null),
    [feedItem, match],
  );
  if (!view) return <NotFound itemName="Live Score" />;
  return <CricketScoreLayout view={view} colors={colors} live />;
});
