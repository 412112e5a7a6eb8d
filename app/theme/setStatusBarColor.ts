import { StatusBar } from 'react-native';

/** Sets the Android status bar's background colour; other platforms have none to set. */
export function setStatusBarColor(color: string): void {
  StatusBar.setBackgroundColor?.(color);
}
