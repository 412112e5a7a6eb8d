/*
 * Draws a pill whose `kind` decides its colour, border, text weight and wording. The finished and
 * upcoming cards pass it to `SnookerCardLayout`, which shows it when the card's back is not
 * transparent.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';

/** The pill at a state card's left edge: "Completed" or "Upcoming". */
export function SnookerStateTag({ kind }: { kind: 'over' | 'scheduled' }) {
  const { colors } = useCustomTheme();
  const over = kind === 'over';
  return (
    <View
      style={[
        styles.tag,
        over
          ? { backgroundColor: colors.primaryVariant, ...styles.overBorder }
          : { backgroundColor: colors.blue },
      ]}
      testID="snooker-state-tag"
    >
      <Text size="xxxs" weight={over ? 'medium' : 'normal'}>
        {over ? 'Completed' : 'Upcoming'}
      </Text>
    </View>
  );
}

/**
 * Rounding the right corners alone leaves a flat side against the card's edge, and `alignSelf`
 * keeps the pill from stretching across its slot.
 */
const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    borderBottomRightRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxxs,
  },
  overBorder: { borderColor: 'rgba(255, 255, 255, 0.31)', borderWidth: 1 },
});
