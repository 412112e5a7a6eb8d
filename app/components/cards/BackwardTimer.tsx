/*
 * Counts seconds down in its own state and draws them as labelled groups with colons between. An
 * effect owns the one-second interval, starting it while time is left and clearing it at zero or
 * on unmount. Each tick changes the state, and `countdownParts` turns that into padded text,
 * rounding fractions down and holding negatives at zero.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components';
import { spacing } from '@/theme';
import { countdownParts } from './countdownParts';

export type BackwardTimerProps = {
  /** Seconds to count down, taken when first drawn; later values do not reset it. */
  date: number;
  /** "FootBall" draws the compact size. */
  screen?: 'Main' | 'FootBall';
};

const TICK_MS = 1000;

/** The countdown to a match's start: hours, minutes and, on a window over 360 wide, seconds. */
export const BackwardTimer = memo(function BackwardTimer({
  date,
  screen = 'Main',
}: BackwardTimerProps) {
  const [remaining, setRemaining] = useState(date);
  // The effect depends on this boolean rather than on `remaining`, which changes each second and
  // would have the interval torn down and rebuilt at every tick.
  const running = remaining > 0;
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => {
      setRemaining((left) => {
        const next = left - 1;
        // A fractional start ends just below zero: 65.4 is 0.4 after 65 ticks, already drawn as
        // zeros, and the next tick gives -0.6 and stops the timer.
        if (next <= 0) clearInterval(timer);
        return next;
      });
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [running]);

  const { width } = useWindowDimensions();
  const parts = countdownParts(remaining);
  const compact = screen === 'FootBall';
  // Value first, then label. The label is also the React key and, in lower case, the end of the
  // testID, as in `timer-hours`.
  const groups: [string, string][] = [
    [parts.hours, 'Hours'],
    [parts.minutes, 'Minutes'],
  ];
  if (width > 360) groups.push([parts.seconds, 'Seconds']);
  const numberSize = compact ? 'xl' : 'xxxl';
  return (
    <View style={[styles.row, compact ? styles.compactRow : null]} testID="backward-timer">
      {groups.map(([value, label], i) => (
        <View key={label} style={[styles.row, compact ? styles.compactRow : null]}>
          {i > 0 ? (
            <Text size={numberSize} weight="bold" style={styles.colon}>
              :
            </Text>
          ) : null}
          <View style={styles.group}>
            <Text size={numberSize} weight="bold" testID={`timer-${label.toLowerCase()}`}>
              {value}
            </Text>
            <Text size={compact ? 'xxxs' : 'xxs'} style={compact ? styles.compactLabel : null}>
              {label}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', flexDirection: 'row', gap: spacing.sm },
  compactRow: { gap: spacing.xxxs },
  group: { alignItems: 'center' },
  colon: { textAlign: 'center' },
  compactLabel: { marginTop: spacing.xxs },
});
