import * as Font from 'expo-font';

import { customFontsToLoad } from './typography';

/** Loads the app's faces; texts are drawn in the system face until theirs is in. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync(customFontsToLoad);
}
