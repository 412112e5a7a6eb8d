import { useEffect, useMemo, useState } from 'react';

import { showAlert } from '@/navigation/showAlert';
import type { FootballTeam } from '@/realtime/football';
import { asRecord } from '@/realtime/football/readServerValues';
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
};

type Held = { loading: boolean; data: Record<string, unknown> | null };

const messageOf = (error: unknown) => {
  const message = asRecord(error)?.message;
  return typeof message === 'string' ? message : undefined;
};

/** A league table, fetched once when it first shows; the given sides are highlighted. */
export function Standings({
  seriesId,
  teamA,
  teamB,
  scrollHandler,
  cardHeight = 0,
}: StandingsProps) {
  const [held, setHeld] = useState<Held>({ loading: true, data: null });

  useEffect(() => {
    let open = true;
    footballMatchStandings({ event_id: seriesId }).then(
      (reply) => {
        if (!open) return;
        const body = asRecord(reply);
        setHeld({
          loading: false,
          data: body?.success === true ? (asRecord(body.data) ?? null) : null,
        });
      },
      (error: unknown) => {
        if (!open) return;
        setHeld({ loading: false, data: null });
        showAlert(messageOf(error), 'Error');
      },
    );
    return () => {
      open = false;
    };
    // Asked once per showing: a change of the props does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const built = useMemo(() => {
    const data = held.data;
    const metadata = asRecord(data?.metadata);
    return {
      rows: ModelFootballStandings.createStandingsList(data),
      qualification: asRecord(metadata?.Qualification)
        ? ModelFootballStandings.getQualification(data)
        : null,
      wld: asRecord(metadata?.['Last 5']) ? ModelFootballStandings.getTeamWLD(data) : null,
      season: ModelFootballStandings.getSeason(data),
    };
  }, [held.data]);

  if (held.loading) {
    return <TabSpinner testID="standings-loading" />;
  }
  if (!held.data) {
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
