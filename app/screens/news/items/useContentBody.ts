import { useEffect, useState } from 'react';

import { showAlert } from '@/navigation/showAlert';
import type { ApiReply } from '@/services/api';
import { errorLog } from '@/utils/logger';
import { isRecord, textOf } from './contentRecords';

export type FetchContentBody = (
  id: number | string,
  type: 'news' | 'article',
) => Promise<ApiReply<string>>;

/** A page's HTML body, fetched once on mount; a failure is told and leaves no body. */
export function useContentBody(
  fetchBody: FetchContentBody,
  id: number | string | null | undefined,
  type: 'news' | 'article',
) {
  const [state, setState] = useState<{ body: string | null; loading: boolean }>({
    body: null,
    loading: true,
  });
  useEffect(() => {
    let current = true;
    const finish = (body: string | null) => {
      if (current) setState({ body, loading: false });
    };
    if (id === undefined || id === null || id === '') {
      finish(null);
      showAlert();
      return undefined;
    }
    fetchBody(id, type).then(
      (reply) => {
        if (!current) return;
        const data = isRecord(reply) && reply.success ? reply.data : undefined;
        if (typeof data === 'string' && data) {
          finish(data);
          return;
        }
        finish(null);
        showAlert(isRecord(reply) ? textOf(reply.message) : undefined);
      },
      (error: unknown) => {
        if (!current) return;
        errorLog('Page body not loaded', error);
        finish(null);
        const failure = isRecord(error) ? error : {};
        showAlert(textOf(failure.message), textOf(failure.title));
      },
    );
    return () => {
      current = false;
    };
  }, [fetchBody, id, type]);
  return state;
}
