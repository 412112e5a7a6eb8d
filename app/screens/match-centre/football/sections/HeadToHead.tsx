/*
 * Draws the record between two sides as three large figures under the crests, followed by one
 * striped row per past meeting. The totals come straight from the data and are not counted from
 * the meetings, so the two parts can differ if the data does. Within a meeting, compareGoals
 * decides which score is bold.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AutoImage, Text } from '@/components';
import type { FootballHeadToHeadData } from '@/realtime/football';
import { spacing, useCustomTheme } from '@/theme';
import { compareGoals } from './statValues';

/**
 * Guards the titles: toUpperCase is called on the result below and would throw on a missing or
 * non-text title, while "" passes through it unharmed.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Takes an equal third of the row through flex: 1, the dividers aside, so the draws stay centred
 * however wide the other two figures are.
 */
function Figure({ value, caption }: { value: string; caption: string }) {
  return (
    <View style={styles.figure}>
      <Text weight="semiBold" style={styles.big}>
        {value}
      </Text>
      <Text size="xxs" style={styles.caption}>
        {caption}
      </Text>
    </View>
  );
}

/** The two sides' record against each other, then each past meeting. */
export const HeadToHead = memo(function HeadToHead({
  headToHeadData,
}: {
  headToHeadData: FootballHeadToHeadData;
}) {
  const { colors } = useCustomTheme();
  // One element used in two places, which React allows because an element is only a description of
  // what to draw. It sets a width but no height: the row stretches it to the height of the
  // figures.
  const divider = <View style={[styles.divider, { backgroundColor: colors.backgroundVariant }]} />;
  // A null or absent list of meetings falls back to an empty one, leaving the crests and the
  // record on their own. Rows are striped by index: 0 takes the variant background, 1 the plain
  // one, 2 the variant again.
  return (
    <View testID="football-h2h">
      <View style={styles.crests}>
        <AutoImage source={headToHeadData.homeTeamIcon} style={styles.crest} resizeMode="contain" />
        <Text size="sm" weight="bold" numberOfLines={2} style={styles.title}>
          {text(headToHeadData.title).toUpperCase()}
        </Text>
        <AutoImage source={headToHeadData.awayTeamIcon} style={styles.crest} resizeMode="contain" />
      </View>
      <View style={styles.figures}>
        <Figure value={headToHeadData.homeTeamWins} caption="Wins" />
        {divider}
        <Figure value={headToHeadData.draws} caption="Draw" />
        {divider}
        <Figure value={headToHeadData.awayTeamWins} caption="Wins" />
      </View>
      {(headToHeadData.data ?? []).map((meeting, i) => {
        // Just the two bold flags are used here. "3" against "1" makes the home score bold; "1"
        // against "1", or a score that is not a number, leaves both normal.
        const result = compareGoals(meeting.homeTeamScore, meeting.awayTeamScore);
        return (
          <View
            key={i}
            testID="football-h2h-meeting"
            style={[
              styles.meeting,
              { backgroundColor: i % 2 === 0 ? colors.backgroundVariant : colors.background },
            ]}
          >
            <Text size="sm" weight={result.firstBold ? 'bold' : 'normal'} style={styles.goals}>
              {meeting.homeTeamScore}
            </Text>
            <View style={styles.meetingTitle}>
              <Text size="xxs" weight="semiBold" numberOfLines={1} style={styles.centred}>
                {text(meeting.title)}
              </Text>
              <Text size="xxs" numberOfLines={1} style={styles.centred}>
                {meeting.date}
              </Text>
            </View>
            <Text size="sm" weight={result.secondBold ? 'bold' : 'normal'} style={styles.goals}>
              {meeting.awayTeamScore}
            </Text>
          </View>
        );
      })}
    </View>
  );
});

/**
 * The goals boxes have one fixed width on both sides, which keeps the meeting's title centred and
 * the scores lined up from row to row, whether they have one digit or two.
 */
const styles = StyleSheet.create({
  crests: { alignItems: 'center', flexDirection: 'row', gap: spacing.sm },
  crest: { height: 60, width: 60 },
  title: { flex: 1, textAlign: 'center' },
  figures: { flexDirection: 'row', marginVertical: spacing.md },
  figure: { alignItems: 'center', flex: 1 },
  big: { fontSize: 55, lineHeight: 56, textAlign: 'center' },
  caption: { opacity: 0.5, textAlign: 'center' },
  divider: { width: 1 },
  meeting: { alignItems: 'center', flexDirection: 'row', paddingVertical: spacing.xs },
  goals: { textAlign: 'center', width: 50 },
  meetingTitle: { flex: 1 },
  centred: { textAlign: 'center' },
});
