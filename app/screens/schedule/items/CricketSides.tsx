/*
 * Lays two TeamImageAndRuns blocks in one row, each fed by spreading its side object onto it, with
 * sideStyle given to both. The mirroring of b comes from two extra styles: one reverses its image
 * and name, the other moves its scores to the far end.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useCustomTheme } from '@/theme';
import { TeamImageAndRuns, type TeamImageAndRunsProps } from './TeamImageAndRuns';

type Side = Pick<
  TeamImageAndRunsProps,
  'teamImage' | 'teamName' | 'teamRunsInningOne' | 'teamOvers' | 'teamRunsInningTwo'
>;

/** Both sides of a cricket row, the second mirrored, with a thin rule between them. */
export function CricketSides({
  a,
  b,
  sideStyle,
}: {
  a: Side;
  b: Side;
  sideStyle?: StyleProp<ViewStyle>;
}) {
  const { colors } = useCustomTheme();
  return (
    <View style={cricketSideStyles.sides}>
      <TeamImageAndRuns style={sideStyle} {...a} testID="side-a" />
      <View style={[cricketSideStyles.rule, { backgroundColor: colors.grey }]} />
      <TeamImageAndRuns
        style={sideStyle}
        {...b}
        imageNameStyle={cricketSideStyles.reversed}
        scoreStyle={cricketSideStyles.atEnd}
        testID="side-b"
      />
    </View>
  );
}

/**
 * Stretch gives the rule its height: the rule sets a width alone, so with centred items it would
 * collapse to nothing.
 */
export const cricketSideStyles = StyleSheet.create({
  sides: { alignItems: 'stretch', flexDirection: 'row' },
  rule: { width: 1 },
  reversed: { flexDirection: 'row-reverse' },
  atEnd: { alignItems: 'flex-end' },
});
