import type { Match } from '@/fantasy/models/Match';
import type { MatchTeamsData } from '@/fantasy/models/MatchTeamsData';

/** The record the contest screen is opened with; every field optional, ids as callers hold them. */
export type ContestRouteParams = {
  leagueId?: unknown;
  bwMatchId?: unknown;
  userTeamId?: unknown;
  isCompleted?: boolean;
  completedMatchInfo?: MatchTeamsData | object;
  matchInfo?: Match | object;
  fromUpcoming?: boolean;
  fromLiveCard?: boolean;
  fromCreateTeam?: boolean;
  [field: string]: unknown;
};
