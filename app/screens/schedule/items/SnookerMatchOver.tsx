/*
 * Puts the title above SnookerPlayersRow and hands that row a RowScore as its middle, all inside a
 * pressable RowCard. The scores come straight from sportsItem, with no live record followed, so
 * they change only when the parent passes a new row.
 */
import { memo } from 'react';

import { Text } from '@/components';
import { useCustomTheme } from '@/theme';
import type { SnookerScheduleRow } from '../shaping';
import { RowCard } from './RowCard';
import { RowScore, rowStyles as styles } from './RowScore';
import { SnookerPlayersRow } from './SnookerPlayersRow';

/**
 * Shared with the live and scheduled snooker rows, which import it from here.
 */
export type SnookerRowProps = {
  sportsItem: SnookerScheduleRow;
  onPress?: () => void;
};

/** The row of a finished snooker match: both players and the frames each won. */
export const SnookerMatchOver = memo(function SnookerMatchOver({
  sportsItem,
  onPress,
}: SnookerRowProps) {
  const { colors } = useCustomTheme();
  return (
    <RowCard id={sportsItem.id} onPress={onPress}>
      <Text size="xxs" style={[styles.title, { color: colors.grey }]}>
        {sportsItem.title}
      </Text>
      <SnookerPlayersRow sportsItem={sportsItem}>
        <RowScore home={sportsItem.homePlayerScore} away={sportsItem.awayPlayerScore} />
      </SnookerPlayersRow>
    </RowCard>
  );
});
