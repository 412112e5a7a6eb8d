/*
 * Draws one block per side from the prepared form data: a crest and title, then a sideways
 * scrolling row of past results. For each result the two scores go through compareGoals, whose
 * answer sets both the bold score and the letter handed to the indicator, so the two cannot
 * disagree. Nothing is sorted or fetched here; sides and results appear in the order the data
 * gives them, and a side with an empty history keeps its heading.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AutoImage, Text } from '@/components';
import type { FootballFormData, FootballFormHistoryItem } from '@/realtime/football';
import { spacing, useCustomTheme } from '@/theme';
import { WinLossDrawIndicator } from '../Standings/WinLossDrawIndicator';
import { compareGoals } from './statValues';

/**
 * Turns a non-text value into "", so a missing icon or title draws as blank instead of passing an
 * unexpected value on.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function FormEntry({ entry }: { entry: FootballFormHistoryItem }) {
  // The letter judges the first score, so homeScore must hold the goals of the side whose history
  // this is. "10" and "9" give W with the 10 in bold; "1" and "3" give L with the 3 in bold. A
  // score that does not start with a number gives "-" and no bold.
  const result = compareGoals(entry.homeScore, entry.awayScore);
  return (
    <View style={styles.entry} testID="football-form-entry">
      <Text size="xxxs" style={styles.centred}>
        {entry.date}
      </Text>
      <AutoImage source={text(entry.icon)} style={styles.opponent} resizeMode="contain" />
      <View style={styles.goals}>
        <Text size="xs" weight={result.firstBold ? 'bold' : 'normal'}>
          {entry.homeScore}
        </Text>
        <Text size="xs">-</Text>
        <Text size="xs" weight={result.secondBold ? 'bold' : 'normal'}>
          {entry.awayScore}
        </Text>
      </View>
      <WinLossDrawIndicator predictions={result.letter} />
    </View>
  );
}

/** The recent results of both sides, home first. */
export const Form = memo(function Form({ formData }: { formData: FootballFormData }) {
  const { colors } = useCustomTheme();
  return (
    <View testID="football-form">
      {formData.data.map((side, i) => (
        <View key={i}>
          {i > 0 ? (
            <View style={[styles.rule, { backgroundColor: colors.backgroundVariant }]} />
          ) : null}
          <View style={styles.heading}>
            <AutoImage source={side.icon} style={styles.crest} resizeMode="contain" />
            <View style={styles.titles}>
              <Text size="sm" weight="bold" numberOfLines={1}>
                {side.title}
              </Text>
              <Text size="xxs" style={styles.dimmed} numberOfLines={1}>
                {text(formData.title)}
              </Text>
            </View>
          </View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.history}
          >
            {side.history.map((entry, j) => (
              <FormEntry key={j} entry={entry} />
            ))}
          </ScrollView>
        </View>
      ))}
    </View>
  );
});

/**
 * In history, flexGrow and the full minimum width let space-between spread a few results over the
 * whole row; a longer list outgrows that width and scrolls.
 */
const styles = StyleSheet.create({
  rule: { height: 1, marginVertical: spacing.md },
  heading: { alignItems: 'center', flexDirection: 'row', gap: spacing.sm },
  crest: { height: 40, width: 40 },
  titles: { flex: 1 },
  dimmed: { opacity: 0.5 },
  history: {
    flexGrow: 1,
    gap: spacing.sm,
    justifyContent: 'space-between',
    minWidth: '100%',
    paddingTop: spacing.sm,
  },
  entry: { alignItems: 'center', gap: spacing.xxs },
  centred: { textAlign: 'center' },
  opponent: { height: 30, width: 30 },
  goals: { flexDirection: 'row', gap: spacing.xxs },
});
