/*
 * Turns a list of unchecked statistics into bars, one per entry in the order received, and places
 * the colour legend above them on request. The same two colours go to the legend and to the bars,
 * which keeps them in agreement.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { asRecord } from '@/realtime/football/readServerValues';
import { spacing } from '@/theme';
import { HomeAwayTeam } from './HomeAwayTeam';
import { StatsItem } from './StatsItem';
import type { FootballStatEntry } from './statValues';

/** The statistics bars, the team legend above them unless told otherwise. */
export const Stats = memo(function Stats({
  data,
  homeColor,
  awayColor,
  homeTeamName = '',
  awayTeamName = '',
  isHomeAwayTeamVisible = true,
}: {
  data: unknown[];
  homeColor: string;
  awayColor: string;
  homeTeamName?: string;
  awayTeamName?: string;
  isHomeAwayTeamVisible?: boolean;
}) {
  return (
    <View style={styles.list}>
      {isHomeAwayTeamVisible ? (
        <HomeAwayTeam
          homeTeamColor={homeColor}
          awayTeamColor={awayColor}
          homeTeamName={homeTeamName}
          awayTeamName={awayTeamName}
        />
      ) : null}
      {data.map((entry, i) => {
        // When asRecord gives nothing for an entry, the empty object stands in and the row is
        // still drawn: blank title, "-" on both sides, no fill. The fields stay unknown because
        // StatsItem checks them itself.
        const stat = (asRecord(entry) ?? {}) as FootballStatEntry;
        return (
          <StatsItem
            key={`${String(stat.name)}-${i}`}
            title={stat.name}
            homeValue={stat.home}
            awayValue={stat.away}
            homeColor={homeColor}
            awayColor={awayColor}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { gap: spacing.md },
});
