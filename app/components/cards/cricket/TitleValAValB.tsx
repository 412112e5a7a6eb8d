/*
 * Draws one row of a three-column table and serves both the heading and the data rows. The heading
 * flag changes only text size and weight, not the widths, so the headings stand over their values.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import { scoreTextShadow } from './scoreTextShadow';

export type TitleValAValBProps = {
  title: string;
  ValA: string;
  ValB: string;
  isHeading?: boolean;
  /** The batsman on strike: a small triangle before the title. */
  isActive?: boolean;
};

/** One table row: the title over 70 % of the width, two right-aligned values of 15 % each. */
export const TitleValAValB = memo(function TitleValAValB({
  title,
  ValA,
  ValB,
  isHeading = false,
  isActive = false,
}: TitleValAValBProps) {
  const { colors } = useCustomTheme();
  // Without "as const" the sizes and weights would widen to plain strings and no longer match a
  // prop that accepts only certain names.
  const titleLook = isHeading
    ? ({ size: 'xxs', weight: 'normal' } as const)
    : ({ size: 'md', weight: 'bold' } as const);
  // In a data row the values are larger than the title, xl against md; in a heading they are
  // alike.
  const valueLook = isHeading
    ? ({ size: 'xxs', weight: 'normal' } as const)
    : ({ size: 'xl', weight: 'bold' } as const);
  return (
    <View style={styles.row}>
      <View style={styles.titleCell}>
        {isActive ? (
          <View
            style={[styles.triangle, { borderLeftColor: colors.primary }]}
            testID="active-row"
          />
        ) : null}
        <Text {...titleLook} numberOfLines={1} style={[styles.shadow, styles.titleText]}>
          {title}
        </Text>
      </View>
      <Text {...valueLook} style={[styles.shadow, styles.value]}>
        {ValA}
      </Text>
      <Text {...valueLook} style={[styles.shadow, styles.value]}>
        {ValB}
      </Text>
    </View>
  );
});

/**
 * The triangle is a box of no size with borders: 7 on the left in colour, 5 above and below
 * transparent, which gives a shape 7 wide and 10 high pointing right. Being absolute, it takes no
 * room, so an active title starts where the others do. The cells add up to the full width: 70 + 15
 * + 15 = 100.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', width: '100%' },
  titleCell: { alignItems: 'center', flexDirection: 'row', width: '70%' },
  titleText: { flexShrink: 1 },
  triangle: {
    borderBottomColor: 'transparent',
    borderBottomWidth: 5,
    borderLeftWidth: 7,
    borderTopColor: 'transparent',
    borderTopWidth: 5,
    height: 0,
    left: -spacing.sm,
    position: 'absolute',
    width: 0,
  },
  value: { textAlign: 'right', width: '15%' },
  shadow: scoreTextShadow,
});
