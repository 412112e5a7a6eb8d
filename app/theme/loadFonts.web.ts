import { Asset } from 'expo-asset';

import { LATIN_RANGE, latinFaces } from './latinFaces';
import { customFontsToLoad } from './typography';

const STYLE_ID = 'app-font-faces';

/** A face's rule: later rules are tried first, so the Latin cut goes after the full face. */
const face = (family: string, file: number, format: string, range?: string) =>
  `@font-face{font-family:${JSON.stringify(family)};` +
  `src:url(${JSON.stringify(Asset.fromModule(file).uri)}) format("${format}");` +
  `${range ? `unicode-range:${range};` : ''}font-display:swap}`;

/**
 * Declares the app's faces without fetching them: the browser fetches a face when a text first
 * uses it, and draws that text in the system face until it is in. Loading every face up front
 * would fetch faces no screen shows and hold back the first paint. A text in the Latin ranges
 * fetches only the face's small Latin cut.
 */
export function loadFonts(): Promise<void> {
  if (document.getElementById(STYLE_ID)) return Promise.resolve();
  const faces = Object.entries(customFontsToLoad).flatMap(([family, file]) => [
    face(family, file, 'truetype'),
    face(family, latinFaces[family as keyof typeof latinFaces], 'woff2', LATIN_RANGE),
  ]);
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = faces.join('\n');
  document.head.appendChild(style);
  return Promise.resolve();
}
