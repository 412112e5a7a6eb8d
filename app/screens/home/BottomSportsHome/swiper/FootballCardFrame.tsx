/*
 * Lays out a football card on a gradient: tag and titles on top, crests around a centre slot, then
 * names, date and venue. The live, scheduled and finished cards supply their own tag and centre
 * and share the rest, so a layout change here reaches all three.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AutoImage, Text } from '@/components';
import { parseMatchStart } from '@/utils/parseMatchStart';
import { DEVICE_DIMENSIONS, spacing } from '@/theme';
import { getDNDMN, getFormattedDate } from '@/utils/dates';
import type { FootballCardData } from './feedFootCardData';

export type FootballCardFrameProps = {
  item: FootballCardData;
  tag: ReactNode;
  /**
   * Undefined leaves the line out; an empty string still draws an empty text.
   */
  secondLine?: string;
  centre: ReactNode;
  /**
   * True lets long team names wrap; false holds them to one line.
   */
  namesWrap: boolean;
  /**
   * Stretches the card to the window's width; otherwise no width is set here.
   */
  isFromSportsHome?: boolean;
};

/** The frame the three football cards share: the gradient, the teams, the names and the start. */
export function FootballCardFrame({
  item,
  tag,
  secondLine,
  centre,
  namesWrap,
  isFromSportsHome,
}: FootballCardFrameProps) {
  const start = parseMatchStart(item.date);
  // When the start cannot be parsed, an invalid Date stands in, so the formatters still receive a
  // Date. The clock time comes from item.time, not from the parsed start.
  const dateLine = `${getDNDMN(getFormattedDate(start ?? new Date(NaN)))} - ${item.time ?? ''}`;
  const lines = namesWrap ? undefined : 1;
  // The gradient runs from 20% before the left edge to 20% past the right, so neither edge shows a
  // pure colour: the left one already holds 0.2 / 1.4, about 14%, of team B's.
  return (
    <LinearGradient
      colors={[item.teamAColor ?? '#2e4180', item.teamBColor ?? '#ff6380']}
      start={{ x: -0.2, y: 0 }}
      end={{ x: 1.2, y: 0 }}
      style={[styles.card, isFromSportsHome && { width: DEVICE_DIMENSIONS.windowWidth }]}
      testID="football-sports-card"
    >
      <View style={styles.top}>
        <View style={styles.tag}>{tag}</View>
        <View style={styles.titles}>
          <Text size="xs" weight="bold" numberOfLines={1}>
            {item.leagueName ?? ''}
          </Text>
          {secondLine !== undefined ? (
            <Text size="xxs" numberOfLines={1}>
              {secondLine}
            </Text>
          ) : null}
        </View>
        <View style={styles.tag} />
      </View>
      <View style={styles.middle}>
        <AutoImage source={item.teamAIcon} style={styles.icon} resizeMode="contain" />
        <View style={styles.centre}>{centre}</View>
        <AutoImage source={item.teamBIcon} style={styles.icon} resizeMode="contain" />
      </View>
      <View style={styles.names}>
        <Text size="lg" weight="bold" numberOfLines={lines} style={styles.name}>
          {item.teamAName ?? ''}
        </Text>
        <Text size="lg" weight="bold" numberOfLines={lines} style={[styles.name, styles.right]}>
          {item.teamBName ?? ''}
        </Text>
      </View>
      <View style={styles.date}>
        <Text size="xxs">{dateLine}</Text>
        {item.venue ? <Text size="xxs">{item.venue}</Text> : null}
      </View>
    </LinearGradient>
  );
}

/**
 * The tag's width is also given to an empty view on the right, which keeps the titles centred.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.xs, minHeight: 220, paddingBottom: spacing.md },
  top: { alignItems: 'center', flexDirection: 'row', paddingTop: spacing.xs },
  tag: { width: 90 },
  titles: { alignItems: 'center', flex: 1 },
  middle: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
  },
  icon: { height: 50, width: 50 },
  centre: { alignItems: 'center', flex: 1 },
  names: { flexDirection: 'row', gap: spacing.xs, paddingHorizontal: spacing.lg },
  name: { flex: 1 },
  right: { textAlign: 'right' },
  date: { alignItems: 'center' },
});
