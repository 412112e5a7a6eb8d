import type { FormattedDate } from '@/utils/dates';

/** One side of a cricket or football match in the schedule reply. */
export type ScheduleTeam = {
  teamName?: string;
  shortTitle?: string;
  imageUrl?: string;
  topic?: string;
};

/** One snooker player in the schedule reply. */
export type SchedulePlayer = {
  name?: string;
  imageUrl?: string;
  nationality?: { flag?: string };
  topic?: string;
};

export type ScheduleInnings = {
  batting_team_id?: number | string;
  runs?: number;
  wickets?: number;
  overs?: number | string | null;
};

/** A football match's live progress, handed to its live row untouched. */
export type ScheduleLiveMatchState = {
  match_progress?: number | string;
  match_current_status?: string;
};

/** One match of a sport entry, as sent; which fields are read depends on the sport. */
export type ScheduleMatch = {
  matchState?: string;
  title?: string;
  date?: string;
  bwMatchId?: number | string;
  team_1_id?: number | string;
  team_2_id?: number | string;
  team1?: ScheduleTeam;
  team2?: ScheduleTeam;
  innings?: ScheduleInnings[];
  break_type?: string;
  matchResult?: string;
  external_match_id?: number | string;
  homePlayer?: SchedulePlayer;
  awayPlayer?: SchedulePlayer;
  homePlayerScore?: number | string;
  awayPlayerScore?: number | string;
  numberOfFrames?: number;
  round?: string;
  live_match_state?: ScheduleLiveMatchState;
};

export type ScheduleSportEntry = {
  id?: number | string;
  title?: string;
  icon?: string;
  type?: string;
  matches?: ScheduleMatch[];
};

/** One league of the "user/schedule/" reply. */
export type ScheduleLeague = {
  id?: number | string;
  name?: string;
  bwSeriesId?: number | string;
  has_points_table?: boolean;
  topic?: string;
  sports?: ScheduleSportEntry[];
};

export type CricketScheduleRow = {
  id?: number | string;
  matchState: string;
  matchName: string;
  teamA: string;
  teamB: string;
  teamAShortName: string;
  teamBShortName: string;
  teamALogo?: string;
  teamBLogo?: string;
  teamAZeroRW: string;
  teamAOneRW: string;
  teamBZeroRW: string;
  teamBOneRW: string;
  teamAOvers: string;
  teamBOvers: string;
  breakType?: string;
  matchResult?: string;
  date?: string;
};

export type SnookerScheduleRow = {
  id?: number | string;
  externalMatchId?: number | string;
  matchState: 'Live' | 'Over' | 'Scheduled';
  title: string;
  homePlayerFirstName: string;
  homePlayerSurName: string;
  awayPlayerFirstName: string;
  awayPlayerSurName: string;
  // Spelt as the cards and stored records read it.
  homPlayerProfileImage?: string;
  awayPlayerProfileImage?: string;
  homePlayerCountryImage?: string;
  awayPlayerCountryImage?: string;
  homePlayerScore: string;
  awayPlayerScore: string;
  date: FormattedDate;
  time: string;
  round?: string;
};

export type FootballScheduleRow = {
  id?: number | string;
  matchState: string;
  matchTitle?: string;
  teamAName: string;
  teamBName: string;
  teamAScore: string;
  teamBScore: string;
  teamAIcon?: string;
  teamBIcon?: string;
  date?: string;
  time: string;
  liveMatchState?: ScheduleLiveMatchState;
};

export type ScheduleRow = CricketScheduleRow | SnookerScheduleRow | FootballScheduleRow;

export type ScheduleLeagueRow = {
  id?: number | string;
  sportId?: number | string;
  leagueName?: string;
  bwSeriesId?: number | string;
  hasPointTable?: boolean;
  topic?: string;
  data: ScheduleRow[];
};

/** One sport's section of a shaped day. */
export type ScheduleSection = {
  categoryType: string;
  icon?: string;
  data: ScheduleLeagueRow[];
};
