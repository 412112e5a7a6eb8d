import { readQuestions } from './readQuestions';
import type { PollTriviaQuestion, PollTriviaType } from './types';

export type PollTriviaParams = {
  renderItemType: PollTriviaType;
  data: PollTriviaQuestion[];
  headerTitle: string;
};

/** The route's parameters, which a link may bring as text: anything unreadable is dropped. */
export function parsePollTriviaParams(
  raw: Record<string, unknown> | null | undefined,
): PollTriviaParams {
  const params = raw ?? {};
  return {
    renderItemType: params.renderItemType === 'trivia' ? 'trivia' : 'poll',
    data: readQuestions(params.data),
    headerTitle: typeof params.headerTitle === 'string' ? params.headerTitle : '',
  };
}
