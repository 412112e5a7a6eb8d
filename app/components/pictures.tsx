/*
 * Maps picture names to ready-made drawing elements, and turns a loose name into one of those
 * keys. The elements are built once when the module loads and take their colours straight from the
 * palette, so every use shares the same element. Each holds only shapes, with no drawing surface
 * of its own: whatever shows one has to supply a surface scaled to the 100 by 100 grid.
 */
import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from '@/platform/drawing';

import { palette } from '@/theme';

// The app's own pictures, drawn on a 100 by 100 grid.
export const pictures = {
  'no-image': (
    <G>
      <Rect x={0} y={0} width={100} height={100} rx={10} fill={palette.backgroundVariant} />
      <G
        fill="none"
        stroke={palette.grey}
        strokeWidth={4}
        strokeLinejoin="round"
        strokeLinecap="round"
      >
        <Rect x={22} y={28} width={56} height={44} rx={6} />
        <Path d="M28 66l14-16 10 11 7-7 13 12" />
      </G>
      <Circle cx={63} cy={41} r={5} fill={palette.grey} />
    </G>
  ),
  views: (
    <G fill="none" stroke={palette.white} strokeWidth={7} strokeLinejoin="round">
      <Path d="M6 50s16-28 44-28 44 28 44 28-16 28-44 28S6 50 6 50z" />
      <Circle cx={50} cy={50} r={12} fill={palette.white} />
    </G>
  ),
  dummyuser: (
    <G>
      <Circle cx={50} cy={50} r={50} fill={palette.backgroundVariant} />
      <Circle cx={50} cy={38} r={17} fill={palette.grey} />
      <Path d="M18 84c4-17 17-26 32-26s28 9 32 26a48 48 0 0 1-64 0z" fill={palette.grey} />
    </G>
  ),
  favourites: (
    <G>
      <Circle cx={50} cy={50} r={48} fill={palette.backgroundVariant} />
      <Path
        d="M50 78S24 62 20 45c-3-11 4-21 14-21 7 0 12 4 16 10 4-6 9-10 16-10 10 0 17 10 14 21-4 17-30 33-30 33z"
        fill={palette.primary}
      />
      <Path
        d="M72 14l3.5 7 7.7 1.1-5.6 5.4 1.3 7.7-6.9-3.6-6.9 3.6 1.3-7.7-5.6-5.4 7.7-1.1z"
        fill={palette.lightYellow}
      />
    </G>
  ),
  password: (
    <G>
      <Circle cx={50} cy={50} r={48} fill={palette.backgroundVariant} />
      <Path
        d="M36 46V36a14 14 0 0 1 28 0v10"
        fill="none"
        stroke={palette.primary}
        strokeWidth={7}
        strokeLinecap="round"
      />
      <Rect x={28} y={44} width={44} height={34} rx={7} fill={palette.primary} />
      <Circle cx={50} cy={58} r={5} fill={palette.background} />
      <Path d="M50 60v9" stroke={palette.background} strokeWidth={5} strokeLinecap="round" />
    </G>
  ),
} satisfies Record<string, ReactElement>;

/**
 * Follows the keys of the object by itself: because the object is checked with "satisfies" and not
 * annotated as a Record, its exact names survive, and a new picture joins this union without an
 * edit here.
 */
export type PictureName = keyof typeof pictures;

/** The picture a name stands for; the name may carry the ".png" ending. */
export function pictureByName(name: string): PictureName | undefined {
  // Only one ending is cut, in either case and only at the very end: "views.PNG" gives "views",
  // while "views.png.png" gives "views.png".
  const bare = name.replace(/\.png$/i, '');
  // The test does not narrow a plain string to the union, hence the cast.
  return bare in pictures ? (bare as PictureName) : undefined;
}
