import { sameId } from '@/utils/sameId';
import { readQuestions } from './readQuestions';
import type {
  PollOption,
  PollResult,
  PollTriviaQuestion,
  PollTriviaType,
  QuestionId,
  TriviaQuestion,
  TriviaResult,
} from './types';

/** The question as the server's reply leaves it: answered, with the counts or the right option. */
export function applyAnswer(
  type: PollTriviaType,
  question: PollTriviaQuestion,
  optionId: QuestionId,
  result: PollResult | TriviaResult | null | undefined,
): PollTriviaQuestion {
  const data = result ?? {};
  // The reply's options are read like the question's own, so a malformed one is dropped.
  const [fromReply] = readQuestions([{ id: question.id, options: data.options }]);
  const options = Array.isArray(data.options) ? fromReply.options : question.options;
  const answered = { ...question, options, user_selected_option_id: optionId };
  if (type === 'poll') {
    const poll = data as PollResult;
    // Without counts in the reply the user's own vote is still shown.
    const counted = Array.isArray(data.options)
      ? options
      : ((options ?? []) as PollOption[]).map((option) =>
          sameId(option.id, optionId)
            ? { ...option, votes: (Number(option.votes) || 0) + 1 }
            : option,
        );
    return { ...answered, options: counted, total_votes: poll.total_votes ?? null };
  }
  const trivia = data as TriviaResult;
  const correct =
    trivia.correct_option_id ??
    (trivia.is_correct === true ? optionId : (question as TriviaQuestion).correct_option_id);
  return { ...answered, correct_option_id: correct ?? null };
}
