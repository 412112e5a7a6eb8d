/*
 * Paints a cricket match card over a gradient running from team A's colour to team B's. It holds
 * no state and fetches nothing: texts, images and innings flags arrive as props, and the card only
 * chooses among them. From top to bottom come the state tag with the series title, the two teams,
 * a SideScore for each team, and the line chosen by bottomLine. For each team the innings flags
 * decide which score is drawn large and whether an earlier one stands beside it.
 */
import { memo } from 'react';
import {
  type ImageURISource,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AutoImage, Text } from '@/components';
import { spacing, type ThemeColors } from '@/theme';
import type { FormattedDate } from '@/utils/dates';
import { $liveIndicatorStyle, LiveIndicator } from './LiveIndicator';

export { $liveIndicatorStyle, liveViewColorFilters } from './LiveIndicator';

/**
 * These stand in for a team without a colour, so the gradient still has both its ends.
 */
const TEAM_A_DEFAULT = '#ff8204';
const TEAM_B_DEFAULT = '#005cc5';

export type LiveMatchItemProps = {
  seriesTitle?: string;
  teamAName?: string;
  teamBName?: string;
  /**
   * Drawn only when isLiveAndBreakType is set.
   */
  matchState?: string;
  breakType?: string;
  matchResult?: string;
  liveMatchItemTitle?: string;
  matchTitle?: string;
  venueTitle?: string;
  startTime?: string;
  startDate?: FormattedDate;
  /**
   * Team A's image; teamBImage is its counterpart.
   */
  source?: string | ImageURISource;
  teamBImage?: string | ImageURISource;
  teamAColor?: string;
  teamBColor?: string;
  /**
   * Zero marks a team's first innings and One its second. Each score is a finished text, shown as
   * given, with its overs in a separate text beneath.
   */
  teamAZeroScoreAndWickets?: string;
  teamAZeroOvers?: string;
  teamAOneScoreAndWickets?: string;
  teamAOneOvers?: string;
  teamBZeroScoreAndWickets?: string;
  teamBZeroOvers?: string;
  teamBOneScoreAndWickets?: string;
  teamBOneOvers?: string;
  teamAZeroInningsAvailable?: boolean;
  teamAOneInningsAvailable?: boolean;
  teamBZeroInningsAvailable?: boolean;
  teamBOneInningsAvailable?: boolean;
  isLive?: boolean;
  /**
   * Takes precedence over isLive: the tag then shows matchState in red instead of the pulse.
   */
  isLiveAndBreakType?: boolean;
  style?: StyleProp<ViewStyle>;
  textColorStyle?: StyleProp<TextStyle>;
  teamContOneStyle?: StyleProp<ViewStyle>;
  colors?: ThemeColors;
};

/**
 * Tests for truth rather than using ??, so an empty string also gets the fallback.
 */
const colourOr = (value: string | undefined, fallback: string) => (value ? value : fallback);

type SideProps = {
  big: string;
  bigOvers: string;
  small?: string;
  smallOvers?: string;
  mirrored?: boolean;
  textColorStyle?: StyleProp<TextStyle>;
};

/**
 * Draws one team's large score and, if given, a smaller one for its earlier innings. A mirrored
 * side both swaps the order of its children and reverses the row, so the two cancel out and the
 * earlier innings stays to the left of the later one on either side. Changing just one of the two
 * would flip that order.
 */
function SideScore({ big, bigOvers, small, smallOvers, mirrored, textColorStyle }: SideProps) {
  // Only undefined removes this block; an empty string would still take up its space and gap.
  const smallBlock =
    small !== undefined ? (
      <View style={styles.smallScore}>
        <Text size="xs" weight="semiBold" style={textColorStyle}>
          {small}
        </Text>
        <Text size="xxxs" weight="light" style={textColorStyle}>
          {smallOvers ?? ''}
        </Text>
      </View>
    ) : null;
  return (
    <View style={[styles.sideScore, mirrored && styles.mirrored]}>
      {mirrored ? null : smallBlock}
      <View style={styles.bigScore}>
        <Text size="xl" weight="bold" style={textColorStyle}>
          {big}
        </Text>
        <Text size="xxs" weight="light" style={textColorStyle}>
          {bigOvers}
        </Text>
      </View>
      {mirrored ? smallBlock : null}
    </View>
  );
}

/** The bottom line: the result, else the toss line, else where and when the match is played. */
function bottomLine(props: LiveMatchItemProps, textColorStyle?: StyleProp<TextStyle>) {
  // Empty texts fall through to the next choice. With neither a result nor a toss line, the title
  // "2nd Test", venue "City Ground", day 12, month "June" and time "3:30 PM" read "2nd Test at
  // City Ground on 12, June 3:30 PM".
  if (props.matchResult) return props.matchResult;
  if (props.liveMatchItemTitle) return props.liveMatchItemTitle;
  // The venue is the condition for the whole phrase: without it the line stays empty, even when
  // the date and time are known.
  if (!props.venueTitle) return '';
  return (
    <>
      <Text weight="semiBold" style={[styles.bottom, textColorStyle]}>
        {`${props.matchTitle ?? ''} at `}
      </Text>
      {props.venueTitle}
      {' on '}
      <Text weight="semiBold" style={[styles.bottom, textColorStyle]}>
        {`${props.startDate?.day ?? ''}, ${props.startDate?.monthName ?? ''}`}
      </Text>{' '}
      <Text weight="semiBold" style={[styles.bottom, textColorStyle]}>
        {props.startTime ?? ''}
      </Text>
    </>
  );
}

/** The gradient card of a live or finished cricket match, drawn from texts its caller prepares. */
export const LiveMatchItem = memo(function LiveMatchItem(props: LiveMatchItemProps) {
  const { textColorStyle } = props;
  // A second innings takes the large place and moves the first to the small one. With "245/10" and
  // then "88/2", both flagged available, "88/2" is large and "245/10" small; without the second
  // flag "245/10" is large and stands alone.
  const aSecond = Boolean(props.teamAOneInningsAvailable);
  const bSecond = Boolean(props.teamBOneInningsAvailable);
  // The gradient starts and ends a tenth of the width outside the card, so neither edge shows a
  // pure team colour: the left edge is already 0.1 / 1.2, about 8%, of the way to team B's.
  return (
    <LinearGradient
      colors={[
        colourOr(props.teamAColor, TEAM_A_DEFAULT),
        colourOr(props.teamBColor, TEAM_B_DEFAULT),
      ]}
      start={{ x: -0.1, y: 0 }}
      end={{ x: 1.1, y: 0 }}
      style={[styles.card, props.style]}
      testID="live-match-item"
    >
      <View style={styles.top}>
        <View style={styles.tag}>
          {props.isLiveAndBreakType ? (
            <Text size="xxs" weight="bold" style={{ color: 'red' }}>
              {props.matchState ?? ''}
            </Text>
          ) : props.isLive ? (
            <LiveIndicator style={[$liveIndicatorStyle, styles.indicator]} />
          ) : null}
        </View>
        <Text size="xxs" weight="medium" numberOfLines={1} style={[styles.series, textColorStyle]}>
          {props.seriesTitle ?? ''}
        </Text>
        <View style={styles.tag} />
      </View>
      <View style={[styles.teams, props.teamContOneStyle]}>
        <View style={styles.team}>
          <AutoImage source={props.source} style={styles.flag} resizeMode="contain" />
          <Text size="sm" weight="bold" numberOfLines={1} style={textColorStyle}>
            {props.teamAName ?? ''}
          </Text>
        </View>
        <Text size="xxs" style={textColorStyle}>
          VS
        </Text>
        <View style={[styles.team, styles.mirrored]}>
          <AutoImage source={props.teamBImage} style={styles.flag} resizeMode="contain" />
          <Text size="sm" weight="bold" numberOfLines={1} style={textColorStyle}>
            {props.teamBName ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.scores}>
        <SideScore
          big={(aSecond ? props.teamAOneScoreAndWickets : props.teamAZeroScoreAndWickets) ?? ''}
          bigOvers={(aSecond ? props.teamAOneOvers : props.teamAZeroOvers) ?? ''}
          small={
            aSecond && props.teamAZeroInningsAvailable ? props.teamAZeroScoreAndWickets : undefined
          }
          smallOvers={props.teamAZeroOvers}
          textColorStyle={textColorStyle}
        />
        <SideScore
          big={(bSecond ? props.teamBOneScoreAndWickets : props.teamBZeroScoreAndWickets) ?? ''}
          bigOvers={(bSecond ? props.teamBOneOvers : props.teamBZeroOvers) ?? ''}
          small={
            bSecond && props.teamBZeroInningsAvailable ? props.teamBZeroScoreAndWickets : undefined
          }
          smallOvers={props.teamBZeroOvers}
          mirrored
          textColorStyle={textColorStyle}
        />
      </View>
      <Text style={[styles.bottom, textColorStyle]} testID="live-match-item-bottom">
        {bottomLine(props, textColorStyle)}
      </Text>
    </LinearGradient>
  );
});

/**
 * A later transform replaces an earlier one whole, so indicator moves the pulse 8 points right
 * instead of adding to the -8 of $liveIndicatorStyle. The fixed tag width matters too: an empty
 * tag on the right balances the one on the left and keeps the series title centred.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, gap: spacing.xs, padding: spacing.md },
  top: { alignItems: 'center', flexDirection: 'row' },
  tag: { justifyContent: 'center', minHeight: 20, width: 50 },
  indicator: { transform: [{ translateX: 8 }, { translateY: 0.5 }] },
  series: { flex: 1, textAlign: 'center' },
  teams: { alignItems: 'center', flexDirection: 'row', gap: spacing.xs },
  team: { alignItems: 'center', flex: 1, flexDirection: 'row', gap: spacing.xs },
  mirrored: { flexDirection: 'row-reverse' },
  flag: { height: 45, width: 45 },
  scores: { flexDirection: 'row', justifyContent: 'space-between' },
  sideScore: { alignItems: 'flex-end', flexDirection: 'row', gap: spacing.xs },
  bigScore: { alignItems: 'center' },
  smallScore: { alignItems: 'center', opacity: 0.9 },
  bottom: { fontSize: 10, lineHeight: 14, textAlign: 'center' },
});
