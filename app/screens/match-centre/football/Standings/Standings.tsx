import { useCallback, useMemo } from 'react';

import type { FootballTeam } from '@/realtime/football';
import { asRecord } from '@/realtime/football/readServerValues';
import { envelopeData, isFields } from '@/screens/match-centre/shared/envelopeData';
import { TabLoadFailed } from '@/screens/match-centre/shared/TabLoadFailed';
import type { CentreScrollHandler } from '../shared/centreTabProps';
import { TabNotFound } from '../shared/TabNotFound';
import { TabSpinner } from '../shared/TabSpinner';
import { useLiveRefetch } from '../shared/useLiveRefetch';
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
};

/** A table reply's data; none when the server says it has none, a throw when unreadable. */
const readStandings = (reply: unknown) =>
  envelopeData(reply, isFields, 'football standings') ?? null;

/** A league table, fetched once when it first shows; the given sides are highlighted. */
export function Standings({
  seriesId,
  teamA,
  teamB,
  scrollHandler,
  cardHeight = 0,
}: StandingsProps) {
  const load = useCallback(
    async (signal: AbortSignal) =>
      readStandings(await footballMatchStandings({ event_id: seriesId }, signal)),
    // Asked once per showing: a change of the props does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const { data: answer, loading, failed, retry } = useLiveRefetch(load, { live: false });

  const built = useMemo(() => {
    const data = answer ?? null;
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
  if (answer === undefined && failed) {
    return <TabLoadFailed onRetry={retry} testID="standings-failed" hiddenBelow={cardHeight} />;
  }
  if (!answer) {
    return <TabNotFound itemName="Standings" />;
  }
  return (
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
  );
}
