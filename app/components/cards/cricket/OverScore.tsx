/*
 * Builds the score view from the feed item and hands it to the shared layout without the live
 * flag; new colours alone do not rebuild the view.
 */
import { memo, useMemo } from 'react';

import { type CricketFeedDetails, overScoreView } from '@/realtime/cricket';
import type { ThemeColors } from '@/theme';
import { CricketScoreLayout } from './CricketScoreLayout';

export type OverScoreProps = { feedItem: CricketFeedDetails; colors: ThemeColors };

/** A finished match, drawn from the feed item alone. */
export const OverScore = memo(function OverScore({ feedItem, colors }: OverScoreProps) {
  const view = useMemo(() => overScoreView(feedItem), [feedItem]);
  return <CricketScoreLayout view={view} colors={colors} />;
});
