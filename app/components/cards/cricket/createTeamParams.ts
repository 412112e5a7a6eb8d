/*
 * Builds the route parameters for team creation from a cricket feed item and, when one has
 * arrived, the realtime record of the same match. createTeamParams calls fantasyMatchInfo, which
 * calls teamInfo once per side, so a null record simply leaves the feed's values in place. Nothing
 * is stored or fetched here; the result depends on the arguments alone.
 */
import type { CricketFeedDetails, CricketMatchNode, NodeId } from '@/realtime/cricket';

/** A side of the fantasy match handed to team building. */
export type FantasyTeamInfo = {
  id?: NodeId;
  teamName: string;
  shortName: string;
  flagUrl?: string;
};

/** The fantasy match record team building takes as `matchInfo`. */
export type FantasyMatchInfo = {
  id?: NodeId;
  bwSeriesId?: NodeId;
  leagueId?: NodeId;
  chose_to: string;
  format: string;
  match_result: null;
  teamA: FantasyTeamInfo;
  teamB: FantasyTeamInfo;
  team_1_id?: NodeId;
  team_2_id?: NodeId;
  title: string;
  start?: string;
  state: string;
  liveState?: string;
  leagueTitle: string;
};

export type CreateTeamParams = {
  matchInfo: FantasyMatchInfo;
  userId: NodeId;
  leagueId?: NodeId;
  bwMatchId?: NodeId;
  /**
   * Team A first, then team B; a slot is undefined when neither the realtime team nor the feed
   * team has an id.
   */
  bwTeamIds: [NodeId | undefined, NodeId | undefined];
  feedRouteKey?: string;
  bwSeriesId?: NodeId;
};

/**
 * Ids fall back with ??, so an id of 0 is kept, while texts fall back with ||, so an empty
 * realtime name gives way to the feed's. A teamName of '' with a feed shortTitle of 'IND' becomes
 * 'IND'.
 */
function teamInfo(
  node: CricketMatchNode['teamA'],
  feed: CricketFeedDetails['teams'][number],
): FantasyTeamInfo {
  return {
    id: node?.id ?? feed.bwTeamId,
    teamName: node?.name || feed.shortTitle || feed.name,
    shortName: node?.short_name || feed.shortTitle,
    flagUrl: node?.flag_url || feed.imageUrl,
  };
}

/** The fantasy match: the realtime record's values where it has them, the feed item's otherwise. */
export function fantasyMatchInfo(
  details: CricketFeedDetails,
  match: CricketMatchNode | null,
): FantasyMatchInfo {
  const { data, teams } = details;
  // Sides are paired by position: teams[0] backs teamA and team_1_id, teams[1] backs teamB and
  // team_2_id. liveState has no feed fallback and stays undefined without a record.
  return {
    id: details.matchId,
    bwSeriesId: data.seriesId,
    leagueId: data.leagueId,
    chose_to: match?.chose_to || data.choose_to,
    format: match?.format || data.format,
    match_result: null,
    teamA: teamInfo(match?.teamA, teams[0]),
    teamB: teamInfo(match?.teamB, teams[1]),
    team_1_id: match?.team_1_id ?? teams[0].bwTeamId,
    team_2_id: match?.team_2_id ?? teams[1].bwTeamId,
    title: data.matchTitle,
    start: match?.match_start || data.dateTime,
    state: match?.match_state || details.matchState,
    liveState: match?.live_match_state,
    leagueTitle: data.seriesTitle,
  };
}

/** The parameters of "CreateTeam" for this card's match. */
export function createTeamParams(
  details: CricketFeedDetails,
  match: CricketMatchNode | null,
  userId: NodeId,
  feedRouteKey: string | undefined,
): CreateTeamParams {
  // Built first because bwTeamIds reads the ids already merged into it.
  const matchInfo = fantasyMatchInfo(details, match);
  return {
    matchInfo,
    userId,
    leagueId: details.data.leagueId,
    bwMatchId: details.matchId,
    bwTeamIds: [matchInfo.teamA.id, matchInfo.teamB.id],
    feedRouteKey,
    bwSeriesId: details.data.seriesId,
  };
}
