/*
 * Draws the partnership card as two small tables, batsmen above bowlers, and a link below them.
 * partnershipRows turns the server's record into ready texts, or into null when there is nothing
 * to show, and the components here only lay them out. The link calls back to the owner, which
 * decides where the full scorecard is.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import type { CricketPartnership } from '../MatchSummary/CricketMatchSummary';
import { partnershipRows, type PartnershipRow } from './summaryTexts';

export type PartnershipBatsmenItemProps = {
  matchData: CricketPartnership | null | undefined;
  /**
   * When left out, the link is still drawn but a press does nothing.
   */
  viewFullScoreCard?: () => void;
};

/**
 * Shares its name and value styles and its side padding with Row, so the headings stand over their
 * columns; a width changed for one must be changed for both.
 */
function HeaderBar({ title }: { title: string }) {
  const { colors } = useCustomTheme();
  return (
    <View style={[styles.bar, { backgroundColor: colors.primaryVariant }]}>
      <Text size="xxs" weight="boldItalic" style={styles.name}>
        {title}
      </Text>
      <Text size="xxs" weight="bold" style={styles.value}>
        S
      </Text>
      <Text size="xxs" weight="bold" style={styles.value}>
        B
      </Text>
    </View>
  );
}

/**
 * The marker slot holds a space when the player is not current, so the marker's text and the gap
 * after it are there in both cases. A long name is cut to one line and cannot push the figures
 * aside.
 */
function Row({ row, testID }: { row: PartnershipRow; testID: string }) {
  const { colors } = useCustomTheme();
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.name, styles.nameLine]}>
        <Text size="xs" weight="bold" style={{ color: colors.primary }}>
          {row.current ? '›' : ' '}
        </Text>
        <Text size="xs" weight="medium" numberOfLines={1} style={{ color: colors.blueVariant }}>
          {row.name}
        </Text>
      </View>
      <Text size="xs" style={styles.value}>
        {row.first}
      </Text>
      <Text size="xs" style={styles.value}>
        {row.second}
      </Text>
    </View>
  );
}

/** The batsmen at the crease and the last two bowlers, with a link to the full scorecard. */
export const PartnershipBatsmenItem = memo(function PartnershipBatsmenItem({
  matchData,
  viewFullScoreCard,
}: PartnershipBatsmenItemProps) {
  const { colors } = useCustomTheme();
  // Null hides the whole card. Otherwise there are two batsmen and two bowlers, with unknown ones
  // as rows of dashes, so the card keeps its height as players change.
  const rows = partnershipRows(matchData);
  if (!rows) return null;
  return (
    <View style={[styles.card, { backgroundColor: colors.backgroundVariant }]} testID="partnership">
      {/* Spelled so on the card. */}
      <HeaderBar title="BATING" />
      {rows.batsmen.map((row, i) => (
        <Row key={`bat-${i}`} row={row} testID={`partnership-batsman-${i}`} />
      ))}
      <HeaderBar title="BOWLING" />
      {rows.bowlers.map((row, i) => (
        <Row key={`bowl-${i}`} row={row} testID={`partnership-bowler-${i}`} />
      ))}
      <Pressable accessibilityRole="link" onPress={viewFullScoreCard} style={styles.link}>
        <Text size="xs" weight="semiBold" style={[styles.underline, { color: colors.blueVariant }]}>
          Full Scorecard
        </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: spacing.xs,
    marginHorizontal: spacing.lg,
    marginTop: spacing.sm,
    overflow: 'hidden',
  },
  bar: { flexDirection: 'row', paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs },
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  name: { flex: 1 },
  nameLine: { alignItems: 'center', flexDirection: 'row', gap: spacing.xxs },
  value: { textAlign: 'center', width: 44 },
  link: { alignItems: 'center', paddingVertical: spacing.xs },
  underline: { textDecorationLine: 'underline' },
});
