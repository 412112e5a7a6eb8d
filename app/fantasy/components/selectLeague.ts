import type { League } from '@/fantasy/models/League';
import { getLeagueMatches, setSelectedLeague } from '@/fantasy/state/league';
import { updateColors } from '@/fantasy/theme';
import type { AppDispatch } from '@/store';

/** A press on a league: its sponsor's colours, its matches asked for, and it selected. */
export function selectLeague(league: League, dispatch: AppDispatch): void {
  const styles = league.getSponsor()?.getStyles();
  if (styles) updateColors(styles as unknown as Record<string, string>);
  const selected = JSON.stringify(league);
  void dispatch(
    getLeagueMatches({
      brenwoldMainSeriesId: league.getBrenwoldMainSeriesId(),
      leagueId: league.getId(),
    }),
  );
  dispatch(setSelectedLeague({ selectedLeague: selected }));
}
