import type { FormattedDate } from '@/utils/dates';
import type { SnookerBallsRemaining, SnookerFrameScore } from './SnookerMatchNode';

/** What every snooker card draws, built from a feed item or from a realtime record. */
export type SnookerCardData = {
  matchState?: string;
  leagueName?: string;
  title?: string;
  numberOfFrames?: number | string;
  round?: string;
  /** Absent (feed form) or null (realtime form) without a start. */
  date?: FormattedDate | null;
  time?: string | null;
  homePlayerFirstName?: string;
  homePlayerSurName?: string;
  awayPlayerFirstName?: string;
  awayPlayerSurName?: string;
  // Spelled without the "e" of "home" wherever a card reads it.
  homPlayerProfileImage?: string;
  awayPlayerProfileImage?: string;
  homePlayerCountryImage?: string;
  awayPlayerCountryImage?: string;
  homePlayerScore?: string;
  awayPlayerScore?: string;
  teamAColor?: string;
  teamBColor?: string;
  ballsRemaining?: SnookerBallsRemaining;
  frame?: SnookerFrameScore;
  /** The match's key in the snooker database; a live card given it follows the record. */
  externalMatchId?: string | number;
};
