/*
 * Drops seven coloured pieces from the top of a clipped frame, over and over, until it unmounts.
 * Each piece has one animated value running from 0 to 1, and its fall, spin and fade are all read
 * from that value, so they stay in step. The frame ignores touches, so it can lie over other
 * content.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * `left` also serves as the React key, so two pieces must not share one. The differing delays keep
 * the pieces from starting as one row.
 */
const PIECES = [
  { left: '8%', color: '#F4C543', delay: 0 },
  { left: '22%', color: '#17CEB0', delay: 500 },
  { left: '36%', color: '#FFFFFF', delay: 200 },
  { left: '50%', color: '#B529D8', delay: 800 },
  { left: '64%', color: '#F4C543', delay: 350 },
  { left: '78%', color: '#17CEB0', delay: 650 },
  { left: '90%', color: '#FFFFFF', delay: 100 },
] as const;

const driver = Platform.OS !== 'web';

/** A looping celebration: bits of paper falling through the frame. */
export function Confetti({ style }: { style?: StyleProp<ViewStyle> }) {
  // One value per piece, matched by index with `PIECES`; the lazy initialiser makes them once, so
  // a render does not reset the fall.
  const [fall] = useState(() => PIECES.map(() => new Animated.Value(0)));
  useEffect(() => {
    const loops = fall.map((value, index) =>
      Animated.loop(
        // Not an interaction: an endless one would hold every list's batched rendering.
        Animated.timing(value, {
          toValue: 1,
          duration: 1800,
          delay: PIECES[index].delay,
          useNativeDriver: driver,
          isInteraction: false,
        }),
      ),
    );
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [fall]);
  // A piece stays opaque down to 0.8 of its way, 224 of the 280 units, then fades: at 0.9 it is
  // 252 down and half visible. It is gone at the end, which hides the jump back to the top.
  return (
    <View style={[styles.frame, style]} pointerEvents="none" testID="confetti">
      {PIECES.map((piece, index) => (
        <Animated.View
          key={piece.left}
          style={[
            styles.piece,
            {
              left: piece.left,
              backgroundColor: piece.color,
              opacity: fall[index].interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0] }),
              transform: [
                {
                  translateY: fall[index].interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, 280],
                  }),
                },
                {
                  rotate: fall[index].interpolate({
                    inputRange: [0, 1],
                    outputRange: ['0deg', '540deg'],
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  piece: { position: 'absolute', top: 0, width: 8, height: 12, borderRadius: 2 },
});
