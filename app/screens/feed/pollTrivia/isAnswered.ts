/*
 * Counts a question as answered unless its selected option id is null or undefined, so an id of 0
 * counts.
 */
import type { PollTriviaQuestion } from './types';

export function isAnswered(question: PollTriviaQuestion): boolean {
  return (
    question.user_selected_option_id !== null && question.user_selected_option_id !== undefined
  );
}
