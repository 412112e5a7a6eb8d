/*
 * Turns the untyped `details` of a score item into a record whose fields have known types. The
 * node helpers check the fields one by one, so a bad one falls back by itself and the rest is
 * kept. Missing required text becomes '', a missing flag false and a missing innings list []; ids,
 * pictures, colours and the date stay undefined.
 */
import { type CricketInnings, readCricketInnings } from './CricketInnings';
import { idOf, isRecord, type NodeId, textIn } from './nodeFields';

/** A side of a cricket score item. */
export type CricketFeedTeam = {
  id?: NodeId;
  bwTeamId?: NodeId;
  name: string;
  shortTitle: string;
  imageUrl?: string;
  country_color?: string;
};

/** The `details` of a cricket score item, read field by field. */
export type CricketFeedDetails = {
  matchId?: NodeId;
  matchState: string;
  /**
   * Two entries for any input: a short or missing list is filled with blank sides, and entries
   * after the second are ignored.
   */
  teams: [CricketFeedTeam, CricketFeedTeam];
  toss_won_by_id?: NodeId;
  choose_to: string;
  has_user_created_match: boolean;
  data: {
    seriesTitle: string;
    matchTitle: string;
    dateTime?: string;
    innings: CricketInnings[];
    matchResult: string;
    seriesId?: NodeId;
    leagueId?: NodeId;
    format: string;
    choose_to: string;
    is_fantasy_enabled: boolean;
  };
};

/**
 * Gives a side even for a value that is no record; its names are then '' and its other fields
 * undefined.
 */
function teamOf(value: unknown): CricketFeedTeam {
  const team = isRecord(value) ? value : {};
  return {
    id: idOf(team.id),
    bwTeamId: idOf(team.bwTeamId),
    name: textIn(team.name) ?? '',
    shortTitle: textIn(team.shortTitle) ?? '',
    imageUrl: textIn(team.imageUrl) || undefined,
    country_color: textIn(team.country_color) || undefined,
  };
}

/** The details of a score item; null when the item carries none. */
export function readCricketFeedDetails(details: unknown): CricketFeedDetails | null {
  if (!isRecord(details)) return null;
  // A missing or malformed `data` reads as an empty record, so its fields take their defaults;
  // only a bad `details` gives null.
  const data = isRecord(details.data) ? details.data : {};
  const teams = Array.isArray(details.teams) ? details.teams : [];
  const dateTime = textIn(data.dateTime);
  return {
    matchId: idOf(details.matchId),
    matchState: textIn(details.matchState) ?? '',
    teams: [teamOf(teams[0]), teamOf(teams[1])],
    toss_won_by_id: idOf(details.toss_won_by_id),
    choose_to: textIn(details.choose_to) ?? '',
    has_user_created_match: details.has_user_created_match === true,
    data: {
      seriesTitle: textIn(data.seriesTitle) ?? '',
      matchTitle: textIn(data.matchTitle) ?? '',
      dateTime: dateTime || undefined,
      innings: readCricketInnings(data.innings) ?? [],
      matchResult: textIn(data.matchResult) ?? '',
      seriesId: idOf(data.seriesId),
      leagueId: idOf(data.leagueId),
      format: textIn(data.format) ?? '',
      choose_to: textIn(data.choose_to) ?? '',
      is_fantasy_enabled: data.is_fantasy_enabled === true,
    },
  };
}
