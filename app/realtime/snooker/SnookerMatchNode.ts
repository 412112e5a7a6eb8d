/** The balls still on the table and the points they are worth. */
export type SnookerBallsRemaining = {
  red?: number;
  yellow?: number;
  green?: number;
  brown?: number;
  blue?: number;
  pink?: number;
  black?: number;
  possiblePoints?: number;
};

/** One frame's points and 50+ breaks; the frame being played, or a finished one of a feed item. */
export type SnookerFrameScore = {
  frameNumber?: number;
  homePlayerPoints?: number;
  awayPlayerPoints?: number;
  homePlayerFiftyPlusBreaks?: number;
  awayPlayerFiftyPlusBreaks?: number;
};

export type SnookerPlayerNode = {
  name?: string;
  firstName?: string;
  surname?: string;
  country?: string;
  profile_pic_url?: string;
  nationality?: { flag?: string };
};

/** A match's record in the snooker database, at "/" + the match's external id. */
export type SnookerMatchNode = {
  match_state?: string;
  match_title?: string;
  title?: string;
  date?: string;
  round?: string;
  number_of_frames?: number;
  homePlayerScore?: number;
  awayPlayerScore?: number;
  player1?: SnookerPlayerNode;
  player2?: SnookerPlayerNode;
  ballsRemaining?: SnookerBallsRemaining;
  frame?: SnookerFrameScore;
};
