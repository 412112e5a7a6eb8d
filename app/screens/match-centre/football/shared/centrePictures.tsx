/*
 * Supplies vector pictures that scale to the size asked for, so no image files are loaded. The
 * small ones sit in a table of ready-made shapes, and CentrePicture wraps the chosen one in a
 * square canvas; PitchPicture draws its own taller canvas and takes width and height separately.
 * Colours are fixed when the module loads, from the palette or written in place, and do not come
 * from the theme hook.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { palette } from '@/theme';

// The match centre's own pictures, drawn on a 100 by 100 grid.
const pictures = {
  referee: (
    <G fill="none" stroke={palette.white} strokeWidth={7} strokeLinejoin="round">
      <Path d="M14 44h44l18-14h10v22H62a24 24 0 1 1-48-8z" />
      <Circle cx={38} cy={56} r={8} fill={palette.white} />
    </G>
  ),
  scoreboard: (
    <G>
      <Rect x={6} y={20} width={88} height={60} rx={8} fill={palette.backgroundVariant} />
      <Rect x={14} y={30} width={30} height={40} rx={4} fill={palette.primaryVariant} />
      <Rect x={56} y={30} width={30} height={40} rx={4} fill={palette.primaryVariant} />
      <Circle cx={50} cy={44} r={3} fill={palette.primary} />
      <Circle cx={50} cy={56} r={3} fill={palette.primary} />
      <Path d="M24 42h10v16H24z" fill="none" stroke={palette.white} strokeWidth={4} />
      <Path d="M71 40v20" stroke={palette.white} strokeWidth={4} />
    </G>
  ),
  trophy: (
    <G fill="none" stroke={palette.lightYellow} strokeWidth={6} strokeLinejoin="round">
      <Path d="M30 16h40v22a20 20 0 0 1-40 0z" fill={palette.lightYellow} />
      <Path d="M30 24H16a14 14 0 0 0 16 18M70 24h14a14 14 0 0 1-16 18" />
      <Path d="M50 58v14M34 84h32M40 72h20v12H40z" />
    </G>
  ),
  timer: (
    <G fill="none" stroke={palette.white} strokeWidth={6} strokeLinecap="round">
      <Circle cx={50} cy={56} r={32} />
      <Path d="M50 56V36M50 56l12 10M40 12h20M50 12v12" />
    </G>
  ),
  stadium: (
    <G fill="none" stroke={palette.white} strokeWidth={5}>
      <Rect x={10} y={22} width={80} height={56} rx={4} />
      <Line x1={50} y1={22} x2={50} y2={78} />
      <Circle cx={50} cy={50} r={11} />
      <Rect x={10} y={38} width={12} height={24} />
      <Rect x={78} y={38} width={12} height={24} />
    </G>
  ),
  refereeCard: (
    <G>
      <Rect x={22} y={14} width={40} height={58} rx={5} fill={palette.lightYellow} />
      <Rect x={40} y={28} width={40} height={58} rx={5} fill={palette.darkRed} />
    </G>
  ),
} satisfies Record<string, ReactElement>;

/**
 * The table uses satisfies rather than a type annotation, so its exact keys survive and this
 * becomes a union of the picture names. Adding a picture to the table extends the type by itself,
 * and a misspelt name fails type checking.
 */
export type CentrePictureName = keyof typeof pictures;

/**
 * One size serves as width and height, matching the square grid, so the shapes are not distorted.
 * The name also goes into the test id, as in "picture-trophy"; renaming a key changes that id.
 */
export function CentrePicture({
  name,
  size,
  style,
}: {
  name: CentrePictureName;
  size: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" style={style} testID={`picture-${name}`}>
      {pictures[name]}
    </Svg>
  );
}

/** The pitch, upright: stripes, halfway line, centre circle, both boxes. */
export function PitchPicture({ width, height }: { width: number; height: number }) {
  // Ten stripes of 15 units fill the 150 units of height exactly: the last has index 9 and runs
  // from 135 to 150. Changing the count or the height alone would leave a gap or an overflow.
  const stripes = Array.from({ length: 10 }, (_, i) => (
    <Rect key={i} x={0} y={i * 15} width={100} height={15} fill={i % 2 ? '#2f7d32' : '#358a38'} />
  ));
  // "slice" scales the pitch until it covers the given area and cuts the excess evenly around the
  // middle. At 200 by 200 the scale is 2, the drawing becomes 200 by 300, and 50 is lost at the
  // top and at the bottom. The lower boxes mirror the upper ones about y = 75: both end at 146,
  // where the outer line lies (126 + 20 and 138 + 8).
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 100 150"
      preserveAspectRatio="xMidYMid slice"
      testID="picture-soccer-pitch"
    >
      {stripes}
      <G fill="none" stroke="rgba(255,255,255,0.7)" strokeWidth={0.8}>
        <Rect x={4} y={4} width={92} height={142} />
        <Line x1={4} y1={75} x2={96} y2={75} />
        <Circle cx={50} cy={75} r={12} />
        <Rect x={24} y={4} width={52} height={20} />
        <Rect x={38} y={4} width={24} height={8} />
        <Rect x={24} y={126} width={52} height={20} />
        <Rect x={38} y={138} width={24} height={8} />
      </G>
    </Svg>
  );
}
