/*
 * Draws one sports event as a tappable card. The availability flags first decide which of the two
 * matches may be used, then a finished match takes precedence over a scheduled one as the card's
 * body. The text helpers turn that match into strings, and two mirrored sides lay out the teams
 * with their scores. The body and the optional bar below it are separate press targets that pass
 * their own match to the same navigation handler. The card keeps no state, so what it draws
 * follows from its props and the theme.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AutoImage, Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import { MatchState, SportKey } from '@/utils/enums';
import type { EventSportMatch } from './EventSportMatch';
import { handleNavigateToMatchDetail } from './handleNavigateToMatchDetail';
import {
  cricketScoreLines,
  otherScoreLines,
  sideName,
  targetLine,
  upcomingLine,
} from './recentCardTexts';

export type RecentMatchScoreCardProps = {
  /** "cricket", "football", or any other value for snooker. */
  sportsType: string;
  overMatchData?: EventSportMatch | null;
  upcomingMatchData?: EventSportMatch | null;
  /**
   * Each flag gates its own data: a match passed without its flag is ignored, because both flags
   * default to false.
   */
  isOverMatchAvailable?: boolean;
  isScheduledAvailable?: boolean;
};

/**
 * Turns a value that is not a string into an empty one, so a missing title or result draws as
 * blank text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function Side({
  side,
  score,
  stacked,
  mirrored,
}: {
  side: EventSportMatch['team1'];
  /**
   * Null leaves the score out altogether, while an empty string still draws an empty text element.
   */
  score: string | null;
  stacked: boolean;
  mirrored: boolean;
}) {
  // Using || rather than ?? makes an empty image address fall back to the placeholder too.
  const logo = text(side?.imageUrl) || 'no-image.png';
  return (
    <View style={[styles.side, mirrored && styles.sideEnd]}>
      <View
        style={[
          stacked ? styles.stacked : styles.inline,
          !stacked && mirrored && styles.inlineMirrored,
        ]}
      >
        <AutoImage source={logo} style={styles.logo} resizeMode="contain" />
        <Text size="xs" weight="semiBold" numberOfLines={1}>
          {sideName(side)}
        </Text>
      </View>
      {score !== null ? (
        <Text size="xs" weight="bold" testID="recent-score">
          {score}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The match card of a sports-home event: its latest result, or its next match, with a bar to
 * the next match when the event has both.
 */
export function RecentMatchScoreCard({
  sportsType,
  overMatchData,
  upcomingMatchData,
  isOverMatchAvailable = false,
  isScheduledAvailable = false,
}: RecentMatchScoreCardProps) {
  const { colors } = useCustomTheme();
  // A set flag with null data counts as no match here, so the card can still fall back to the
  // scheduled one.
  const finished = isOverMatchAvailable ? overMatchData : null;
  const scheduled = isScheduledAvailable ? upcomingMatchData : null;
  const match = finished ?? scheduled;
  if (!match) return null;
  const onlyScheduled = !finished;
  // Without a finished match the corner names the coming one; with it the corner holds the target,
  // which is null for a match without innings.
  const topRight = onlyScheduled && scheduled ? upcomingLine(scheduled) : targetLine(match);
  // The pair is ordered team 1, then team 2. It stays null for a scheduled match, so neither side
  // shows a score before play.
  const scores = finished
    ? sportsType === SportKey.Cricket
      ? cricketScoreLines(finished)
      : otherScoreLines(finished)
    : null;
  // Football puts the logo above the name. Other sports put them in a row, reversed for team 2 so
  // that both logos sit at the outer edges.
  const stacked = sportsType === SportKey.Football;

  return (
    <View style={[styles.card, { backgroundColor: colors.backgroundVariant }]} testID="recent-card">
      <Pressable
        accessibilityRole="button"
        onPress={() => handleNavigateToMatchDetail(match, sportsType)}
        style={styles.body}
      >
        <View style={styles.head}>
          <View style={styles.headLeft}>
            <Text size="xxs" weight="bold" style={{ color: colors.primary }}>
              {finished ? 'RESULT' : 'UPCOMING'}
            </Text>
            <Text size="xs" weight="semiBold" numberOfLines={1}>
              {text(match.title)}
            </Text>
          </View>
          <View style={styles.headRight}>
            {topRight ? (
              <Text size="xxs" numberOfLines={1} style={styles.right} testID="recent-target">
                {topRight}
              </Text>
            ) : null}
            {match.matchState === MatchState.Over ? (
              <Text size="xxs" numberOfLines={2} style={[styles.right, { color: colors.primary }]}>
                {text(match.matchResult)}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={styles.teams}>
          <Side side={match.team1} score={scores?.[0] ?? null} stacked={stacked} mirrored={false} />
          <Text size="xs" style={styles.vs}>
            vs
          </Text>
          <Side side={match.team2} score={scores?.[1] ?? null} stacked={stacked} mirrored />
        </View>
      </Pressable>
      {finished && scheduled ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => handleNavigateToMatchDetail(scheduled, sportsType)}
          style={[styles.bar, { backgroundColor: colors.primaryVariant }]}
          testID="recent-next"
        >
          <Text size="xxs" weight="semiBold" numberOfLines={1}>
            {upcomingLine(scheduled)}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden' },
  body: { gap: spacing.sm, padding: spacing.md },
  head: { flexDirection: 'row', gap: spacing.sm },
  headLeft: { flex: 1 },
  headRight: { alignItems: 'flex-end', flex: 1 },
  right: { textAlign: 'right' },
  teams: { alignItems: 'center', flexDirection: 'row' },
  side: { alignItems: 'flex-start', flex: 1, gap: spacing.xxs },
  sideEnd: { alignItems: 'flex-end' },
  stacked: { alignItems: 'center', gap: spacing.xxs },
  inline: { alignItems: 'center', flexDirection: 'row', gap: spacing.xs },
  inlineMirrored: { flexDirection: 'row-reverse' },
  logo: { height: 45, width: 45 },
  vs: { marginHorizontal: spacing.sm },
  bar: { alignItems: 'center', paddingVertical: spacing.xs },
});
