import type { TextStyle } from 'react-native';

import { fittedLineHeight } from '@/theme';

export type FantasyFontFamily = 'barlowRegular' | 'barlowMedium' | 'barlowSemiBold' | 'barlowBold';

/** A fantasy text style: the family named directly, and a line that fits the size. */
export function fantasyFont(
  fontFamily: FantasyFontFamily,
  fontSize: number,
  color?: string,
): TextStyle {
  return { fontFamily, fontSize, lineHeight: fittedLineHeight(fontSize), color };
}
