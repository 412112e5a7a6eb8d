import type { Match } from '@/fantasy/models/Match';
import type { MatchTeamsData } from '@/fantasy/models/MatchTeamsData';
import type { UserLeaguesContests } from '@/fantasy/models/UserLeaguesContests';

type Id = string | number | null | undefined;

/** What the contest screen hands to both of its lists. */
export type ContestListProps = {
  data: UserLeaguesContests;
  fromCompleted: boolean;
  matchInfo?: Match;
  completedMatchInfo?: MatchTeamsData;
  matchStateInfo?: Match;
  leagueId: Id;
  bwMatchId: Id;
  userTeamId: Id;
  fromCreateTeam: boolean;
  fromLiveCard: boolean;
  fromUpcoming?: boolean;
  refreshContestScreen: () => void;
  showPopUp: boolean;
  setPopUp: (show: boolean) => void;
  outOfCoinsPopUp: boolean;
  setOutOfCoinsPopUp: (show: boolean) => void;
  /** Leaves the contest screen for the subscription offers. */
  openSubscription: () => void;
};

/** The winning factor of the lists: the completed record's match in the completed mode. */
export function listWinningFactor({
  fromCompleted,
  completedMatchInfo,
  matchInfo,
}: Pick<ContestListProps, 'fromCompleted' | 'completedMatchInfo' | 'matchInfo'>):
  number | undefined {
  const match = fromCompleted ? completedMatchInfo?.getMatchData() : matchInfo;
  return match ? match.getWinningFactor() : undefined;
}
