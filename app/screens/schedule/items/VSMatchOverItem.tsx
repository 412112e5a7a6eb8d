/*
 * Shows a finished cricket match from its schedule row alone, without any realtime listener. Each
 * side's innings texts pass through cricketSideTexts, which settles the name and the order of the
 * score lines, and the outcome goes to CricketSides between the match name and the result.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Text } from '@/components';
import { useCustomTheme } from '@/theme';
import type { CricketScheduleRow } from '../shaping';
import { CricketSides } from './CricketSides';
import { cricketSideTexts } from './cricketSideTexts';
import { RowCard } from './RowCard';
import { rowStyles } from './RowScore';

/**
 * A fixed colour rather than a theme one, so the result line looks the same in every theme.
 */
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
  // The later innings goes on top when there is one: zero "245" and one "80/1" give "80/1" above
  // "245". With one empty, zero moves to the top and the lower line stays empty.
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
    <RowCard id={item.id} onPress={onPress}>
      <Text size="xs" style={[rowStyles.title, { color: colors.grey }]}>
        {item.matchName}
      </Text>
      <CricketSides
        sideStyle={$matchOverViewStyle}
        a={{
          teamImage: item.teamALogo,
          teamName: a.name,
          teamRunsInningOne: a.top,
          teamOvers: item.teamAOvers,
          teamRunsInningTwo: a.below,
        }}
        b={{
          teamImage: item.teamBLogo,
          teamName: b.name,
          teamRunsInningOne: b.top,
          teamOvers: item.teamBOvers,
          teamRunsInningTwo: b.below,
        }}
      />
      <Text size="xxs" weight="semiBold" style={[rowStyles.title, { color: RESULT_GREEN }]}>
        {item.matchResult ?? ''}
      </Text>
    </RowCard>
  );
});

export { cricketSideStyles } from './CricketSides';
