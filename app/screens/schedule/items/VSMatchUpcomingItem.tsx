/*
 * Shows a cricket match that has not started, with a team on each side and the start details
 * between them. The start text is parsed once, and its calendar day is compared with the clock's
 * to choose between a time and "VS" with a date. Id and date come from item, while names, logos
 * and title come from insideItem; a caller holding everything in one row can pass that row as
 * both.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AutoImage, Text } from '@/components';
import { getTime } from '@/utils/getTime';
import { parseMatchStart } from '@/utils/parseMatchStart';
import { spacing, useCustomTheme } from '@/theme';
import { now } from '@/utils/clock';
import { getDNDMN, getFormattedDate, getYYYYMMDD } from '@/utils/dates';
import { RowCard } from './RowCard';
import { rowStyles } from './RowScore';

export type UpcomingInsideItem = {
  teamALogo?: string;
  teamAShortName?: string;
  teamBLogo?: string;
  teamBShortName?: string;
  matchName?: string;
};

export type VSMatchUpcomingItemProps = {
  item: { date?: string; id?: number | string };
  insideItem: UpcomingInsideItem;
  index?: number;
  /**
   * Hides the date under "VS"; a match today shows its time either way.
   */
  isFromSchedule?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** A scheduled cricket row: both sides, and the start time today or "VS" and the date. */
export const VSMatchUpcomingItem = memo(function VSMatchUpcomingItem({
  item,
  insideItem,
  isFromSchedule,
  style,
  onPress,
}: VSMatchUpcomingItemProps) {
  const { colors } = useCustomTheme();
  // Null stands for a start that could not be read, and the steps below have to allow for it.
  const start = parseMatchStart(item.date);
  // An invalid Date takes the place of a missing start so that the formatter still gets a Date.
  const startDate = getFormattedDate(start ?? new Date(NaN));
  // The null check comes first, so an unreadable start never counts as today. With the clock at
  // noon on 5 April 2025, "2025-04-05 19:30:00" shows "07:30 PM", while "2025-05-05 19:30:00"
  // shows "VS" and "Mon 05 May".
  const isToday = start !== null && getYYYYMMDD(startDate) === getYYYYMMDD(getFormattedDate(now()));
  return (
    <RowCard id={item.id} onPress={onPress} style={style}>
      <View style={rowStyles.row}>
        <View style={styles.side}>
          <AutoImage source={insideItem.teamALogo} style={styles.logo} resizeMode="contain" />
          <Text size="xs" weight="semiBold" numberOfLines={1}>
            {insideItem.teamAShortName ?? ''}
          </Text>
        </View>
        <View style={rowStyles.middle}>
          <Text size="xxs" numberOfLines={2} style={[rowStyles.title, { color: colors.grey }]}>
            {insideItem.matchName ?? ''}
          </Text>
          <Text
            size="xxs"
            style={{ color: isToday ? colors.primary : colors.grey, fontStyle: 'italic' }}
          >
            {isToday && start ? getTime(start) : 'VS'}
          </Text>
          {!isToday && !isFromSchedule ? (
            <Text size="xxs" style={{ color: colors.grey, fontStyle: 'italic' }}>
              {getDNDMN(startDate)}
            </Text>
          ) : null}
        </View>
        <View style={[styles.side, styles.away]}>
          <AutoImage source={insideItem.teamBLogo} style={styles.logo} resizeMode="contain" />
          <Text size="xs" weight="semiBold" numberOfLines={1}>
            {insideItem.teamBShortName ?? ''}
          </Text>
        </View>
      </View>
    </RowCard>
  );
});

/**
 * The away side reverses its row, so the two logos sit at the outer edges and the names face the
 * middle.
 */
const styles = StyleSheet.create({
  side: { alignItems: 'center', flex: 1, flexDirection: 'row', gap: spacing.xs },
  away: { flexDirection: 'row-reverse' },
  logo: { height: 40, width: 40 },
});
