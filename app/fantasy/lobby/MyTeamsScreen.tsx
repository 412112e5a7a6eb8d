import { clearLeaugesAction, clearLeaugesDataAction } from '@/fantasy/state/league';
import { clearCountAndPrice, clearMatchAndTeams } from '@/fantasy/state/match';
import { ClearUserAllTeams } from '@/fantasy/state/teams';
import { useAppDispatch } from '@/store';
import { CompletedMatchesTab } from './CompletedMatchesTab';
import { leaveFantasy } from './leaveFantasy';
import { LiveUpcomingMatches } from './LiveUpcomingMatches';
import { useBackPress } from '@/fantasy/components/useBackPress';

/** The lobby's second top tab: the carousel of live and upcoming teams over the completed ones. */
export function MyTeamsScreen() {
  const dispatch = useAppDispatch();

  // Every press leaves the game as the Matches tab does, so the button never goes dead.
  useBackPress(() => {
    void leaveFantasy(dispatch, [
      clearLeaugesAction(),
      ClearUserAllTeams(),
      clearLeaugesDataAction(),
      clearMatchAndTeams(),
      clearCountAndPrice(),
    ]);
  });

  return <CompletedMatchesTab header={<LiveUpcomingMatches />} />;
}
