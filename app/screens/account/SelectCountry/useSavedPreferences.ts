import { useEffect, useRef, useState } from 'react';

import { showAlert } from '@/navigation/showAlert';
import { failureOf } from '@/utils/replyValues';
import { getUserPreference, type UserPreferences } from './getUserPreference';

export type SavedPreferences = {
  status: 'idle' | 'loading' | 'loaded' | 'failed';
  preferences: UserPreferences;
  retry: () => void;
};

const NONE: UserPreferences = { countries: [], sports: [] };

/**
 * The user's saved choices, asked once on mount when `enabled` (edit mode, signed in);
 * `onLoaded` gets them as they arrive.
 */
export function useSavedPreferences(
  enabled: boolean,
  onLoaded: (saved: UserPreferences) => void,
): SavedPreferences {
  const [status, setStatus] = useState<SavedPreferences['status']>(enabled ? 'loading' : 'idle');
  const [preferences, setPreferences] = useState<UserPreferences>(NONE);
  const latest = useRef(0);
  const loaded = useRef(onLoaded);
  useEffect(() => {
    loaded.current = onLoaded;
  });

  // State changes only in the answer's callbacks, so the mount effect can start it.
  const fetchSaved = () => {
    const run = ++latest.current;
    return getUserPreference().then(
      (saved) => {
        if (run !== latest.current) return;
        setPreferences(saved);
        setStatus('loaded');
        loaded.current(saved);
      },
      (error: unknown) => {
        if (run !== latest.current) return;
        setStatus('failed');
        const { message, title } = failureOf(error);
        showAlert(message, title);
      },
    );
  };

  useEffect(() => {
    if (enabled) void fetchSaved();
    return () => {
      latest.current += 1;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    status,
    preferences,
    retry: () => {
      setStatus('loading');
      void fetchSaved();
    },
  };
}
