import type { SnookerFrameScore } from './SnookerMatchNode';

/** One player of a snooker feed item or sports-home row, home first. */
export type SnookerTeamEntry = {
  name?: string;
  imageUrl?: string;
  country_color?: string;
  nationality?: { flag?: string; country_color?: string };
};

/**
 * The match details of a snooker feed item (a sports-home row has the same shape). Read off the
 * wire: any field may be missing or of another kind, so readers check what they take.
 */
export type SnookerMatchDetails = {
  /** The match's key in the snooker database (its external id). */
  matchId?: string | number;
  sportType?: string;
  sportId?: string | number;
  matchState?: string;
  teams?: SnookerTeamEntry[];
  data?: {
    seriesTitle?: string;
    matchTitle?: string;
    dateTime?: string;
    totalFrames?: number | string;
    round?: string;
    playerInfo?: { score?: number | string }[];
    frames?: SnookerFrameScore[];
  };
};
