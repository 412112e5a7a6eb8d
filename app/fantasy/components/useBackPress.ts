import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { hostBridge } from '@/platform/hostBridge';

/**
 * Holds the hardware back button while the screen is focused and takes every press; a screen
 * opened on top handles its own.
 */
export function useBackPress(onPress: () => void): void {
  const press = useRef(onPress);
  useEffect(() => {
    press.current = onPress;
  });
  useFocusEffect(
    useCallback(
      () =>
        hostBridge.subscribeBackButton(() => {
          press.current();
          return true;
        }),
      [],
    ),
  );
}
