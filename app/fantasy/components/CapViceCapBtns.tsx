/*
 * Draws two toggles that keep no state of their own: both flags are read from the player at
 * render, and a press reports the opposite value to the owner. The owner has to store that value
 * on the player and render again before the colours change.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import type { Player } from '@/fantasy/models/Player';
import { useTheme } from '@/fantasy/theme';
import { fantasyFont } from './fantasyFont';

export type CapViceCapBtnsProps = {
  player: Player;
  /**
   * Receives the state being asked for, not the current one: pressing the lit captain toggle
   * passes false.
   */
  onCaptainSelected?: (captain: boolean) => void;
  onViceCaptainSelected?: (viceCaptain: boolean) => void;
};

/** The captain "C" and vice-captain "VC" toggles of a player row. */
export function CapViceCapBtns({
  player,
  onCaptainSelected,
  onViceCaptainSelected,
}: CapViceCapBtnsProps) {
  const { Colors } = useTheme();
  const captain = Boolean(player.getIsCaptian());
  const vice = Boolean(player.getIsViceCaptian());
  // An unlit box takes the neutral colour; a lit one takes its role's colour, the same pair that
  // `CapNamePhoto` uses for its marks.
  const box = (on: boolean, onColor: string) => [
    styles.box,
    { backgroundColor: on ? onColor : Colors.secondaryColor },
  ];
  const label = (on: boolean) =>
    fantasyFont('barlowSemiBold', 13, on ? Colors.backgroundColor : Colors.white);
  return (
    <View style={styles.row}>
      <Pressable
        style={box(captain, Colors.primary)}
        onPress={() => onCaptainSelected?.(!captain)}
        accessibilityRole="button"
        accessibilityState={{ selected: captain }}
        testID="captain-toggle"
      >
        <Text tx="fantasyKit.captainMark" style={label(captain)} />
      </Pressable>
      <Pressable
        style={box(vice, Colors.viceCaptnColor)}
        onPress={() => onViceCaptainSelected?.(!vice)}
        accessibilityRole="button"
        accessibilityState={{ selected: vice }}
        testID="vice-captain-toggle"
      >
        <Text tx="fantasyKit.viceCaptainMark" style={label(vice)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6 },
  box: { width: 30, height: 30, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});
