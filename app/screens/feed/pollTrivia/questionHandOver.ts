import type { PollTriviaQuestion, PollTriviaType } from './types';

type FeedId = number | string | undefined;

const held = new Map<string, PollTriviaQuestion[]>();
const keyOf = (kind: PollTriviaType, feedId: FeedId) => `${kind}:${feedId ?? ''}`;

/**
 * The questions a feed entry hands the player. They travel beside the route rather than in its
 * params: a browser writes params into its address, where a list of records cannot go. A
 * reload empties this, and the player then asks for the entry again.
 */
export const questionHandOver = {
  hold(kind: PollTriviaType, feedId: FeedId, questions: PollTriviaQuestion[]): void {
    held.set(keyOf(kind, feedId), questions);
  },
  read(kind: PollTriviaType, feedId: FeedId): PollTriviaQuestion[] | undefined {
    return held.get(keyOf(kind, feedId));
  },
  /** For tests. */
  clear(): void {
    held.clear();
  },
};
