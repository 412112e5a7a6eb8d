/*
 * Sends a vote and resolves with the reply body as it came; its success flag is left to the
 * caller, and a failed request rejects the returned promise.
 */
import { ApiPaths, authApiInstance, type ApiReply } from '@/services/api';
import type { PollResult, QuestionId } from './types';

/** Votes for one option of a poll. */
export async function participateInPoll(
  pollId: QuestionId,
  optionId: QuestionId,
): Promise<ApiReply<PollResult>> {
  const response = await authApiInstance.post<ApiReply<PollResult>>(ApiPaths.POLL_PARTICIPATE, {
    poll_id: pollId,
    option_id: optionId,
  });
  return response.data;
}
