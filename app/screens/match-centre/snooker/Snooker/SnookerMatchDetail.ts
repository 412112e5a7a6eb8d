/** One event of a snooker match's timeline. */
export type SnookerTimelineEntry = {
  /** "Score_Update" or "End_of_frame"; other kinds add nothing. */
  Key?: string;
  frameNumber?: number | string;
  /** "mm:ss" of the match clock; updates only. */
  clockTime?: string;
  homePlayerPoints?: number | string;
  awayPlayerPoints?: number | string;
  homePlayerFiftyPlusBreaks?: number | string;
  awayPlayerFiftyPlusBreaks?: number | string;
};

export type SnookerPlayer = {
  name?: string;
  imageUrl?: string;
  nationality?: { flag?: string; country_color?: string };
};

/** The `data` of "user/snooker-match-detail". */
export type SnookerMatchDetail = {
  matchState?: string;
  league_name?: string;
  date?: string;
  round?: string;
  number_of_frames?: number | string;
  homePlayerScore?: number | string;
  awayPlayerScore?: number | string;
  player1?: SnookerPlayer;
  player2?: SnookerPlayer;
  timeline?: SnookerTimelineEntry[];
};

export type SnookerMatchQuery = { match_id: string; sports_id: number };
