import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RefreshFailed, type RequestMemory, useSingleRequest } from '@/components';
import type { FootballTeam } from '@/realtime/football';
import { asRecord } from '@/realtime/football/readServerValues';
import {
  envelopeData,
  isFields,
  nullWhenUnreadable,
} from '@/screens/match-centre/shared/envelopeData';
import { TabLoadFailed } from '@/screens/match-centre/shared/TabLoadFailed';
import type { CentreScrollHandler } from '../shared/centreTabProps';
import { TabNotFound } from '../shared/TabNotFound';
import { TabSpinner } from '../shared/TabSpinner';
import { footballMatchStandings } from './footballMatchStandings';
import { ModelFootballStandings } from './ModelFootballStandings';
import { StandingList } from './StandingList';

export type StandingsProps = {
  /** The league (football series) id, sent as `event_id`. */
  seriesId?: string | number;
  teamA?: FootballTeam;
  teamB?: FootballTeam;
  scrollHandler?: CentreScrollHandler;
  cardHeight?: number;
  /** The centre's: what this tab showed on an earlier visit. */
  memory?: RequestMemory<StandingsAnswer>;
};

/** A table reply's data: no table when the server says it has none; null when unreadable. */
const readStandings = nullWhenUnreadable((reply) => ({
  table: envelopeData(reply, isFields, 'football standings'),
}));

export type StandingsAnswer = NonNullable<ReturnType<typeof readStandings>>;

/** A league table, fetched once when it first shows; the given sides are highlighted. */
export function Standings({
  seriesId,
  teamA,
  teamB,
  scrollHandler,
  cardHeight = 0,
  memory,
}: StandingsProps) {
  // Asked once per showing: a change of the props does not ask again.
  const {
    data: answer,
    loading,
    refreshing,
    failed,
    retry,
  } = useSingleRequest({
    ask: (signal) => footballMatchStandings({ event_id: seriesId }, signal),
    read: readStandings,
    memory,
    logAs: 'football standings',
  });

  const built = useMemo(() => {
    const data = answer?.table ?? null;
    const metadata = asRecord(data?.metadata);
    return {
      rows: ModelFootballStandings.createStandingsList(data),
      qualification: asRecord(metadata?.Qualification)
        ? ModelFootballStandings.getQualification(data)
        : null,
      wld: asRecord(metadata?.['Last 5']) ? ModelFootballStandings.getTeamWLD(data) : null,
      season: ModelFootballStandings.getSeason(data),
    };
  }, [answer]);

  if (loading) {
    return <TabSpinner testID="standings-loading" />;
  }
  if (!answer) {
    return <TabLoadFailed onRetry={retry} testID="standings-failed" hiddenBelow={cardHeight} />;
  }
  if (!answer.table) {
    return <TabNotFound itemName="Standings" />;
  }
  return (
    <View style={styles.fill}>
      {failed && !refreshing ? (
        <RefreshFailed onRetry={retry} testID="standings-refresh-failed" />
      ) : null}
      <StandingList
        teamAName={teamA?.getTeamName() ?? ''}
        teamBName={teamB?.getTeamName() ?? ''}
        data={built.rows}
        teamQualification={built.qualification}
        teamWLD={built.wld}
        teamSeason={built.season}
        scrollHandler={scrollHandler}
        cardHeight={cardHeight}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
