import { readQuestions } from './readQuestions';
import type { PollTriviaQuestion, PollTriviaType } from './types';

/** The route's params: plain values, as a browser's address holds them. */
export type PollTriviaParams = {
  renderItemType: PollTriviaType;
  /** The feed entry whose questions play; they are handed over beside the route. */
  feedId?: number | string;
  headerTitle?: string;
  /** The questions as JSON text, as a link may bring them. */
  data?: string;
};

export type ParsedPollTriviaParams = {
  renderItemType: PollTriviaType;
  feedId: number | string | undefined;
  headerTitle: string;
  /** The questions a link brought; empty without any. */
  data: PollTriviaQuestion[];
};

const feedIdOf = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '')
    ? value
    : undefined;

/** The route's parameters, which a link may bring as text: anything unreadable is dropped. */
export function parsePollTriviaParams(
  raw: Record<string, unknown> | null | undefined,
): ParsedPollTriviaParams {
  const params = raw ?? {};
  return {
    renderItemType: params.renderItemType === 'trivia' ? 'trivia' : 'poll',
    feedId: feedIdOf(params.feedId),
    headerTitle: typeof params.headerTitle === 'string' ? params.headerTitle : '',
    data: readQuestions(params.data),
  };
}
