/*
 * Draws a sport as a pressable checkbox row and reports a press with the whole sport object. The
 * row holds no state: the tick follows `selected`, so a press shows only once the parent passes a
 * new value. Being memoised, a row is skipped when its four props are unchanged, so ticking one
 * sport need not redraw the others.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import type { Sport } from '@/store';
import { spacing, useCustomTheme } from '@/theme';
import { captlizeString } from '../Profile/captlizeString';
import { RemotePicture } from '../RemotePicture';

export type SportItemProps = {
  item: Sport;
  isLastItem: boolean;
  selected: boolean;
  /**
   * Pass a function that keeps its identity between renders, as `usePreferencePicks` does with
   * `useCallback`; a new one each time would redraw the rows on every tick.
   */
  onSelect: (sport: Sport) => void;
};

/** One sport row: its icon in a circle, its name and, when selected, a tick. */
export const SportItem = memo(function SportItem({
  item,
  isLastItem,
  selected,
  onSelect,
}: SportItemProps) {
  const { colors } = useCustomTheme();
  // An empty `icon_class` leaves the circle blank, which keeps the names aligned. The last row has
  // no bottom line.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={item.name}
      testID={`sport-${item.id}`}
      onPress={() => onSelect(item)}
      style={[
        styles.row,
        isLastItem ? null : { borderBottomColor: colors.line, borderBottomWidth: 0.25 },
      ]}
    >
      <View style={[styles.circle, { backgroundColor: colors.backgroundVariant }]}>
        {item.icon_class ? <RemotePicture uri={item.icon_class} size={30} /> : null}
      </View>
      <Text size="md" weight="boldItalic" style={styles.name} numberOfLines={1}>
        {captlizeString(item.name)}
      </Text>
      {selected ? (
        <View style={[styles.tick, { backgroundColor: colors.primary }]} testID="sport-tick">
          <Icon icon="check" size={15} color={colors.background} />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * Each radius is half its box (30 of 60, 11 of 22), which makes the shapes round; change the two
 * together.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: spacing.md,
    height: 80,
    marginHorizontal: spacing.lg,
  },
  circle: {
    alignItems: 'center',
    borderRadius: 30,
    height: 60,
    justifyContent: 'center',
    width: 60,
  },
  name: { flex: 1 },
  tick: {
    alignItems: 'center',
    borderRadius: 11,
    height: 22,
    justifyContent: 'center',
    width: 22,
  },
});
