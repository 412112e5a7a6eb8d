import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiReply } from '@/services/api';
import { errorLog } from '@/utils/logger';
import { withinBound } from '@/utils/withinBound';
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
  const [state, setState] = useState<ContentBodyState>(() =>
    hasId(id) ? { status: 'loading' } : { status: 'missing' },
  );
  const [asked, setAsked] = useState(0);
  const latest = useRef(0);

  // The id as text: a page found again from its address gets the number the list gives for the
  // text its address held, which is the same item and asks nothing again.
  const key = hasId(id) ? String(id) : null;
  useEffect(() => {
    if (key === null || !hasId(id)) return undefined;
    const mine = ++latest.current;
    const speaks = () => mine === latest.current;
    withinBound((signal) => fetchBody(id, type, signal)).then(
      (reply) => {
        if (!speaks()) return;
        const data = isRecord(reply) && reply.success === true ? reply.data : undefined;
        if (typeof data === 'string' && data) {
          setState({ status: 'shown', body: data });
          return;
        }
        const refusal = isRecord(reply) && reply.success === false ? textOf(reply.message) : '';
        setState({ status: 'failed', message: refusal || undefined });
      },
      (error: unknown) => {
        errorLog('Page body not loaded', error);
        if (speaks()) setState({ status: 'failed' });
      },
    );
    return () => {
      // A page left, or asked again, drops the reply still on its way.
      latest.current += 1;
    };
    // Keyed by `key`, not by the id's kind.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetchBody, key, type, asked]);

  const retry = useCallback(() => {
    setState({ status: 'retrying' });
    setAsked((count) => count + 1);
  }, []);

  // An id that arrives later (a page found again from its address) is asked for then.
  const shown: ContentBodyState = !hasId(id)
    ? { status: 'missing' }
    : state.status === 'missing'
      ? { status: 'loading' }
      : state;
  return { state: shown, retry };
}
