import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components';
import { useCustomTheme } from '@/theme';
import type { SnookerRowProps } from './SnookerMatchOver';
import { rowStyles as styles } from './RowScore';
import { SnookerPlayerBlock } from './SnookerPlayerBlock';
import { StartTimeOrDate } from './StartTimeOrDate';

/** An upcoming snooker row: the players, the round and the start. */
export const SnookerMatchScheduled = memo(function SnookerMatchScheduled({
  sportsItem,
  onPress,
  isFormSchedule = false,
}: SnookerRowProps & { isFormSchedule?: boolean }) {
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
          firstNameSize="xxxs"
        />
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
        <SnookerPlayerBlock
          side="away"
          firstName={sportsItem.awayPlayerFirstName}
          surName={sportsItem.awayPlayerSurName}
          photo={sportsItem.awayPlayerProfileImage}
          flag={sportsItem.awayPlayerCountryImage}
          firstNameSize="xxxs"
        />
      </View>
    </Pressable>
  );
});
