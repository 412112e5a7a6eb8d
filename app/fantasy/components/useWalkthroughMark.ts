import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { getStoredValue, setStoredValue, StorageKeys } from '@/services/storage';

/**
 * The stored "flagger" mark, read on every focus and dropped on blur: null while the
 * walkthrough was never skipped (the step shows), false before the read and after a skip.
 */
export function useWalkthroughMark(): { mark: unknown; skip: () => void } {
  const [mark, setMark] = useState<unknown>(false);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void getStoredValue(StorageKeys.FLAGGER).then((text) => {
        if (!live) return;
        if (text === undefined) {
          setMark(null);
          return;
        }
        try {
          setMark(JSON.parse(text));
        } catch {
          // A stored text that is not JSON leaves the mark as it is.
        }
      });
      return () => {
        live = false;
        setMark(false);
      };
    }, []),
  );

  const skip = useCallback(() => {
    setMark(false);
    setStoredValue(StorageKeys.FLAGGER, 'false').catch(() => undefined);
    setStoredValue(StorageKeys.CAPTAIN, 'false').catch(() => undefined);
  }, []);

  return { mark, skip };
}
