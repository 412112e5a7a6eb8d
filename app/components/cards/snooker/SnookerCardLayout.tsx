/*
 * Lays out a snooker card from top to bottom: league and title, the two players around the round
 * and score, their names, then the start. The state cards supply what differs between them (tag,
 * score, text sizes, line limits), and the rest is derived here from the item. `isBackTransparent`
 * switches several things together: it drops the gradient and the tag slots and enlarges the
 * league name and score. Missing names and titles become empty text, while a missing score, frame
 * total or start leaves its element out.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Text, type TextSize } from '@/components';
import type { SnookerCardData } from '@/realtime/snooker';
import { spacing, useCustomTheme } from '@/theme';
import { getDNDMN } from '@/utils/dates';
import { SnookerPlayerSide } from './SnookerPlayerSide';

/**
 * The props a state card takes from its user and hands on to the layout, which fills in the
 * defaults for the two flags.
 */
export type SnookerStateCardProps = {
  item: SnookerCardData;
  /** The card takes exactly the window's width. */
  isFromSportsHome?: boolean;
  /** No gradient and no state tag, larger titles and scores: the feed card sets it. */
  isBackTransparent?: boolean;
};

/**
 * Adds what a state card decides for itself to the props it passes through.
 */
export type SnookerCardLayoutProps = SnookerStateCardProps & {
  /**
   * Used for the card's `testID` alone; the look comes from the other props.
   */
  kind: 'over' | 'scheduled' | 'live';
  /** The state tag, drawn only when the back is not transparent. */
  tag: ReactNode;
  /** The score line, none for an upcoming match. */
  score?: { home: string; away: string; dashSize: TextSize };
  /** League name and title on one line each. */
  singleLines: boolean;
  /**
   * Set by the state card, unlike the league name's size, which follows `isBackTransparent`.
   */
  titleSize: TextSize;
  /** Whether a missing flag still gets its (empty) flag area. */
  alwaysFlags: boolean;
};

/**
 * Width of the slot on both sides of the titles. The right one is empty and balances the tag on
 * the left; without it the titles would sit off centre. Together they take 152 of the card's
 * width.
 */
const TAG_SLOT = 76;

/** The layout the three snooker state cards share. */
export const SnookerCardLayout = memo(function SnookerCardLayout({
  item,
  isFromSportsHome = false,
  isBackTransparent = false,
  kind,
  tag,
  score,
  singleLines,
  titleSize,
  alwaysFlags,
}: SnookerCardLayoutProps) {
  const { colors } = useCustomTheme();
  const { width } = useWindowDimensions();
  // Both colours are needed: with one missing, the two ends turn transparent rather than fading
  // from a colour to nothing. `LinearGradient` is given a pair in either case, and on a feed page
  // the page's own gradient shows through.
  const gradient =
    !isBackTransparent && item.teamAColor && item.teamBColor
      ? ([item.teamAColor, item.teamBColor] as const)
      : ([colors.transparent, colors.transparent] as const);
  // Undefined sets no limit, so long titles wrap instead of being cut.
  const lines = singleLines ? 1 : undefined;
  // Applies to the two numbers; the dash between them takes its size from `score.dashSize`.
  const scoreSize: TextSize = isBackTransparent ? 'xxxl' : 'xxl';
  // An empty string makes the line below disappear, so an unknown total does not read " Total
  // Frames". A total of 19 reads "19 Total Frames".
  const frames =
    item.numberOfFrames === undefined || item.numberOfFrames === ''
      ? ''
      : `${item.numberOfFrames} Total Frames`;
  // Needs both parts, since a date or a time alone would leave a dangling dash. The date is
  // formatted and the time is shown as it comes, as in "Today 20 Apr - 07:30 PM".
  const footer = item.date && item.time ? `${getDNDMN(item.date)} - ${item.time}` : '';

  // The gradient starts 0.2 of the width before the card and ends 0.2 after it, a run of 1.4
  // widths. The left edge is therefore already 0.2 / 1.4, about 14%, of the way to the away
  // colour, and the right edge mirrors that.
  return (
    <LinearGradient
      colors={gradient}
      start={{ x: -0.2, y: 0.5 }}
      end={{ x: 1.2, y: 0.5 }}
      style={[styles.card, isFromSportsHome ? { width } : null]}
      testID={`snooker-card-${kind}`}
    >
      <View style={styles.header}>
        {isBackTransparent ? null : <View style={styles.tagSlot}>{tag}</View>}
        <View style={styles.titles}>
          <Text
            size={isBackTransparent ? 'md' : 'xxs'}
            weight="bold"
            numberOfLines={lines}
            style={styles.centred}
            testID="snooker-league"
          >
            {item.leagueName ?? ''}
          </Text>
          <Text
            size={titleSize}
            numberOfLines={lines}
            style={styles.centred}
            testID="snooker-title"
          >
            {item.title ?? ''}
          </Text>
        </View>
        {isBackTransparent ? null : <View style={styles.tagSlot} />}
      </View>

      <View style={styles.players}>
        <SnookerPlayerSide
          side="home"
          photo={item.homPlayerProfileImage}
          flag={item.homePlayerCountryImage}
          showFlag={alwaysFlags || Boolean(item.homePlayerCountryImage)}
          testID="snooker-home-player"
        />
        <View style={styles.middle}>
          <Text size="xxs" style={styles.centred} testID="snooker-round">
            {item.round ?? ''}
          </Text>
          {score ? (
            <View style={styles.scoreLine} testID="snooker-score">
              <Text size={scoreSize} weight="bold" testID="snooker-home-score">
                {score.home}
              </Text>
              <Text size={score.dashSize} weight="bold">
                -
              </Text>
              <Text size={scoreSize} weight="bold" testID="snooker-away-score">
                {score.away}
              </Text>
            </View>
          ) : null}
          {frames ? (
            <Text size="xxs" style={styles.centred} testID="snooker-total-frames">
              {frames}
            </Text>
          ) : null}
        </View>
        <SnookerPlayerSide
          side="away"
          photo={item.awayPlayerProfileImage}
          flag={item.awayPlayerCountryImage}
          showFlag={alwaysFlags || Boolean(item.awayPlayerCountryImage)}
          testID="snooker-away-player"
        />
      </View>

      <View style={styles.names}>
        <View style={styles.name}>
          <Text size="sm" numberOfLines={1}>
            {item.homePlayerFirstName ?? ''}
          </Text>
          <Text size="sm" weight="bold" numberOfLines={1}>
            {item.homePlayerSurName ?? ''}
          </Text>
        </View>
        <View style={[styles.name, styles.awayName]}>
          <Text size="sm" numberOfLines={1} style={styles.right}>
            {item.awayPlayerFirstName ?? ''}
          </Text>
          <Text size="sm" weight="bold" numberOfLines={1} style={styles.right}>
            {item.awayPlayerSurName ?? ''}
          </Text>
        </View>
      </View>

      {footer ? (
        <Text size="xxs" weight="medium" style={styles.footer} testID="snooker-start">
          {footer}
        </Text>
      ) : null}
    </LinearGradient>
  );
});

/**
 * `card` fills its parent by default; the window width from `isFromSportsHome` comes later in the
 * style array and replaces it. `flex: 1` on both names gives them equal halves, so a long name is
 * cut within its own half.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: spacing.sm, width: '100%' },
  header: { alignItems: 'flex-start', flexDirection: 'row', paddingTop: spacing.xs },
  tagSlot: { width: TAG_SLOT },
  titles: { alignItems: 'center', flex: 1, paddingHorizontal: spacing.xs },
  centred: { textAlign: 'center' },
  players: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing.md,
  },
  middle: { alignItems: 'center', flex: 1, paddingHorizontal: spacing.xxs },
  scoreLine: { alignItems: 'center', flexDirection: 'row', gap: spacing.xs },
  names: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing.xs,
    paddingHorizontal: spacing.lg,
  },
  name: { flex: 1 },
  awayName: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  footer: { marginTop: spacing.xs, textAlign: 'center' },
});
