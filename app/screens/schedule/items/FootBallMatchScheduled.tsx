/*
 * Fills the middle of FootballTeamsRow with the title and, below it, StartTimeOrDate in place of a
 * score. The day is formatted here from sportsItem.date, while the time is passed on as the row
 * gives it.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '@/components';
import { parseMatchStart } from '@/utils/parseMatchStart';
import { useCustomTheme } from '@/theme';
import { getFormattedDate } from '@/utils/dates';
import type { FootballRowProps } from './FootBallMatchOver';
import { FootballTeamsRow } from './FootballTeamsRow';
import { RowCard } from './RowCard';
import { rowStyles as styles } from './RowScore';
import { StartTimeOrDate } from './StartTimeOrDate';

/** An upcoming football row: both sides, the title and the start. */
export const FootBallMatchScheduled = memo(function FootBallMatchScheduled({
  sportsItem,
  onPress,
  isFormSchedule = false,
}: FootballRowProps & { isFormSchedule?: boolean }) {
  const { colors } = useCustomTheme();
  // A start that cannot be parsed becomes an Invalid Date, so getFormattedDate still receives a
  // Date; a plain new Date() would pass today off as the match day.
  const start = getFormattedDate(parseMatchStart(sportsItem.date) ?? new Date(NaN));
  // The middle has flex 1.2 against 1 for each team, so 320 points left after the gaps split into
  // 100, 120 and 100.
  return (
    <RowCard id={sportsItem.id} onPress={onPress}>
      <FootballTeamsRow sportsItem={sportsItem}>
        <View style={styles.middle}>
          <Text size="xxs" numberOfLines={2} style={[styles.title, { color: colors.grey }]}>
            {sportsItem.matchTitle ?? ''}
          </Text>
          <StartTimeOrDate
            date={start}
            time={sportsItem.time}
            isFormSchedule={isFormSchedule}
            italicDate
          />
        </View>
      </FootballTeamsRow>
    </RowCard>
  );
});
