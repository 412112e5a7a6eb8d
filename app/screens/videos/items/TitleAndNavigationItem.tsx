/*
 * Draws a heading row that is one press target from edge to edge, with the arrow as mere
 * decoration. Showing the arrow and taking a press are independent: a row without its arrow still
 * calls `onPress`, and a row without `onPress` can still show one.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import { spacing, type ThemeColors, useCustomTheme } from '@/theme';

export type TitleAndNavigationItemProps = {
  item: { label?: string | null };
  colors?: ThemeColors;
  onPress?: () => void;
  /** The arrow at the end; on unless false. */
  isButtonEnabled?: boolean;
  testID?: string;
};

/** A section heading: its label in capitals and, unless turned off, an arrow. */
export function TitleAndNavigationItem({
  item,
  colors: given,
  onPress,
  isButtonEnabled = true,
  testID,
}: TitleAndNavigationItemProps) {
  const { colors: theme } = useCustomTheme();
  const colors = given ?? theme;
  // A label that is missing or not a string becomes empty text, so `toUpperCase` is never called
  // on something else.
  const label = typeof item?.label === 'string' ? item.label.toUpperCase() : '';
  // Without `onPress` the row has no button role and does not dim under a finger, so it does not
  // pass for something that can be pressed.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={({ pressed }) => [styles.row, pressed && onPress ? styles.pressed : null]}
      testID={testID}
    >
      <Text
        size="md"
        weight="boldItalic"
        numberOfLines={1}
        style={[styles.label, { color: colors.primary }]}
      >
        {label}
      </Text>
      {isButtonEnabled ? (
        <View style={[styles.arrow, { backgroundColor: colors.transparent }]} testID="title-arrow">
          <Icon icon="rightArrow" color={colors.white} size={15} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The label stops at 90% of the row's inner width and is cut to one line there, which keeps a long
 * heading from pushing the arrow out. The arrow ignores touches, leaving them to the row.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: spacing.lg,
  },
  pressed: { opacity: 0.7 },
  label: { maxWidth: '90%' },
  arrow: {
    alignItems: 'center',
    borderRadius: 100,
    justifyContent: 'center',
    minHeight: 30,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxxs,
    pointerEvents: 'none',
  },
});
