/*
 * Shows a match report as a pressable row and hands its content on to the report page. Each field
 * passes through textOf before it is drawn or sent, so the row and the page work from the same
 * texts. The date line comes from reportDateLine, and nothing is loaded or kept here.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AutoImage, Text } from '@/components';
import { navigate } from '@/navigation/navigationRef';
import { spacing, useCustomTheme } from '@/theme';
import type { MatchReport } from '../MatchSummary/CricketMatchSummary';
import { textOf } from '../wireValues';
import { reportDateLine } from './summaryTexts';

/** The match report's row: picture, headline and date; a press opens the report page. */
export const MatchReportItem = memo(function MatchReportItem({ report }: { report: MatchReport }) {
  const { colors } = useCustomTheme();
  // Navigates through the shared navigationRef, so the row needs no navigation prop. The headline,
  // body, author and picture travel as route params.
  const open = () =>
    navigate('MatchReport', {
      image: textOf(report.full_image),
      title: textOf(report.title),
      body: textOf(report.body),
      by: textOf(report.by),
    });
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={[styles.row, { backgroundColor: colors.backgroundVariant }]}
      testID="match-report-card"
    >
      <AutoImage
        source={textOf(report.full_image) || undefined}
        defaultSource="no-image.png"
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.words}>
        <Text size="xs" weight="bold" numberOfLines={2}>
          {textOf(report.title)}
        </Text>
        <Text size="xxs" style={{ color: colors.grey }}>
          {reportDateLine(report)}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    borderRadius: spacing.xs,
    flexDirection: 'row',
    gap: spacing.sm,
    marginHorizontal: spacing.lg,
    marginTop: spacing.sm,
    overflow: 'hidden',
  },
  picture: { height: 80, width: 140 },
  words: { flex: 1, justifyContent: 'center', paddingRight: spacing.xs },
});
