import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Whether the view has come on screen: the phone's players cost little off it, so at once. */
export function useOnScreen(_view: RefObject<View | null>, _enabled: boolean): boolean {
  return true;
}
