import { Asset } from 'expo-asset';

import { customFontsToLoad } from './typography';

const STYLE_ID = 'app-font-faces';

/**
 * Declares the app's faces without fetching them: the browser fetches a face when a text first
 * uses it, and draws that text in the system face until it is in. Loading every face up front
 * would fetch faces no screen shows and hold back the first paint.
 */
export function loadFonts(): Promise<void> {
  if (document.getElementById(STYLE_ID)) return Promise.resolve();
  const faces = Object.entries(customFontsToLoad).map(
    ([family, file]) =>
      `@font-face{font-family:${JSON.stringify(family)};` +
      `src:url(${JSON.stringify(Asset.fromModule(file).uri)});font-display:swap}`,
  );
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = faces.join('\n');
  document.head.appendChild(style);
  return Promise.resolve();
}
