// One module per face, so only these faces' files are in the build.
import { Barlow_300Light } from '@expo-google-fonts/barlow/300Light';
import { Barlow_300Light_Italic } from '@expo-google-fonts/barlow/300Light_Italic';
import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Barlow_400Regular_Italic } from '@expo-google-fonts/barlow/400Regular_Italic';
import { Barlow_500Medium } from '@expo-google-fonts/barlow/500Medium';
import { Barlow_500Medium_Italic } from '@expo-google-fonts/barlow/500Medium_Italic';
import { Barlow_600SemiBold } from '@expo-google-fonts/barlow/600SemiBold';
import { Barlow_600SemiBold_Italic } from '@expo-google-fonts/barlow/600SemiBold_Italic';
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';
import { Barlow_700Bold_Italic } from '@expo-google-fonts/barlow/700Bold_Italic';
import { BarlowCondensed_300Light } from '@expo-google-fonts/barlow-condensed/300Light';
import { BarlowCondensed_400Regular } from '@expo-google-fonts/barlow-condensed/400Regular';
import { BarlowCondensed_500Medium } from '@expo-google-fonts/barlow-condensed/500Medium';
import { BarlowCondensed_600SemiBold } from '@expo-google-fonts/barlow-condensed/600SemiBold';
import { BarlowCondensed_600SemiBold_Italic } from '@expo-google-fonts/barlow-condensed/600SemiBold_Italic';
import { BarlowCondensed_700Bold } from '@expo-google-fonts/barlow-condensed/700Bold';
import { BarlowCondensed_700Bold_Italic } from '@expo-google-fonts/barlow-condensed/700Bold_Italic';

/**
 * The font files by family name, for expo-font's `useFonts` / `loadAsync`. The names are
 * what styles use as `fontFamily`; fantasy screens name the Barlow faces directly.
 */
export const customFontsToLoad = {
  barlowLight: Barlow_300Light,
  barlowLightItalic: Barlow_300Light_Italic,
  barlowRegular: Barlow_400Regular,
  barlowItalic: Barlow_400Regular_Italic,
  barlowMedium: Barlow_500Medium,
  barlowMediumItalic: Barlow_500Medium_Italic,
  barlowSemiBold: Barlow_600SemiBold,
  barlowSemiBoldItalic: Barlow_600SemiBold_Italic,
  barlowBold: Barlow_700Bold,
  barlowBoldItalic: Barlow_700Bold_Italic,
  barlowCondensedLight: BarlowCondensed_300Light,
  barlowCondensedRegular: BarlowCondensed_400Regular,
  barlowCondensedMedium: BarlowCondensed_500Medium,
  barlowCondensedSemiBold: BarlowCondensed_600SemiBold,
  barlowCondensedSemiBoldItalic: BarlowCondensed_600SemiBold_Italic,
  barlowCondensedBold: BarlowCondensed_700Bold,
  barlowCondensedBoldItalic: BarlowCondensed_700Bold_Italic,
};

export type FontFamilyName = keyof typeof customFontsToLoad;

const fonts = {
  barlow: {
    light: 'barlowLight',
    normal: 'barlowRegular',
    medium: 'barlowMedium',
    semiBold: 'barlowSemiBold',
    bold: 'barlowBold',
    lightItalic: 'barlowLightItalic',
    normalItalic: 'barlowItalic',
    mediumItalic: 'barlowMediumItalic',
    semiBoldItalic: 'barlowSemiBoldItalic',
    boldItalic: 'barlowBoldItalic',
  },
  barlowCondensed: {
    light: 'barlowCondensedLight',
    normal: 'barlowCondensedRegular',
    medium: 'barlowCondensedMedium',
    semiBold: 'barlowCondensedSemiBold',
    bold: 'barlowCondensedBold',
    semiBoldItalic: 'barlowCondensedSemiBoldItalic',
    boldItalic: 'barlowCondensedBoldItalic',
  },
} as const satisfies Record<string, Record<string, FontFamilyName>>;

export const typography = {
  fonts,
  /** The app's face (also the base face of HTML text). */
  primary: fonts.barlow,
  /** Narrow headings and score lines. */
  condensed: fonts.barlowCondensed,
};

/** Every face by the `weight` name the text elements take. */
export const fontWeights = {
  ...fonts.barlow,
  condensedLight: fonts.barlowCondensed.light,
  condensedNormal: fonts.barlowCondensed.normal,
  condensedMedium: fonts.barlowCondensed.medium,
  condensedSemiBold: fonts.barlowCondensed.semiBold,
  condensedBold: fonts.barlowCondensed.bold,
  condensedSemiBoldItalic: fonts.barlowCondensed.semiBoldItalic,
  condensedBoldItalic: fonts.barlowCondensed.boldItalic,
} as const;

export type FontWeight = keyof typeof fontWeights;

/** Barlow's ascent and descent together take 1.2 of its size (both faces, every weight). */
const FONT_BOX = 1.2;

/** The least line height that shows letters of this size whole, descenders included. */
export const fittedLineHeight = (fontSize: number): number => Math.ceil(fontSize * FONT_BOX);

/**
 * The style with a line height no smaller than its font size needs: a shorter line cuts the
 * tails of "g", "p" and "y" wherever the text is clipped (a set number of lines, a tab label).
 */
export function withFittedLineHeight<Style extends { fontSize?: unknown; lineHeight?: unknown }>(
  style: Style,
): Style {
  const { fontSize, lineHeight } = style;
  if (typeof fontSize !== 'number' || !(fontSize > 0)) return style;
  const least = fittedLineHeight(fontSize);
  return typeof lineHeight === 'number' && lineHeight >= least
    ? style
    : { ...style, lineHeight: least };
}
