/*
 * Stacks a label over a controlled text input. The field keeps no copy of the text: each change
 * goes to the parent, which must pass the new `value` back for it to stay, and may filter it
 * first, as `nextPhoneValue` does.
 */
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { BareTextInput, Text } from '@/components';
import { fantasyFont } from '@/fantasy/components';
import { useTheme } from '@/fantasy/theme';

export type SheetFieldProps = {
  label: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Any number above 1 also switches the input to multiline.
   */
  lines?: number;
  testID?: string;
};

/** A labelled input of a redeem sheet. */
export function SheetField({
  label,
  value,
  placeholder,
  onChangeText,
  keyboardType,
  lines = 1,
  testID,
}: SheetFieldProps) {
  const { Colors } = useTheme();
  // The minimum height grows with `lines`: one line gives 22 * 1 + 18 = 40, three give 84.
  return (
    <View style={styles.field}>
      <Text text={label} style={fantasyFont('barlowMedium', 13, Colors.textPrimaryColor)} />
      <BareTextInput
        value={value}
        placeholder={placeholder}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        multiline={lines > 1}
        numberOfLines={lines}
        autoCorrect={false}
        style={[
          styles.input,
          fantasyFont('barlowRegular', 14, Colors.black),
          { backgroundColor: Colors.inputBackground, minHeight: 22 * lines + 18 },
        ]}
        testID={testID}
      />
    </View>
  );
}

/**
 * `textAlignVertical` matters on Android, where it starts the text of a tall input at the top.
 */
const styles = StyleSheet.create({
  field: { paddingHorizontal: 20, paddingVertical: 4, gap: 4, alignSelf: 'stretch' },
  input: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8, textAlignVertical: 'top' },
});
