/*
 * Compares two teams' league places in three bands: crests with positions, the recent form as
 * indicators, and a row per statistic with the home value left and the away value right. The
 * caller supplies positions and form letters ready to show, and this code neither computes nor
 * reorders them. Labels come from renderStandingNames, which turns the statistic's key into its
 * wording.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AutoImage, Text } from '@/components';
import type { FootballStandingsRow } from '@/realtime/football';
import { spacing, useCustomTheme } from '@/theme';
import { WinLossDrawIndicator } from '../Standings/WinLossDrawIndicator';
import { renderStandingNames } from './renderStandingNames';

/**
 * Draws one indicator per letter in the order given, wrapping onto further lines when they do not
 * fit. Setting end packs them against the right edge for the away side; the order of the letters
 * is not reversed. An empty list still takes its half of the row, so the other side's form does
 * not move.
 */
function Dots({ letters, end }: { letters: string[]; end?: boolean }) {
  return (
    <View style={[styles.dots, end ? styles.dotsEnd : null]}>
      {letters.map((letter, i) => (
        <WinLossDrawIndicator key={i} predictions={letter} />
      ))}
    </View>
  );
}

/** Both sides' league places side by side: position, recent form, then each statistic. */
export const StandingComponent = memo(function StandingComponent({
  standings,
  homeForm,
  awayForm,
  homePos,
  awayPos,
  homeTeamIcon,
  awayTeamIcon,
}: {
  standings: FootballStandingsRow[];
  homeForm: string[];
  awayForm: string[];
  homePos: string;
  awayPos: string;
  homeTeamIcon?: string;
  awayTeamIcon?: string;
}) {
  const { colors } = useCustomTheme();
  // A statistic whose key has no label still gets its row, with both values around an empty
  // middle. The values fall back to "" through ??, which replaces just null and undefined, so a 0
  // is shown as 0. The index in the row key keeps keys distinct when two rows share a title.
  return (
    <View testID="football-standing-comparison">
      <View style={styles.positions}>
        <View style={styles.side}>
          <AutoImage source={homeTeamIcon} style={styles.crest} resizeMode="contain" />
          <Text size="lg" weight="semiBold">
            {homePos}
          </Text>
        </View>
        <Text size="xs" weight="semiBold">
          POS
        </Text>
        <View style={[styles.side, styles.mirrored]}>
          <AutoImage source={awayTeamIcon} style={styles.crest} resizeMode="contain" />
          <Text size="lg" weight="semiBold">
            {awayPos}
          </Text>
        </View>
      </View>
      <View style={styles.forms}>
        <Dots letters={homeForm} />
        <Dots letters={awayForm} end />
      </View>
      {standings.map((row, i) => (
        <View
          key={`${row.title}-${i}`}
          style={[styles.row, { borderTopColor: colors.backgroundVariant }]}
          testID="football-standing-row"
        >
          <Text size="md" weight="semiBold" style={styles.figureBox}>
            {row.homeValue ?? ''}
          </Text>
          <Text size="xs" style={styles.label}>
            {renderStandingNames(row.title)}
          </Text>
          <Text size="md" weight="semiBold" style={styles.figureBox}>
            {row.awayValue ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
});

/**
 * mirrored reverses the away side's row, putting its crest at the outer edge and its position
 * towards the centre, opposite the home side. The fixed figureBox width keeps the labels centred
 * between values of different lengths.
 */
const styles = StyleSheet.create({
  positions: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  side: { alignItems: 'center', flexDirection: 'row', gap: spacing.xs },
  mirrored: { flexDirection: 'row-reverse' },
  crest: { height: 50, width: 50 },
  forms: {
    flexDirection: 'row',
    gap: spacing.sm,
    justifyContent: 'space-between',
    marginVertical: spacing.sm,
  },
  dots: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xxs },
  dotsEnd: { justifyContent: 'flex-end' },
  row: {
    alignItems: 'center',
    borderTopWidth: 1,
    flexDirection: 'row',
    paddingVertical: spacing.xs,
  },
  figureBox: { textAlign: 'center', width: 50 },
  label: { flex: 1, textAlign: 'center' },
});
