/** What the player plays: the feed's "poll" and "trivia" entries. */
export type PollTriviaType = 'poll' | 'trivia';

export type QuestionId = number | string;

/** An option's text is `option`; some records name it `title`. */
export type PollOption = {
  id: QuestionId;
  option?: string | null;
  title?: string | null;
  votes?: number | null;
};

/** A poll question; `user_selected_option_id` stays null until the user has voted. */
export type PollQuestion = {
  id: QuestionId;
  question?: string | null;
  options?: PollOption[] | null;
  user_selected_option_id?: QuestionId | null;
  total_votes?: number | null;
};

/** The server marks the right option only once the question is answered. */
export type TriviaOption = {
  id: QuestionId;
  option?: string | null;
  title?: string | null;
  is_correct?: boolean | null;
};

export type TriviaQuestion = {
  id: QuestionId;
  question?: string | null;
  options?: TriviaOption[] | null;
  user_selected_option_id?: QuestionId | null;
  correct_option_id?: QuestionId | null;
};

export type PollTriviaQuestion = PollQuestion | TriviaQuestion;

/** The reply's `data` to a vote: the poll's counts after it. */
export type PollResult = {
  poll_id?: QuestionId;
  user_selected_option_id?: QuestionId | null;
  options?: PollOption[] | null;
  total_votes?: number | null;
};

/** The reply's `data` to a trivia answer. */
export type TriviaResult = {
  trivia_id?: QuestionId;
  user_selected_option_id?: QuestionId | null;
  is_correct?: boolean | null;
  correct_option_id?: QuestionId | null;
  options?: TriviaOption[] | null;
};
