/*
 * Draws the heading of one sport in the schedule list: a tinted icon, the upper-cased title and an
 * arrow that a flexible spacer pushes to the far edge. Row and arrow receive the same optional
 * handler, so pressing either one asks for the same thing. The component is memoised, so a parent
 * that passes a fresh handler on every render makes it draw again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AutoImage, Icon, Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import type { ScheduleSection } from '../shaping';

export type SportsCategorySectionProps = {
  item: ScheduleSection;
  /**
   * Without a handler the heading still draws, but a press opens nothing.
   */
  onPressCaretRight?: () => void;
};

/** A sport section's heading; the row and its arrow open the sport's home. */
export const SportsCategorySection = memo(function SportsCategorySection({
  item,
  onPressCaretRight,
}: SportsCategorySectionProps) {
  const { colors } = useCustomTheme();
  // Lower-cased for the test ids only: "Football" gives sport-section-football for the row and
  // sport-section-football-open for the arrow.
  const key = item.categoryType.toLowerCase();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPressCaretRight}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`sport-section-${key}`}
    >
      <AutoImage source={item.icon} style={[styles.icon, { tintColor: colors.primary }]} />
      <Text
        size="md"
        weight="boldItalic"
        numberOfLines={1}
        style={[styles.title, { color: colors.primary }]}
      >
        {item.categoryType.toUpperCase()}
      </Text>
      <View style={styles.spacer} />
      <Icon
        icon="rightArrow"
        size={20}
        color={colors.white}
        onPress={onPressCaretRight}
        accessibilityLabel={`Open ${item.categoryType}`}
        testID={`sport-section-${key}-open`}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: spacing.xs,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  pressed: { opacity: 0.7 },
  icon: { height: 25, width: 25 },
  title: { maxWidth: '80%' },
  spacer: { flex: 1 },
});
