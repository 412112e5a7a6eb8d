import { ApiPaths, authApiInstance, type ApiReply } from '@/services/api';
import type { QuestionId, TriviaResult } from './types';

/** Answers one trivia question with one of its options. */
export async function submitTriviaAnswer(
  triviaId: QuestionId,
  optionId: QuestionId,
): Promise<ApiReply<TriviaResult>> {
  const response = await authApiInstance.post<ApiReply<TriviaResult>>(ApiPaths.TRIVIA_SUBMIT, {
    trivia_id: triviaId,
    option_id: optionId,
  });
  return response.data;
}
