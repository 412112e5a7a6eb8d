import type { FromLink } from '@/navigation/types';

/** How any part of the app opens a series (route "SeriesSchedule"); every field may be missing. */
export type SeriesScheduleRouteParams = {
  seriesId?: string;
  seriesName?: string;
  hasPointTable?: boolean;
  /** "cricket", "football" or "snooker"; missing means cricket. */
  sportsType?: string;
  sportsId?: number;
};

/** The series tabs a caller may name when it opens "SeriesSchedule". */
export type SeriesTabName =
  'BottomSchedule' | 'BottomPointTable' | 'AllSportsStanding' | 'BottomSquads' | 'TopPlayers';

/**
 * What "SeriesSchedule" receives: its fields, from code or a link, or a tab named with the fields
 * nested in `params`, as the subscription flow and the sports home open it.
 */
export type SeriesScheduleParams =
  | (SeriesScheduleRouteParams & { tab?: SeriesTabName })
  | { screen?: SeriesTabName; params?: SeriesScheduleRouteParams }
  | FromLink<SeriesScheduleRouteParams & { tab: string }>
  | undefined;

/** The feed opens one series' schedule alone (route "ScheduleDetails"). */
export type ScheduleDetailsRouteParams = {
  seriesId?: string | number;
  sportsId?: string | number;
  sportsType?: string;
  headerTitle?: string;
  isFromFeed?: boolean;
};

/** One series of a list. */
export type SeriesItem = {
  id?: number | string;
  title?: string;
  short_name?: string | null;
  logo_url?: string | null;
  start_date?: string | null;
  end_date?: string | null;
  has_points_table?: boolean;
};

export type SeriesLists = {
  live_series?: SeriesItem[];
  upcoming_series?: SeriesItem[];
  recent_series?: SeriesItem[];
};

/** Series that start on one day, under that day's label. */
export type SeriesDateGroup = { date: string; data: SeriesItem[] };

export type ScheduleTeam = {
  name?: string;
  teamName?: string;
  shortTitle?: string;
  imageUrl?: string;
};

export type ScheduleInnings = {
  batting_team_id?: number | string;
  runs?: number | string;
  wickets?: number | string;
  overs?: number | string;
};

export type SchedulePlayer = {
  name?: string;
  country?: string;
  imageUrl?: string;
  nationality?: { flag?: string; country_color?: string };
};

/** One match of a schedule page, with the fields the series screens read. */
export type ScheduleMatch = {
  date?: string;
  matchState?: string;
  title?: string;
  team1?: ScheduleTeam;
  team2?: ScheduleTeam;
  bwMatchId?: number | string;
  team_1_id?: number | string;
  team_2_id?: number | string;
  innings?: ScheduleInnings[];
  match_result?: string;
  external_match_id?: number | string;
  homePlayerScore?: number | string;
  awayPlayerScore?: number | string;
  live_match_state?: { match_progress?: number | string; match_current_status?: string };
  venue?: unknown;
  homePlayer?: SchedulePlayer;
  awayPlayer?: SchedulePlayer;
  numberOfFrames?: number | string;
  round?: string;
  [field: string]: unknown;
};

/** One day of a series schedule. */
export type ScheduleDayGroup = {
  /** The local day, "2024-03-05". */
  key: string;
  /** "05 Mar" */
  displayDate: string;
  /** "Tue", or "Today" for the day it was made on. */
  displayDayName: string;
  data: ScheduleMatch[];
};
