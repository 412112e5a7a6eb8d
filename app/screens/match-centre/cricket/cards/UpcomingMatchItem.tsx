/*
 * Lays out a match that has no scores yet on a gradient running from one team's colour to the
 * other's. It works nothing out about the match: the texts arrive ready, and an empty one decides
 * what is left out, such as the state pill or the start. Three rows stack inside the gradient:
 * pill and title, the two teams, then the match, venue and start line.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AutoImage, Text } from '@/components';
import { colors as palettes, spacing, type ThemeColors } from '@/theme';
import type { FormattedDate } from '@/utils/dates';

/**
 * Used when team A's colour is missing or empty, since the gradient needs two colours to draw.
 */
const TEAM_A_DEFAULT = '#ff8204';
const TEAM_B_DEFAULT = '#005cc5';

/**
 * The texts are required but may be empty, and emptiness has a meaning here: no pill, or no start.
 */
export type UpcomingMatchItemProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * The state tag in the pill; an empty one draws no pill.
   */
  text: string;
  teamAColor?: string;
  teamBColor?: string;
  textStyle?: StyleProp<TextStyle>;
  text1: string;
  /**
   * Flag of team A; source1 is the flag of team B.
   */
  source?: string;
  source1?: string;
  colors: ThemeColors;
  teamA: string;
  teamB: string;
  matchTitle: string;
  venueTitle: string;
  /**
   * Its day and monthName may be missing and then print as nothing. It is shown only together with
   * a startTime.
   */
  startDate: FormattedDate;
  startTime: string;
};

/** The wide card of a match still to come: both teams, "VS", and where and when it starts. */
export const UpcomingMatchItem = memo(function UpcomingMatchItem({
  style,
  text,
  teamAColor,
  teamBColor,
  textStyle,
  text1,
  source,
  source1,
  teamA,
  teamB,
  matchTitle,
  venueTitle,
  startDate,
  startTime,
}: UpcomingMatchItemProps) {
  // The gradient starts and ends a tenth of the width outside the card, so neither edge shows a
  // pure team colour: the left edge is already 0.1 / 1.2, about 8%, of the way to team B's. The
  // caller's style comes after the card's own and wins where they overlap.
  return (
    <LinearGradient
      colors={[teamAColor || TEAM_A_DEFAULT, teamBColor || TEAM_B_DEFAULT]}
      start={{ x: -0.1, y: 0 }}
      end={{ x: 1.1, y: 0 }}
      style={[styles.card, style]}
      testID="upcoming-match-item"
    >
      <View style={styles.top}>
        {text ? (
          <View style={[styles.pill, { backgroundColor: palettes.light.blue }]}>
            <Text size="xxxs" weight="bold">
              {text}
            </Text>
          </View>
        ) : null}
        <Text size="xxs" weight="medium" numberOfLines={1} style={[styles.title, textStyle]}>
          {text1}
        </Text>
      </View>
      <View style={styles.teams}>
        <View style={styles.team}>
          <AutoImage source={source} style={styles.flag} resizeMode="contain" />
          <Text size="lg" weight="bold" numberOfLines={1} style={[styles.name, textStyle]}>
            {teamA}
          </Text>
        </View>
        <Text size="xxs" style={textStyle}>
          VS
        </Text>
        <View style={[styles.team, styles.mirrored]}>
          <AutoImage source={source1} style={styles.flag} resizeMode="contain" />
          <Text
            size="lg"
            weight="bold"
            numberOfLines={1}
            style={[styles.name, styles.right, textStyle]}
          >
            {teamB}
          </Text>
        </View>
      </View>
      {matchTitle || venueTitle || startTime ? (
        <Text style={[styles.bottom, textStyle]} testID="upcoming-match-bottom">
          <Text weight="semiBold" style={styles.bottom}>{`${matchTitle} at `}</Text>
          {venueTitle}
          {startTime ? (
            <>
              {' on '}
              <Text
                weight="semiBold"
                style={styles.bottom}
              >{`${startDate.day ?? ''}, ${startDate.monthName ?? ''}`}</Text>{' '}
              <Text weight="semiBold" style={styles.bottom}>
                {startTime}
              </Text>
            </>
          ) : null}
        </Text>
      ) : null}
    </LinearGradient>
  );
});

/**
 * The pill is positioned absolutely, so it adds no height to its row; the row's minHeight of 24
 * holds the space when the title is short. Its negative left cancels the card's horizontal padding
 * and puts it flush with the card's edge. The mirrored team row reverses the order, which places
 * team B's flag on the outer side like team A's.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.sm, paddingBottom: spacing.md, paddingHorizontal: spacing.md },
  top: { alignItems: 'center', flexDirection: 'row', minHeight: 24 },
  pill: {
    borderBottomRightRadius: 12,
    borderTopRightRadius: 12,
    left: -spacing.md,
    paddingHorizontal: spacing.xs,
    paddingVertical: 2,
    position: 'absolute',
    zIndex: 1,
  },
  // Clear of the pill on the left, and as far from the right edge so the line stays centred.
  title: { flex: 1, paddingHorizontal: 60, textAlign: 'center' },
  teams: { alignItems: 'center', flexDirection: 'row', gap: spacing.xs },
  team: { alignItems: 'center', flex: 1, flexDirection: 'row', gap: spacing.xs },
  mirrored: { flexDirection: 'row-reverse' },
  flag: { height: 60, width: 60 },
  name: { flexShrink: 1 },
  right: { textAlign: 'right' },
  bottom: { fontSize: 10, lineHeight: 14, textAlign: 'center' },
});
