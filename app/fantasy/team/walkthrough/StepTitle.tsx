/*
 * Draws the heading row of a walkthrough step and shares two text styles in the same ink. The skip
 * button exists only when the caller supplies onSkip, and what skipping means is left to that
 * callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { fantasyFont } from '@/fantasy/components/fantasyFont';
import type { TxKeyPath } from '@/i18n';

export type StepTitleProps = { step: TxKeyPath; onSkip?: () => void };

const INK = '#000000';

/** "STEP n of 6" with "Skip" at the right when the step can be skipped. */
export function StepTitle({ step, onSkip }: StepTitleProps) {
  return (
    <View style={styles.line}>
      <Text tx={step} allowFontScaling={false} style={fantasyFont('barlowBold', 13, INK)} />
      {onSkip ? (
        <Pressable
          onPress={onSkip}
          accessibilityRole="button"
          hitSlop={8}
          testID="walkthrough-skip"
        >
          <Text
            tx="fantasyTeam.skip"
            allowFontScaling={false}
            style={fantasyFont('barlowRegular', 13, INK)}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

export const stepText = fantasyFont('barlowRegular', 13, INK);
export const stepBold = fantasyFont('barlowBold', 13, INK);

/**
 * With the title as its only child, space-between leaves it at the start of the row, so a step
 * without a skip button needs no placeholder.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 4,
  },
});
