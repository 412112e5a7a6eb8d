import { isAnswered } from './isAnswered';
import type { PollTriviaQuestion } from './types';

/** Where the player opens: the first question not yet answered, or -1 when all are. */
export function firstUnansweredIndex(questions: readonly PollTriviaQuestion[]): number {
  return questions.findIndex((question) => !isAnswered(question));
}
