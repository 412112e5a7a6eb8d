import { useSingleRequest } from '@/components';
import type { ApiReply } from '@/services/api';
import { isRecord, textOf } from './contentRecords';

export type FetchContentBody = (
  id: number | string,
  type: 'news' | 'article',
  signal?: AbortSignal,
) => Promise<ApiReply<string>>;

export type ContentBodyState =
  | { status: 'loading' }
  /** Asked again after a failure: the page stays, with a spinner in the body's place. */
  | { status: 'retrying' }
  | { status: 'shown'; body: string }
  /** `message` is the server's own refusal, when it gave one. */
  | { status: 'failed'; message?: string }
  /** The page names no item: there is nothing to ask for. */
  | { status: 'missing' };

const hasId = (id: unknown): id is number | string =>
  (typeof id === 'number' || typeof id === 'string') && id !== '';

/** A body: the reply's non-empty HTML text. */
const readBody = (reply: unknown) =>
  isRecord(reply) && reply.success === true && typeof reply.data === 'string' && reply.data
    ? reply.data
    : null;

/** The server's words when it refused the item. */
const refusalOf = (error: unknown) =>
  isRecord(error) && error.refused === true ? textOf(error.message) : '';

/**
 * A page's HTML body, fetched on mount and again by `retry`. A failure (a refusal, a reply that
 * is not a body, no answer within the bound) is the page's own state, for it to say with a
 * Retry; only the latest request speaks.
 */
export function useContentBody(
  fetchBody: FetchContentBody,
  id: number | string | null | undefined,
  type: 'news' | 'article',
) {
  const known = hasId(id);
  const { data, loading, failed, error, answered, retry } = useSingleRequest({
    ask: async (signal) => {
      const reply: unknown = await fetchBody(id as number | string, type, signal);
      // An item the server does not hold is refused in its own words, which the page says.
      const refusal = isRecord(reply) && reply.success === false ? textOf(reply.message) : '';
      if (refusal) throw { refused: true, title: 'Error', message: refusal };
      return reply;
    },
    read: readBody,
    // The id as text: a page found again from its address gets the number the list gives for
    // the text its address held, which is the same item and asks nothing again.
    key: known ? String(id) : undefined,
    enabled: known,
    logAs: 'Page body',
  });

  // An id that arrives later (a page found again from its address) is asked for then.
  const state: ContentBodyState = !known
    ? { status: 'missing' }
    : data !== undefined
      ? { status: 'shown', body: data }
      : loading
        ? { status: answered ? 'retrying' : 'loading' }
        : failed
          ? { status: 'failed', message: refusalOf(error) || undefined }
          : { status: 'loading' };
  return { state, retry };
}
