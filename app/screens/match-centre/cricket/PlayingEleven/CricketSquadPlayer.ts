import type { CricketPlayer } from '../MatchSummary/CricketMatchSummary';

/** One entry of a match squad. */
export type CricketSquadPlayer = {
  is_captain?: boolean;
  is_wicket_keeper?: boolean;
  player?: CricketPlayer;
};
