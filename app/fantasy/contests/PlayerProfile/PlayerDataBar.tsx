/*
 * Places a name and role on the left and the worth on the right, in a strip fixed to the bottom
 * edge of its parent. Its visibility is wholly the caller's: the opacity prop fades the strip and
 * its text together. It ignores touches, so a drag that begins on it reaches what lies beneath,
 * also when it is faded out.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { fantasyFont } from '@/fantasy/components';
import { useTheme } from '@/fantasy/theme';

/** The caption over the bottom of the open header's photo. */
export function PlayerDataBar({
  opacity,
  playerName,
  playerRole,
  playerWorth,
}: {
  /**
   * Multiplies with the background's own 0.5, so at 0.5 the black behind the text is down to 0.25.
   */
  opacity: Animated.AnimatedInterpolation<number> | number;
  playerName: string;
  playerRole: string;
  playerCategory?: string;
  playerWorth: string;
}) {
  const { Colors } = useTheme();
  const text = Colors.textPrimaryColor;
  return (
    <Animated.View style={[styles.bar, { opacity }]} pointerEvents="none" testID="player-data-bar">
      <View style={styles.side}>
        <Text
          text={playerName}
          numberOfLines={1}
          style={fantasyFont('barlowBold', 16, text)}
          testID="profile-name"
        />
        <Text text={playerRole} numberOfLines={1} style={fantasyFont('barlowRegular', 12, text)} />
      </View>
      <View style={styles.end}>
        <Text tx="fantasyContests.worth" style={fantasyFont('barlowRegular', 12, text)} />
        <Text
          text={playerWorth}
          style={fantasyFont('barlowBold', 16, text)}
          testID="profile-worth"
        />
      </View>
    </Animated.View>
  );
}

/**
 * Only the left side flexes: the worth keeps its natural width, and a long name is cut to one line
 * in the space that remains.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  side: { flex: 1 },
  end: { alignItems: 'flex-end' },
});
