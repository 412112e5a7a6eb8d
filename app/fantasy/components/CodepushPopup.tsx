/*
 * Shows one line of update progress while `isVisible` is set and draws nothing otherwise; the
 * caller supplies the label and the number.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { fantasyFont } from './fantasyFont';
import { LoopPulse } from './LoopPulse';

/**
 * `percentage` is printed without rounding or limits: 42.5 reads "42.5 %". The animation does not
 * follow it.
 */
export type CodepushPopupProps = { isVisible?: boolean; label?: string; percentage?: number };

/** An update's progress: its label, a looping animation and the percentage as given. */
export function CodepushPopup({ isVisible, label, percentage }: CodepushPopupProps) {
  if (!isVisible) return null;
  return (
    <View style={styles.row} testID="update-progress">
      <Text
        text={label ?? ''}
        allowFontScaling={false}
        style={[fantasyFont('barlowMedium', 10, 'grey'), styles.label]}
      />
      <LoopPulse color="#82D426" style={styles.animation} />
      <Text
        text={`${String(percentage)} %`}
        allowFontScaling={false}
        style={[fantasyFont('barlowMedium', 12, '#000'), styles.percentage]}
      />
    </View>
  );
}

/**
 * `animation` is positioned absolutely, so `space-between` sees just the two texts and pushes them
 * to opposite ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { textAlign: 'center', marginTop: 5, paddingHorizontal: 3 },
  animation: { position: 'absolute', left: '37%', top: 0, width: 60, height: 20 },
  percentage: { marginTop: 2, padding: 2, paddingHorizontal: 3 },
});
