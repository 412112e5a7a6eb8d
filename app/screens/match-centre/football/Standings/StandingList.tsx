/*
 * Renders prepared rows as a scrolling table, with a title and season above and two colour legends
 * below. The caller supplies rows, legends and season ready-made; the list itself only works out
 * which rows to highlight, by comparing team names. Scroll events go straight to the caller's
 * handler at a throttled rate.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import { type CentreScrollHandler, SCROLL_THROTTLE_MS } from '../shared/centreTabProps';
import type { LegendEntry, StandingsRow } from './ModelFootballStandings';
import { isHighlighted, TeamStandingItem } from './TeamStandingItem';

/**
 * Raises the first letter of each word and leaves the rest as it is: "big win" becomes "Big Win".
 * The matched gap is put back, so the spacing survives.
 */
const capitalWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, gap, c) => gap + c.toUpperCase());

/**
 * Null hides a legend's title and lines, while an empty list still shows the title. The column
 * itself stays in both cases, so the other legend keeps its half of the width.
 */
function Legends({
  teamQualification,
  teamWLD,
}: {
  /**
   * In both legends `key` is the label and `value` is a colour, passed unchanged to the style.
   * Keys must be unique, as they also serve as React keys.
   */
  teamQualification: LegendEntry[] | null;
  teamWLD: LegendEntry[] | null;
}) {
  const { colors } = useCustomTheme();
  return (
    <View style={[styles.footer, { borderTopColor: colors.backgroundVariant }]}>
      <View style={styles.column}>
        {teamQualification ? (
          <>
            <Text size="xs" weight="boldItalic">
              QUALIFICATION
            </Text>
            {teamQualification.map(({ key, value: colour }) => (
              <View key={key} style={styles.legendLine} testID="standings-qualification">
                <View style={[styles.legendBar, { backgroundColor: colour }]} />
                <Text size="xxs" numberOfLines={2} style={styles.legendText}>
                  {key}
                </Text>
              </View>
            ))}
          </>
        ) : null}
      </View>
      <View style={styles.column}>
        {teamWLD ? (
          <>
            <Text size="xs" weight="boldItalic">
              KEYS
            </Text>
            {teamWLD.map(({ key, value: colour }) => (
              <View key={key} style={styles.legendLine} testID="standings-key">
                <View style={[styles.legendDot, { backgroundColor: colour }]} />
                <Text size="xxs" style={styles.legendText}>
                  {capitalWords(key)}
                </Text>
              </View>
            ))}
          </>
        ) : null}
      </View>
    </View>
  );
}

/** The league table with its heading, the two sides highlighted, and the legends below. */
export function StandingList({
  teamAName = '',
  teamBName = '',
  data = [],
  teamQualification,
  teamWLD,
  teamSeason,
  scrollHandler,
  cardHeight = 0,
}: {
  /**
   * Left empty, a side's name highlights nothing, because `isHighlighted` rejects rows without a
   * name.
   */
  teamAName?: string;
  teamBName?: string;
  /**
   * Includes the heading row as its first item, so an empty array means no table at all.
   */
  data?: StandingsRow[];
  teamQualification: LegendEntry[] | null;
  teamWLD: LegendEntry[] | null;
  teamSeason: { season: string };
  scrollHandler?: CentreScrollHandler;
  /**
   * Two thirds of this becomes padding under the legends: 300 leaves 200.
   */
  cardHeight?: number;
}) {
  // The title needs at least one row, but the footer does not, so an empty table still shows its
  // legends. Rows are keyed by position since they carry no id and the heading has no team.
  const { colors } = useCustomTheme();
  return (
    <Animated.FlatList
      testID="standings-list"
      data={data}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => (
        <TeamStandingItem row={item} highlighted={isHighlighted(item, teamAName, teamBName)} />
      )}
      ItemSeparatorComponent={() => (
        <View style={[styles.divider, { backgroundColor: colors.backgroundVariant }]} />
      )}
      ListHeaderComponent={
        data.length > 0 ? (
          <View style={styles.heading}>
            <Text size="md" weight="boldItalic">
              TABLE
            </Text>
            <Text size="xxxs" style={styles.dimmed} testID="standings-season">
              {teamSeason.season}
            </Text>
          </View>
        ) : null
      }
      ListFooterComponent={
        <View style={{ paddingBottom: cardHeight / 1.5 }}>
          <Legends teamQualification={teamQualification} teamWLD={teamWLD} />
        </View>
      }
      onScroll={scrollHandler}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * The legend bar is 4 by 50, the same as the qualification bar in a table row, so the two can be
 * matched by eye. The dot's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  heading: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: spacing.lg,
  },
  dimmed: { opacity: 0.5 },
  divider: { height: StyleSheet.hairlineWidth },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    gap: spacing.sm,
    marginTop: spacing.md,
    padding: spacing.lg,
  },
  column: { flex: 1, gap: spacing.xxs },
  legendLine: { alignItems: 'center', flexDirection: 'row', gap: spacing.xs, height: 50 },
  legendBar: { height: 50, width: 4 },
  legendDot: { borderRadius: 5, height: 10, width: 10 },
  legendText: { flex: 1 },
});
