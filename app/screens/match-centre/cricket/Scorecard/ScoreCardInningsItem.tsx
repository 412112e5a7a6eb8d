/*
 * Turns one innings record into a collapsible card: an optional header, the batting table, the
 * extras and total lines, the bowling table and the fallen wickets. The raw lists go through
 * recordsOf and their values through textOf, while the sums and joined texts come from the
 * inningsTexts helpers. The card owns its collapsed state and lends it, with the setter, to
 * whatever header the caller supplies. Extras and total are drawn for every innings; each table's
 * heading appears only when its list has entries.
 */
import { memo, type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components';
import { CollapsableContainer } from '@/components/CollapsableContainer';
import { spacing, type ThemeColors } from '@/theme';
import { recordsOf, textOf } from '../wireValues';
import { BattingListItem } from './BattingListItem';
import { BowlingListItem } from './BowlingListItem';
import type {
  BattingEntry,
  BowlingEntry,
  FallOfWicket,
  ScorecardInnings,
} from './CricketScorecard';
import { FallOfWicketsItem } from './FallOfWicketsItem';
import { extrasLine, fallOfWicketTexts, totalLine } from './inningsTexts';

/**
 * What the card hands to its header. setCollapsed takes the new value, not a toggle, so the header
 * has to work out the opposite of collapsed itself.
 */
export type InningsHeaderProps = {
  collapsed: boolean;
  setCollapsed: (collapsed: boolean) => void;
  uri?: string;
  text: string;
  colors: ThemeColors;
  positionByOrder: string;
};

/**
 * index and dataLength are used together to choose the state the card starts in, so dataLength
 * must be the length of the same list that index counts in. uri, text and positionByOrder are only
 * passed on to the header.
 */
export type ScoreCardInningsItemProps = {
  inningsItem: ScorecardInnings;
  index: number;
  dataLength: number;
  uri?: string;
  text: string;
  positionByOrder: string;
  colors: ThemeColors;
  style?: StyleProp<ViewStyle>;
  /** Draws the card's header; without it the card has none. */
  CollapseButtonItem?: (props: InningsHeaderProps) => ReactNode;
};

/** One innings of the scorecard, collapsible; only the last innings of the list starts open. */
export const ScoreCardInningsItem = memo(function ScoreCardInningsItem({
  inningsItem,
  index,
  dataLength,
  uri,
  text,
  positionByOrder,
  colors,
  style,
  CollapseButtonItem,
}: ScoreCardInningsItemProps) {
  // Read at mount only: with four innings, index 3 gives false (open) and 0 to 2 give true; a lone
  // innings, 0 of 1, starts open. A card already mounted keeps its state if dataLength changes
  // later.
  const [collapsed, setCollapsed] = useState(index !== dataLength - 1);
  const batting = recordsOf<BattingEntry>(inningsItem.batting_scorecard);
  const bowling = recordsOf<BowlingEntry>(inningsItem.bowling_scorecard);
  const wickets = recordsOf<FallOfWicket>(inningsItem.falls_of_wickets);
  // Both texts exist even when the reply gives no figures: the extras then total "0" with no
  // breakdown, and the score reads "-/-" with no overs.
  const extras = extrasLine(inningsItem);
  const total = totalLine(inningsItem);
  // One element used in two places below: under the total, and under the bowling table only if
  // that has rows, so an innings without bowling does not get two rules in succession.
  const rule = <View style={[styles.rule, { backgroundColor: colors.text }]} />;

  // The header is called as a plain function, not mounted as a component, so a caller may pass a
  // new function on each render without its header being remounted. Any hook used directly in that
  // function would count as this card's own. The body is handed to the container in both states;
  // its test id, present only while open, is what tells them apart.
  return (
    <View style={style} testID={`innings-${index}`}>
      {CollapseButtonItem?.({ collapsed, setCollapsed, uri, text, colors, positionByOrder })}
      <CollapsableContainer expanded={!collapsed}>
        <View style={styles.body} testID={collapsed ? undefined : `innings-${index}-open`}>
          {batting.length > 0 ? (
            <BattingListItem
              isHeader
              title="BATTING"
              Runs="R"
              Balls="B"
              Fours="4s"
              Sixes="6s"
              StrikeRate="SR"
            />
          ) : null}
          {batting.map((entry, i) => (
            <BattingListItem
              key={i}
              title={textOf(entry.player?.name)}
              Runs={textOf(entry.batsman?.runs_scored)}
              Balls={textOf(entry.batsman?.balls_played)}
              Fours={textOf(entry.batsman?.boundry_4s_scored)}
              Sixes={textOf(entry.batsman?.boundry_6s_scored)}
              StrikeRate={textOf(entry.batsman?.strike_rate)}
              outDetails={textOf(entry.batsman?.out_details)}
              battingState={textOf(entry.batsman?.string_state)}
            />
          ))}
          <View style={styles.line}>
            <Text size="xs" weight="semiBold">
              Extras
            </Text>
            <Text size="xs" testID="innings-extras">
              {extras.total}
              <Text size="xxxs">{extras.breakdown ? ` ${extras.breakdown}` : ''}</Text>
            </Text>
          </View>
          <View style={styles.line}>
            <Text size="xs" weight="semiBold">
              Total
            </Text>
            <Text size="xs" weight="bold" testID="innings-total">
              {total.score}
              <Text size="xxxs">{total.overs ? ` ${total.overs}` : ''}</Text>
            </Text>
          </View>
          {rule}
          {bowling.length > 0 ? (
            <BowlingListItem
              isHeader
              title="BOWLING"
              Overs="O"
              Runs="R"
              Maidens="M"
              Wickets="W"
              Economy="ECON"
            />
          ) : null}
          {bowling.map((entry, i) => (
            <BowlingListItem
              key={i}
              title={textOf(entry.player?.name)}
              Overs={textOf(entry.bowler?.overs_bowled)}
              Runs={textOf(entry.bowler?.runs_given)}
              Maidens={textOf(entry.bowler?.overs_maiden)}
              Wickets={textOf(entry.bowler?.wickets_taken)}
              Economy={textOf(entry.bowler?.econ)}
              stringState={textOf(entry.bowler?.string_state)}
            />
          ))}
          {bowling.length > 0 ? rule : null}
          {wickets.length > 0 ? (
            <FallOfWicketsItem isHeader title="FALL OF WICKETS:" playerNameAndOvers="" />
          ) : null}
          {wickets.map((wicket, i) => {
            // Order 3 at a score of 52 gives "3-52" on the left, and the right half reads "A Brook
            // (7.4)" when the player has a short name.
            const { left, right } = fallOfWicketTexts(wicket);
            return <FallOfWicketsItem key={i} title={left} playerNameAndOvers={right} />;
          })}
        </View>
      </CollapsableContainer>
    </View>
  );
});

/**
 * The rule's colour is missing here because it comes from the theme at render time.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: spacing.xs },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: spacing.sm,
    marginVertical: spacing.xs,
    opacity: 0.5,
  },
});
