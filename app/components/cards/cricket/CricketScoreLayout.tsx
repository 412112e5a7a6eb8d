/*
 * Lays out a prepared score view from top to bottom: title lines, batting block, separator,
 * bowling block, status line and, in live mode, the break pill. The wording comes from the view
 * object and only spacing and style are decided here. The titles, the separator and the bowling
 * block are memoised parts that receive single fields, because the view itself is a new object
 * after a change and would defeat their comparison.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import type { CricketScoreView } from '@/realtime/cricket';
import { spacing, type ThemeColors } from '@/theme';
import { BattingTeamDetails } from './BattingTeamDetails';
import { BowlingComponent, type BowlingComponentProps } from './BowlingComponent';
import { MatchStaus } from './MatchStaus';
import { useCardTopSpace } from './useCardTopSpace';

/**
 * Finished matches leave live unset and live matches set it. Without it a break text in the view
 * is ignored, even when there is one.
 */
export type CricketScoreLayoutProps = {
  view: CricketScoreView;
  colors: ThemeColors;
  /** The live view: a larger single-line series line, a full-width separator, the break pill. */
  live?: boolean;
};

/** The layout both cricket score views draw: headers, the two blocks, the status line. */
export const CricketScoreLayout = memo(function CricketScoreLayout({
  view,
  colors,
  live = false,
}: CricketScoreLayoutProps) {
  // Applied inline at render, since the value comes from a hook and the style sheet below is fixed
  // when the module loads.
  const topSpace = useCardTopSpace();
  return (
    <View style={[styles.view, { paddingTop: topSpace }]}>
      <Headlines seriesLine={view.seriesLine} matchLine={view.matchLine} live={live} />
      <View style={styles.block}>
        <BattingTeamDetails
          teamName={view.top.name}
          teamFlag={view.top.flag}
          topTeamBigScore={view.top.bigScore}
          topTeamSmallScore={view.top.smallScore}
          topTeamOvers={view.top.overs}
          summary={view.summary}
        />
      </View>
      <Separator colors={colors} live={live} />
      <BowlingBlock
        teamName={view.bottom.name}
        teamFlag={view.bottom.flag}
        BottomTeamBigScore={view.bottom.bigScore}
        BottomTeamSmallScore={view.bottom.smallScore}
        bottomTeamOvers={view.bottom.overs}
        summary={view.summary}
      />
      <MatchStaus result={view.result} toss={view.toss} />
      {live && view.breakText ? (
        <View
          style={[
            styles.breakPill,
            { backgroundColor: colors.primaryVariant, borderColor: colors.primaryVariant },
          ]}
        >
          <Text size="xxs" weight="bold" testID="break-pill">
            {view.breakText}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

// The separator and the bowling side apart from the batting side, so a run redraws neither.
const Separator = memo(function Separator({
  colors,
  live,
}: {
  colors: ThemeColors;
  live: boolean;
}) {
  // The live line is a hairline bottom border in grey; the other one is a filled view one unit
  // high in white. That is why one sets a border colour and the other a background.
  return (
    <View
      style={
        live
          ? [styles.liveSeparator, { borderBottomColor: colors.grey }]
          : [styles.separator, { backgroundColor: colors.white }]
      }
    />
  );
});

/**
 * The comparison is shallow: equal strings and the same summary object skip the block, while a new
 * summary object draws it again even if the bowler's figures are the same.
 */
const BowlingBlock = memo(function BowlingBlock(props: BowlingComponentProps) {
  return (
    <View style={styles.block}>
      <BowlingComponent {...props} />
    </View>
  );
});

type HeadlinesProps = Pick<CricketScoreView, 'seriesLine' | 'matchLine'> & { live: boolean };

// Apart from the scores, so a new score leaves the titles alone.
const Headlines = memo(function Headlines({ seriesLine, matchLine, live }: HeadlinesProps) {
  // An undefined numberOfLines sets no limit, so long titles may wrap on a finished match, while a
  // live card holds each title to one line and keeps its height steady.
  return (
    <>
      <Text
        size={live ? 'lg' : 'md'}
        weight="bold"
        numberOfLines={live ? 1 : undefined}
        style={styles.centred}
        testID="series-line"
      >
        {seriesLine}
      </Text>
      <Text
        size="xxs"
        numberOfLines={live ? 1 : undefined}
        style={styles.centred}
        testID="match-line"
      >
        {matchLine}
      </Text>
    </>
  );
});

/**
 * The liveSeparator's negative margin must stay the exact opposite of the view's horizontal
 * padding: the two cancel out and the line reaches both edges. The plain separator adds its own
 * margin to that padding, so it starts at twice spacing.lg from the edge.
 */
const styles = StyleSheet.create({
  view: { paddingHorizontal: spacing.lg },
  centred: { textAlign: 'center' },
  block: { marginTop: spacing.lg },
  separator: { height: 1, marginHorizontal: spacing.lg, marginTop: spacing.lg },
  liveSeparator: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    height: 1,
    marginHorizontal: -spacing.lg,
    marginTop: spacing.lg,
  },
  breakPill: {
    alignSelf: 'center',
    borderRadius: 20,
    borderWidth: 1,
    marginTop: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxxs,
  },
});
