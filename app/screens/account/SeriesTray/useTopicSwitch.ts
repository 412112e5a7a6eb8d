import { useCallback, useRef, useState } from 'react';

import { toggleBellTopic } from '@/screens/schedule/bell/toggleBellTopic';
import { useAppSelector, type AppDispatch } from '@/store';
import { errorLog } from '@/utils/logger';

/**
 * A sheet's master switch over one push topic: the bell toggle, ignoring presses while its
 * request runs and for an empty topic. Followed exactly when the topic is in the topics slice.
 */
export function useTopicSwitch(topic: string, dispatch: AppDispatch) {
  const followed = useAppSelector((state) => topic !== '' && state.topics.topics.includes(topic));
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const toggle = useCallback(() => {
    if (running.current || !topic) return;
    running.current = true;
    setBusy(true);
    toggleBellTopic({ topic, followed, dispatch })
      .catch((error: unknown) => errorLog('error', error))
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  }, [dispatch, followed, topic]);
  return { followed, busy, toggle };
}
