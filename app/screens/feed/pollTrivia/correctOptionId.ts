import type { QuestionId, TriviaQuestion } from './types';

/** The right option of an answered trivia question, when the server has told it. */
export function correctOptionId(question: TriviaQuestion): QuestionId | null {
  if (question.correct_option_id !== null && question.correct_option_id !== undefined) {
    return question.correct_option_id;
  }
  return (question.options ?? []).find((option) => option.is_correct === true)?.id ?? null;
}
