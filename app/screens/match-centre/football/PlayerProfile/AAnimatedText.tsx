/*
 * Splits a value into characters and gives each digit a clipped column holding the stacked digits
 * 0 to 9. A column moves its stack up until the wanted digit sits in the window, either at once or
 * with a delayed animation. Other characters are drawn as plain text. Size and cell height come
 * from the font style, so both components must fall back to the same font size.
 */
import { useEffect } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { Text } from '@/components';

/**
 * Must stay in ascending order from 0, since a digit's value is also its position in the stack.
 */
const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

type ColumnProps = {
  digit: number;
  fontStyle: TextStyle;
  cell: number;
  disable: boolean;
  duration: number;
  delay: number;
};

function TickerColumn({ digit, fontStyle, cell, disable, duration, delay }: ColumnProps) {
  // Each digit is one cell high, so at font size 20 the cell is 24 and digit 7 needs an offset of
  // -168.
  const target = -cell * digit;
  // When disabled the column starts at its target, so the first frame already shows the right
  // digit.
  const offset = useSharedValue(disable ? target : 0);
  useEffect(() => {
    offset.value = disable ? target : withDelay(delay, withTiming(target, { duration }));
    // Stops a running roll on unmount or before a new one starts.
    return () => cancelAnimation(offset);
  }, [offset, target, disable, delay, duration]);
  const moving = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const size = typeof fontStyle.fontSize === 'number' ? fontStyle.fontSize : 16;
  return (
    <View style={[styles.window, { height: size + 2 }]} testID="ticker-column">
      <Animated.View style={moving} testID="ticker-stack">
        {DIGITS.map((d) => (
          <Text
            key={d}
            style={[fontStyle, styles.digit, { height: cell, lineHeight: cell, fontSize: size }]}
          >
            {String(d)}
          </Text>
        ))}
      </Animated.View>
    </View>
  );
}

/** A number drawn as rolling digit columns; a changed digit rolls again from 0. */
export function AAnimatedText({
  limit,
  disable = false,
  animationDuration = 1000,
  animationDelay = 100,
  animatedFontStyle = {},
  testID,
}: {
  limit: unknown;
  disable?: boolean;
  animationDuration?: number;
  animationDelay?: number;
  animatedFontStyle?: TextStyle;
  testID?: string;
}) {
  const size = typeof animatedFontStyle.fontSize === 'number' ? animatedFontStyle.fontSize : 16;
  // The cell is taller than the clipping window: at size 20 it is 24 against 22.
  const cell = size * 1.2;
  // A missing value gives no columns, while 0 still gives "0". The characters below are keyed by
  // position and character, so going from 12 to 15 remounts just the second column, which then
  // starts from 0.
  const text = limit === null || limit === undefined ? '' : String(limit);
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={text}>
      {[...text].map((char, i) =>
        /\d/.test(char) ? (
          <TickerColumn
            key={`${i}-${char}`}
            digit={Number(char)}
            fontStyle={animatedFontStyle}
            cell={cell}
            disable={disable}
            duration={animationDuration}
            delay={animationDelay}
          />
        ) : (
          // A point or a sign does not roll.
          <Text
            key={`${i}-${char}`}
            style={[animatedFontStyle, { fontSize: size, lineHeight: size + 2 }]}
          >
            {char}
          </Text>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  window: { overflow: 'hidden' },
  digit: { textAlign: 'center' },
});
