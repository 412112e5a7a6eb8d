import { useEffect, useRef } from 'react';

import { useSingleRequest } from '@/components';
import { getUserPreference, type UserPreferences } from './getUserPreference';

export type SavedPreferences = {
  status: 'idle' | 'loading' | 'loaded' | 'failed';
  preferences: UserPreferences;
  retry: () => void;
};

const NONE: UserPreferences = { countries: [], sports: [] };

/**
 * The user's saved choices, asked once on mount when `enabled` (edit mode, signed in) and again
 * on `retry`; `onLoaded` gets them as they arrive.
 */
export function useSavedPreferences(
  enabled: boolean,
  onLoaded: (saved: UserPreferences) => void,
): SavedPreferences {
  const { data, loading, failed, retry } = useSingleRequest({
    ask: (signal) => getUserPreference(signal),
    read: (reply) => reply as UserPreferences | null,
    enabled,
    logAs: 'Saved preferences',
  });
  const loaded = useRef(onLoaded);
  useEffect(() => {
    loaded.current = onLoaded;
  });
  useEffect(() => {
    if (data) loaded.current(data);
  }, [data]);

  const status = !enabled
    ? 'idle'
    : loading
      ? 'loading'
      : failed
        ? 'failed'
        : data
          ? 'loaded'
          : 'loading';
  return { status, preferences: data ?? NONE, retry };
}
