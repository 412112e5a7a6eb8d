/*
 * Stacks the match title over FootballTeamsRow and puts the score in that row's middle slot, all
 * inside a pressable RowCard. memo skips a redraw while sportsItem and onPress keep the same
 * references, so an inline onPress from the parent would undo it.
 */
import { memo } from 'react';

import { Text } from '@/components';
import { useCustomTheme } from '@/theme';
import type { FootballScheduleRow } from '../shaping';
import { FootballTeamsRow } from './FootballTeamsRow';
import { RowCard } from './RowCard';
import { RowScore, rowStyles as styles } from './RowScore';

/**
 * The live and scheduled football rows take these props too, so a change here reaches them as
 * well.
 */
export type FootballRowProps = {
  sportsItem: FootballScheduleRow;
  onPress?: () => void;
};

/** A finished football match: both sides and the final score. */
export const FootBallMatchOver = memo(function FootBallMatchOver({
  sportsItem,
  onPress,
}: FootballRowProps) {
  const { colors } = useCustomTheme();
  return (
    <RowCard id={sportsItem.id} onPress={onPress}>
      <Text size="xxs" style={[styles.title, { color: colors.grey }]}>
        {sportsItem.matchTitle ?? ''}
      </Text>
      <FootballTeamsRow sportsItem={sportsItem}>
        <RowScore home={sportsItem.teamAScore} away={sportsItem.teamBScore} size="md" />
      </FootballTeamsRow>
    </RowCard>
  );
});
