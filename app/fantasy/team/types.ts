import type { Match } from '@/fantasy/models/Match';
import type { PlayerPercentage } from '@/fantasy/models/PlayerPercentage';

// Ids are read by the screens themselves, so callers may pass whatever their records hold.
type Id = unknown;

/**
 * What callers hand team building. The match comes as a model (the lobby) or as a plain record
 * (the feed's score card); a link brings text only.
 */
export type CreateTeamRouteParams = {
  matchInfo?: Match | object;
  leagueId?: Id;
  bwSeriesId?: Id;
  bwTeamIds?: readonly Id[];
  bwMatchId?: Id;
  userId?: Id;
  editTeam?: boolean;
  isUserSubscribed?: boolean;
  feedRouteKey?: string;
  selectedLeague?: unknown;
  BrenwoldMainSeriesId?: Id;
  matchConstId?: Id;
  isFromRoom?: boolean;
  isDeepLink?: boolean;
};

/** What the create-team screen hands on to the preview and the captain choice. */
type TeamFlowParams = {
  matchInfo?: Match | object;
  selectedLeague?: unknown;
  oldPlayers?: Id[];
  isEditTeam?: boolean;
  leagueId?: Id;
  matchConstId?: Id;
  BrenwoldMainSeriesId?: Id;
  /** The match's id, by which a reloaded page finds the match again. */
  bwMatchId?: Id;
  PlayerCount?: PlayerPercentage | object;
  feedRouteKey?: string;
};

export type TeamViewRouteParams = TeamFlowParams & {
  image?: string | null;
  image2?: string | null;
};

export type CaptainSelectionRouteParams = TeamFlowParams & { isFromRoom?: boolean };
