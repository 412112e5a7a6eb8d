/*
 * Draws the player-of-the-match card from the texts playerOfMatchTexts prepares. That helper
 * settles the fallbacks, such as "-" for a missing score and "DNB" for no bowling, so the markup
 * prints its strings as they are. A null from it means no card.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AutoImage, Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import type { ManOfMatch } from '../MatchSummary/CricketMatchSummary';
import { playerOfMatchTexts } from './summaryTexts';

// The heading's band keeps this teal whatever the theme.
const HEADING_BAND = '#1B7288';
/**
 * Side of the square picture; half of it, 27.5, is the corner radius that makes it round.
 */
const PICTURE = 55;

export type PlayerOfMatchItemProps = { manOfTheMatch: ManOfMatch | null | undefined };

/**
 * The testID sits on the value and not on the block, so a test reads "DNB" without the label.
 */
function Stat({ label, value, testID }: { label: string; value: string; testID: string }) {
  const { colors } = useCustomTheme();
  return (
    <View style={styles.stat}>
      <Text size="xxs">{label}</Text>
      <Text size="sm" weight="bold" style={{ color: colors.primary }} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The player of the match with runs and wickets; nothing until the server names one. */
export const PlayerOfMatchItem = memo(function PlayerOfMatchItem({
  manOfTheMatch,
}: PlayerOfMatchItemProps) {
  const { colors } = useCustomTheme();
  // A record without stats still gives texts: "-" for name and score, "-/-" for wickets. Only a
  // value that is no record gives null.
  const texts = playerOfMatchTexts(manOfTheMatch);
  if (!texts) return null;
  return (
    <View
      style={[styles.card, { backgroundColor: colors.backgroundVariant }]}
      testID="player-of-match"
    >
      <View style={[styles.heading, { backgroundColor: HEADING_BAND }]}>
        <Text size="xs" weight="boldItalic">
          PLAYER OF THE MATCH
        </Text>
      </View>
      <View style={styles.body}>
        <AutoImage source={texts.picture} style={styles.picture} resizeMode="cover" />
        <View style={styles.who}>
          <Text size="sm" weight="bold" numberOfLines={1}>
            {texts.name}
          </Text>
          <Text size="xxs" style={{ color: colors.grey }} numberOfLines={1}>
            {texts.role}
          </Text>
        </View>
        <Stat label="Score" value={texts.score} testID="pom-score" />
        <Stat label="Wickets" value={texts.wickets} testID="pom-wickets" />
      </View>
    </View>
  );
});

/**
 * The name column takes the width that is left, which keeps both stats at the right edge; their
 * minimum width stops short values from crowding together.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: spacing.xs,
    marginHorizontal: spacing.lg,
    marginTop: spacing.sm,
    overflow: 'hidden',
  },
  heading: { paddingHorizontal: spacing.md, paddingVertical: spacing.xxs },
  body: { alignItems: 'center', flexDirection: 'row', gap: spacing.sm, padding: spacing.sm },
  picture: { borderRadius: PICTURE / 2, height: PICTURE, width: PICTURE },
  who: { flex: 1 },
  stat: { alignItems: 'center', minWidth: 52 },
});
