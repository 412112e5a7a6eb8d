/*
 * Shows a snooker match before it has a score: the title on top, then the players with the round
 * and StartTimeOrDate between them. Date and time go on just as sportsItem holds them, whereas the
 * football counterpart parses its date first.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '@/components';
import { useCustomTheme } from '@/theme';
import type { SnookerRowProps } from './SnookerMatchOver';
import { RowCard } from './RowCard';
import { rowStyles as styles } from './RowScore';
import { SnookerPlayersRow } from './SnookerPlayersRow';
import { StartTimeOrDate } from './StartTimeOrDate';

/** An upcoming snooker row: the players, the round and the start. */
export const SnookerMatchScheduled = memo(function SnookerMatchScheduled({
  sportsItem,
  onPress,
  isFormSchedule = false,
}: SnookerRowProps & { isFormSchedule?: boolean }) {
  const { colors } = useCustomTheme();
  // First names are set one step below their usual xxs here, while surnames keep the default size.
  // A missing round leaves an empty text above the start.
  return (
    <RowCard id={sportsItem.id} onPress={onPress}>
      <Text size="xxs" style={[styles.title, { color: colors.grey }]}>
        {sportsItem.title}
      </Text>
      <SnookerPlayersRow sportsItem={sportsItem} firstNameSize="xxxs">
        <View style={styles.middle}>
          <Text size="xxs" style={{ color: colors.grey, fontStyle: 'italic' }}>
            {sportsItem.round ?? ''}
          </Text>
          <StartTimeOrDate
            date={sportsItem.date}
            time={sportsItem.time}
            isFormSchedule={isFormSchedule}
          />
        </View>
      </SnookerPlayersRow>
    </RowCard>
  );
});
