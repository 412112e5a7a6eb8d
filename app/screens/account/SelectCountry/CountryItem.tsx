/*
 * Renders a round, pressable flag that reports its whole country to the parent and keeps no
 * selection of its own. The parent decides what is selected, and the ring colour, the tick and the
 * accessibility state all follow that one flag. Because the component is memoised, a parent's
 * render skips the unchanged cells only while the callback keeps its identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon } from '@/components';
import type { Country } from '@/store';
import { useCustomTheme } from '@/theme';
import { RemotePicture } from '../RemotePicture';

export type CountryItemProps = {
  item: Country;
  selected: boolean;
  onSelect: (country: Country) => void;
};

const FLAG = 50;

/** One country of the grid: its flag in a ring that turns primary when selected. */
export const CountryItem = memo(function CountryItem({
  item,
  selected,
  onSelect,
}: CountryItemProps) {
  const { colors } = useCustomTheme();
  const { width } = useWindowDimensions();
  // A quarter of the window less 20, but never under 58, so the ring stays clear of the flag: a
  // width of 400 gives 80, while 300 would give 55 and is raised to 58.
  const diameter = Math.max(FLAG + 8, width / 4 - 20);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={item.name}
      testID={`country-${item.id}`}
      onPress={() => onSelect(item)}
      style={[
        styles.circle,
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: colors.backgroundVariant,
          borderColor: selected ? colors.primary : colors.backgroundVariant,
        },
      ]}
    >
      <RemotePicture uri={item.flag} size={FLAG} style={styles.flag} />
      {selected ? (
        <View style={[styles.tick, { backgroundColor: colors.primary }]} testID="country-tick">
          <Icon icon="check" size={15} color={colors.background} />
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  circle: { alignItems: 'center', borderWidth: 2, justifyContent: 'center', margin: 8 },
  flag: { borderRadius: FLAG / 2 },
  tick: {
    alignItems: 'center',
    borderRadius: 11,
    height: 22,
    justifyContent: 'center',
    position: 'absolute',
    right: 0,
    top: 0,
    width: 22,
  },
});
