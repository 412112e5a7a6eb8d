// Each face cut to the Latin ranges as WOFF2 (scripts/subsetFonts.py makes the files), for the
// web: a text in those ranges is drawn from these, a text outside them from the full face.
import BarlowCondensed_300Light from '@assets/fonts/BarlowCondensed_300Light.latin.woff2';
import BarlowCondensed_400Regular from '@assets/fonts/BarlowCondensed_400Regular.latin.woff2';
import BarlowCondensed_500Medium from '@assets/fonts/BarlowCondensed_500Medium.latin.woff2';
import BarlowCondensed_600SemiBold from '@assets/fonts/BarlowCondensed_600SemiBold.latin.woff2';
import BarlowCondensed_600SemiBold_Italic from '@assets/fonts/BarlowCondensed_600SemiBold_Italic.latin.woff2';
import BarlowCondensed_700Bold from '@assets/fonts/BarlowCondensed_700Bold.latin.woff2';
import BarlowCondensed_700Bold_Italic from '@assets/fonts/BarlowCondensed_700Bold_Italic.latin.woff2';
import Barlow_300Light from '@assets/fonts/Barlow_300Light.latin.woff2';
import Barlow_300Light_Italic from '@assets/fonts/Barlow_300Light_Italic.latin.woff2';
import Barlow_400Regular from '@assets/fonts/Barlow_400Regular.latin.woff2';
import Barlow_400Regular_Italic from '@assets/fonts/Barlow_400Regular_Italic.latin.woff2';
import Barlow_500Medium from '@assets/fonts/Barlow_500Medium.latin.woff2';
import Barlow_500Medium_Italic from '@assets/fonts/Barlow_500Medium_Italic.latin.woff2';
import Barlow_600SemiBold from '@assets/fonts/Barlow_600SemiBold.latin.woff2';
import Barlow_600SemiBold_Italic from '@assets/fonts/Barlow_600SemiBold_Italic.latin.woff2';
import Barlow_700Bold from '@assets/fonts/Barlow_700Bold.latin.woff2';
import Barlow_700Bold_Italic from '@assets/fonts/Barlow_700Bold_Italic.latin.woff2';

import type { FontFamilyName } from './typography';

/** The ranges the cut faces hold (the same as scripts/subsetFonts.py's). */
export const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
  'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

/**
 * Matches each family name to its cut file; the `Record` type makes a family without one a compile
 * error. The web `loadFonts` looks a face up here by the same key it has in `customFontsToLoad`,
 * so the keys of both tables have to agree. Each number is an asset module id, which
 * `Asset.fromModule` turns into a URL. For `barlowBold` two rules share the family name: the
 * letter A (U+0041) lies in the first Latin range and is drawn from the cut, while Ж (U+0416) lies
 * outside them all and needs the full face.
 */
export const latinFaces: Record<FontFamilyName, number> = {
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
