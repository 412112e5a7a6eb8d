/*
 * Draws the bar that floats over the schedule list and reports presses to its parent through
 * callbacks; it holds no state of its own. The selected date and liveMatchExists decide whether
 * the LIVE toggle can be pressed, while isLive decides how it looks. The selected sport gives the
 * chip its label and decides whether the clear icon is there.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Icon, Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import { now } from '@/utils/clock';
import { type FormattedDate, getFormattedDate, getYYYYMMDD } from '@/utils/dates';
import { ScheduleLiveButton } from './ScheduleLiveButton';

export type FilterSportProps = {
  /**
   * A record rather than a Date; it is compared by its day text, so two different records of the
   * same day count as equal.
   */
  selectedDate: FormattedDate;
  isLive: boolean;
  liveMatchExists: boolean;
  /**
   * The value 'all' means no sport is chosen and hides the clear icon.
   */
  selectedSport: string;
  onPressLive: () => void;
  onPressClear: () => void;
  onPressingFilterIcon: () => void;
};

/** LIVE mode is offered only on today, and only when today has a live match. */
export function isLiveToggleEnabled(selectedDate: FormattedDate, liveMatchExists: boolean) {
  // With the clock at noon on 5 April 2025, a record for 4 April gives a different day text and
  // the answer is false, even with live matches. The clock comes from now(), so tests can fix it.
  return liveMatchExists && getYYYYMMDD(selectedDate) === getYYYYMMDD(getFormattedDate(now()));
}

/** The bar over the schedule list: the LIVE toggle at the left, the sport chip at the right. */
export const FilterSport = memo(function FilterSport({
  selectedDate,
  isLive,
  liveMatchExists,
  selectedSport,
  onPressLive,
  onPressClear,
  onPressingFilterIcon,
}: FilterSportProps) {
  const { colors } = useCustomTheme();
  // Raises the first letter alone: 'cricket' reads Cricket and 'all' reads All. An empty text
  // stays empty, as charAt gives '' there.
  const label = selectedSport.charAt(0).toUpperCase() + selectedSport.slice(1);
  // box-none lets touches on the empty part of the bar reach the list beneath, while the toggle
  // and the chip still take theirs. The clear icon lies inside the chip with its own handler, so
  // pressing it clears the sport without opening the filter.
  return (
    <LinearGradient
      colors={[colors.background, 'rgba(17,25,39,0.7)', colors.transparent]}
      style={styles.bar}
      pointerEvents="box-none"
    >
      <ScheduleLiveButton
        enabled={isLiveToggleEnabled(selectedDate, liveMatchExists)}
        isLive={isLive}
        onPress={onPressLive}
        colors={colors}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Sport: ${label}`}
        onPress={onPressingFilterIcon}
        style={({ pressed }) => [
          styles.chip,
          { backgroundColor: colors.backgroundVariant },
          pressed && styles.pressed,
        ]}
        testID="sport-filter-chip"
      >
        <Icon icon="filter" size={20} color={colors.text} />
        <Text size="xxs" weight="semiBold">
          {label}
        </Text>
        {selectedSport !== 'all' ? (
          <View>
            <Icon
              icon="close"
              size={20}
              color={colors.darkRed}
              onPress={onPressClear}
              accessibilityLabel="Clear the sport"
              testID="sport-filter-clear"
            />
          </View>
        ) : null}
      </Pressable>
    </LinearGradient>
  );
});

/**
 * The bar is positioned absolutely and takes no room in the layout, so the list has to leave space
 * for it.
 */
const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    left: 0,
    paddingBottom: spacing.md,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.xs,
    position: 'absolute',
    right: 0,
    top: 0,
    zIndex: 1,
  },
  chip: {
    alignItems: 'center',
    borderRadius: 20,
    flexDirection: 'row',
    gap: spacing.xxs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  pressed: { opacity: 0.7 },
});
