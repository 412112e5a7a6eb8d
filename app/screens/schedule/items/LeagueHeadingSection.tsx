/*
 * Draws a heading line whose league name is one press target and whose bell is another. The two
 * are siblings, so a press on the bell does not also run onPress. topic decides whether the bell
 * is there at all, and seriesId and sportType are used for nothing but the bell.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import type { SportsEnum } from '@/utils/enums';
import { BellIcon } from '../bell';
import type { ScheduleLeagueRow } from '../shaping';

export type LeagueHeadingSectionProps = {
  item: ScheduleLeagueRow;
  onPress?: () => void;
  /**
   * Missing and empty count the same: either one leaves the bell out, and the name then takes the
   * full width.
   */
  topic?: string;
  seriesId?: number | string | null;
  sportType?: SportsEnum;
};

/** A league's heading: its name opens the series; its bell, when it has a topic, follows it. */
export const LeagueHeadingSection = memo(function LeagueHeadingSection({
  item,
  onPress,
  topic,
  seriesId,
  sportType,
}: LeagueHeadingSectionProps) {
  const { colors } = useCustomTheme();
  return (
    <View style={[styles.row, { borderBottomColor: colors.background }]}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.name, pressed && styles.pressed]}
        testID={`league-${item.id}`}
      >
        <Text size="xs" weight="semiBold" numberOfLines={1} style={{ color: colors.white }}>
          {item.leagueName ?? ''}
        </Text>
      </Pressable>
      {typeof topic === 'string' && topic !== '' ? (
        <BellIcon preset="icon" topic={topic} seriesId={seriesId} sportType={sportType} />
      ) : null}
    </View>
  );
});

/**
 * The name's flex of 1 takes the free width, which keeps the bell at the right edge and cuts a
 * long league name to one line.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    borderBottomWidth: 1,
    flexDirection: 'row',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  name: { flex: 1 },
  pressed: { opacity: 0.7 },
});
