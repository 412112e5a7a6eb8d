import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components';
import { useCustomTheme } from '@/theme';
import type { FootballScheduleRow } from '../shaping';
import { FootballTeamBlock } from './FootballTeamBlock';
import { RowScore, rowStyles as styles } from './RowScore';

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
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`match-row-${sportsItem.id}`}
    >
      <Text size="xxs" style={[styles.title, { color: colors.grey }]}>
        {sportsItem.matchTitle ?? ''}
      </Text>
      <View style={styles.row}>
        <FootballTeamBlock side="home" name={sportsItem.teamAName} icon={sportsItem.teamAIcon} />
        <RowScore home={sportsItem.teamAScore} away={sportsItem.teamBScore} size="md" />
        <FootballTeamBlock side="away" name={sportsItem.teamBName} icon={sportsItem.teamBIcon} />
      </View>
    </Pressable>
  );
});
