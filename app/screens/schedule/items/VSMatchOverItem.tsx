import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components';
import { useCustomTheme } from '@/theme';
import type { CricketScheduleRow } from '../shaping';
import { cricketSideTexts } from './cricketSideTexts';
import { rowStyles } from './RowScore';
import { TeamImageAndRuns } from './TeamImageAndRuns';

const RESULT_GREEN = '#82d426';

export type VSMatchOverItemProps = {
  item: CricketScheduleRow;
  onPress?: () => void;
  $matchOverViewStyle?: StyleProp<ViewStyle>;
};

/** A finished cricket match: both sides' scores and the result. */
export const VSMatchOverItem = memo(function VSMatchOverItem({
  item,
  onPress,
  $matchOverViewStyle,
}: VSMatchOverItemProps) {
  const { colors } = useCustomTheme();
  const a = cricketSideTexts({
    shortName: item.teamAShortName,
    name: item.teamA,
    zero: item.teamAZeroRW,
    one: item.teamAOneRW,
  });
  const b = cricketSideTexts({
    shortName: item.teamBShortName,
    name: item.teamB,
    zero: item.teamBZeroRW,
    one: item.teamBOneRW,
  });
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [rowStyles.card, pressed && rowStyles.pressed]}
      testID={`match-row-${item.id}`}
    >
      <Text size="xs" style={[rowStyles.title, { color: colors.grey }]}>
        {item.matchName}
      </Text>
      <View style={styles.sides}>
        <TeamImageAndRuns
          style={$matchOverViewStyle}
          teamImage={item.teamALogo}
          teamName={a.name}
          teamRunsInningOne={a.top}
          teamOvers={item.teamAOvers}
          teamRunsInningTwo={a.below}
          testID="side-a"
        />
        <View style={[styles.rule, { backgroundColor: colors.grey }]} />
        <TeamImageAndRuns
          style={$matchOverViewStyle}
          teamImage={item.teamBLogo}
          teamName={b.name}
          teamRunsInningOne={b.top}
          teamOvers={item.teamBOvers}
          teamRunsInningTwo={b.below}
          imageNameStyle={styles.reversed}
          scoreStyle={styles.atEnd}
          testID="side-b"
        />
      </View>
      <Text size="xxs" weight="semiBold" style={[rowStyles.title, { color: RESULT_GREEN }]}>
        {item.matchResult ?? ''}
      </Text>
    </Pressable>
  );
});

export const cricketSideStyles = StyleSheet.create({
  sides: { alignItems: 'stretch', flexDirection: 'row' },
  rule: { width: 1 },
  reversed: { flexDirection: 'row-reverse' },
  atEnd: { alignItems: 'flex-end' },
});
const styles = cricketSideStyles;
