import type { MatchState } from '@/utils/enums';

export type FootballGoalScorer = {
  playername?: string;
  /** One per goal, the minute as the server writes it. */
  goal_scored_times: string[];
};

export type FootballModelMetadata = {
  seriesTitle?: unknown;
  matchState?: unknown;
  roundTitle?: unknown;
  matchTitle?: unknown;
  seriesId?: unknown;
  matchStatus?: unknown;
  currentTime?: unknown;
  extraTime?: unknown;
  venue?: { name?: unknown; location?: unknown } | null;
  date?: unknown;
};

export type FootballModelResponseEntry = {
  team?: { teamName?: unknown; icon?: unknown } | null;
  score?: unknown;
  goal_scored?: unknown;
};

/** The input of the match model's factories: the match-detail reply's shape. */
export type FootballModelStructure = {
  matchId?: unknown;
  sportsId?: unknown;
  metadata: FootballModelMetadata & { matchState: MatchState };
  /** The home side first, then the away side. */
  response: FootballModelResponseEntry[];
};
