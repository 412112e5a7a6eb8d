import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { readStoredMark, setStoredValue, StorageKeys } from '@/services/storage';

/**
 * The stored "flagger" mark, read on every focus and dropped on blur: null while the
 * walkthrough was never skipped (the step shows), false before the read and after a skip.
 */
export function useWalkthroughMark(): { mark: unknown; skip: () => void } {
  const [mark, setMark] = useState<unknown>(false);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      // A failed read, like a text that is not JSON, leaves the mark as it is.
      void readStoredMark(StorageKeys.FLAGGER).then((value) => {
        if (live && value !== undefined) setMark(value);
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
