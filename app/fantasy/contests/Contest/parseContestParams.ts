/*
 * Turns the untyped params of a navigation route into a typed ContestParams object. Each field is
 * read by name and passed through a shared converter for ids, flags or models.
 */
import { Match } from '@/fantasy/models/Match';
import { MatchTeamsData } from '@/fantasy/models/MatchTeamsData';
import { asFlag, asId, asModel } from '../shared/asModel';

type Id = string | number | null | undefined;

export type ContestParams = {
  leagueId: Id;
  bwMatchId: Id;
  userTeamId: Id;
  isCompleted: boolean;
  completedMatchInfo: MatchTeamsData | undefined;
  matchInfo: Match | undefined;
  fromUpcoming: boolean;
  fromLiveCard: boolean;
  fromCreateTeam: boolean;
};

export function parseContestParams(params: unknown): ContestParams {
  // Params that are null, missing or a plain value become an empty record, so the reads below
  // yield undefined and do not throw.
  const record = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  return {
    leagueId: asId(record.leagueId),
    bwMatchId: asId(record.bwMatchId),
    userTeamId: asId(record.userTeamId),
    isCompleted: asFlag(record.isCompleted),
    completedMatchInfo: asModel(MatchTeamsData, record.completedMatchInfo),
    matchInfo: asModel(Match, record.matchInfo),
    fromUpcoming: asFlag(record.fromUpcoming),
    fromLiveCard: asFlag(record.fromLiveCard),
    fromCreateTeam: asFlag(record.fromCreateTeam),
  };
}
