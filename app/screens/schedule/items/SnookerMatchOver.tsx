import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components';
import { useCustomTheme } from '@/theme';
import type { SnookerScheduleRow } from '../shaping';
import { RowScore, rowStyles as styles } from './RowScore';
import { SnookerPlayerBlock } from './SnookerPlayerBlock';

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
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`match-row-${sportsItem.id}`}
    >
      <Text size="xxs" style={[styles.title, { color: colors.grey }]}>
        {sportsItem.title}
      </Text>
      <View style={styles.row}>
        <SnookerPlayerBlock
          side="home"
          firstName={sportsItem.homePlayerFirstName}
          surName={sportsItem.homePlayerSurName}
          photo={sportsItem.homPlayerProfileImage}
          flag={sportsItem.homePlayerCountryImage}
        />
        <RowScore home={sportsItem.homePlayerScore} away={sportsItem.awayPlayerScore} />
        <SnookerPlayerBlock
          side="away"
          firstName={sportsItem.awayPlayerFirstName}
          surName={sportsItem.awayPlayerSurName}
          photo={sportsItem.awayPlayerProfileImage}
          flag={sportsItem.awayPlayerCountryImage}
        />
      </View>
    </Pressable>
  );
});
