/*
 * Lays out one line of a details list from its props alone, with no state of its own. The value
 * and the optional pencil share a group at the right end, and pressing the pencil simply calls
 * back to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { fantasyFont } from '@/fantasy/components';
import { useTheme } from '@/fantasy/theme';
import { WalletPicture } from './WalletPicture';

export type DetailRowProps = {
  label: string;
  value: string;
  /** Shows the pencil that goes back to the inputs. */
  onEdit?: () => void;
  /**
   * Also the stem of the inner ids: `phone` gives `phone-value` and `phone-edit`. Without it the
   * row, value and pencil are passed no id.
   */
  testID?: string;
};

/** A label at the left and its value in bold at the right. */
export function DetailRow({ label, value, onEdit, testID }: DetailRowProps) {
  const { Colors } = useTheme();
  return (
    <View style={styles.row} testID={testID}>
      <Text text={label} style={fantasyFont('barlowRegular', 14, Colors.textPrimaryColor)} />
      <View style={styles.value}>
        <Text
          text={value}
          style={[fantasyFont('barlowBold', 14, Colors.textPrimaryColor), styles.valueText]}
          testID={testID ? `${testID}-value` : undefined}
        />
        {onEdit ? (
          <Pressable
            onPress={onEdit}
            accessibilityRole="button"
            accessibilityLabel="edit"
            hitSlop={10}
            testID={testID ? `${testID}-edit` : undefined}
          >
            <WalletPicture name="redeemedit" tintColor={Colors.primary} style={styles.edit} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flexShrink` on both the value group and its text lets a long value wrap inside the row instead
 * of pushing the pencil past the edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 6,
    gap: 12,
  },
  value: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 8 },
  valueText: { flexShrink: 1, textAlign: 'right' },
  edit: { width: 15, height: 15 },
});
