/*
 * Stacks the breakdown's labels in order, drawing an empty one as a space so that the line count
 * still matches the values.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { fantasyFont } from '@/fantasy/components';
import { useTheme } from '@/fantasy/theme';
import type { Breakdown } from './teamPoints';

/** The labels of an expanded row's points breakdown. */
export function PlayerStats({ lines }: { lines: Breakdown }) {
  const { Colors } = useTheme();
  return (
    <View testID="player-stats">
      {lines.map((line, index) => (
        <Text
          key={index}
          text={line.label || ' '}
          style={[fantasyFont('barlowRegular', 12, Colors.textPrimaryColor), styles.line]}
        />
      ))}
    </View>
  );
}

/**
 * The fixed height pairs with the 18 in PlayerPointsDetail; change both together.
 */
const styles = StyleSheet.create({ line: { height: 18 } });
