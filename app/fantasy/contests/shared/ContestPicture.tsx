/*
 * Holds the vector drawings of the contest screens in one table and renders the one asked for by
 * name. Most entries are ready-made elements, while a tintable one is a function that receives its
 * colour at render time. ContestPicture looks up the entry, calls it if needed, and places the
 * result in a PictureFrame that handles the box. The allowed names are derived from the table, so
 * the table is the only place to add or rename a picture.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { gradientGround, PictureFrame } from '@/fantasy/components/PictureFrame';

// The contest screens' own pictures, drawn on a 100 by 100 grid.

const label = (x: number, y: number, fontSize: number, fill: string, text: string) => (
  <SvgText
    x={x}
    y={y}
    fontSize={fontSize}
    fontWeight="bold"
    fontFamily="barlowBold"
    fill={fill}
    textAnchor="middle"
  >
    {text}
  </SvgText>
);

/**
 * Paint order matters: the ribbon bands reach down to y = 36 and the rim circle starts at 62 - 30
 * = 32, so the disc covers their lower ends. The face, with radius 23 over a rim of 30, leaves a
 * ring 7 wide, and the star reuses the rim colour.
 */
const medal = (face: string, rim: string, ribbon: string) => (
  <G>
    <Path d="M30 6h16l8 30H38z" fill={ribbon} />
    <Path d="M70 6H54l-8 30h16z" fill={ribbon} opacity={0.8} />
    <Circle cx={50} cy={62} r={30} fill={rim} />
    <Circle cx={50} cy={62} r={23} fill={face} />
    <Path d="M50 46l5 10 11 2-8 8 2 11-10-5-10 5 2-11-8-8 11-2z" fill={rim} />
  </G>
);

/**
 * The elements are created once, when the module loads, and shared by every use, so they cannot
 * depend on props; a drawing that needs one must be a function. Shapes are painted in the order
 * written, so backgrounds come first. The podium blocks share a floor at y = 94 (34 + 60, 52 + 42,
 * 64 + 30), so a change of height needs a matching change of y. The eight rays of prizeBg are 45
 * degrees apart and fill the full 360.
 */
const PICTURES = {
  contestCat: (
    <G>
      <Rect x={4} y={4} width={92} height={92} rx={18} fill="#2E3A4D" />
      <Path d="M30 22h40v18a20 20 0 0 1-40 0z" fill="#FFC300" />
      <Path
        d="M30 28H18a12 12 0 0 0 14 16M70 28h12a12 12 0 0 1-14 16"
        fill="none"
        stroke="#FFC300"
        strokeWidth={5}
      />
      <Rect x={45} y={58} width={10} height={12} fill="#FFC300" />
      <Rect x={34} y={70} width={32} height={8} rx={3} fill="#F8B669" />
    </G>
  ),
  contestCash: (
    <G>
      <Rect x={6} y={26} width={88} height={48} rx={6} fill="#37A784" />
      <Rect
        x={12}
        y={32}
        width={76}
        height={36}
        rx={4}
        fill="none"
        stroke="#DCFEF4"
        strokeWidth={3}
      />
      <Circle cx={50} cy={50} r={11} fill="#DCFEF4" />
      {label(50, 55, 14, '#37A784', 'Rs')}
    </G>
  ),
  medal1: medal('#FFE016', '#E0A800', '#E2483D'),
  medal2: medal('#E6E8EC', '#A0A7B4', '#0BBA9D'),
  medal3: medal('#FFB98A', '#C96B32', '#0A58BE'),
  prizeBg: (
    <G>
      {gradientGround('prizeGround', '#FFF7D6', '#FFE38A')}
      {[0, 1, 2, 3, 4, 5, 6, 7].map((ray) => (
        <Path
          key={ray}
          d="M50 40L44 -20h12z"
          fill="#FFFFFF"
          opacity={0.35}
          transform={`rotate(${ray * 45} 50 40)`}
        />
      ))}
    </G>
  ),
  walletBag: (
    <G>
      <Path d="M36 14h28l-6 14H42z" fill="#A0642B" />
      <Path
        d="M42 28h16c22 10 30 34 26 50-3 10-12 16-34 16s-31-6-34-16c-4-16 4-40 26-50z"
        fill="#C98A3E"
      />
      <Rect x={38} y={26} width={24} height={6} rx={3} fill="#8A5220" />
      <Circle cx={50} cy={64} r={14} fill="#FFC300" />
      {label(50, 70, 16, '#A0642B', '$')}
    </G>
  ),
  popUpOverlay: (
    <G>
      <Circle cx={50} cy={50} r={46} fill="#FFC300" opacity={0.2} />
      <Rect x={24} y={62} width={52} height={12} rx={6} fill="#E0A800" />
      <Rect x={24} y={50} width={52} height={12} rx={6} fill="#FFC300" />
      <Rect x={24} y={38} width={52} height={12} rx={6} fill="#E0A800" />
      <Rect x={24} y={26} width={52} height={12} rx={6} fill="#FFC300" />
    </G>
  ),
  dummyuser: (
    <G>
      <Circle cx={50} cy={36} r={18} fill="#A0AEC0" />
      <Path d="M16 92c4-22 18-32 34-32s30 10 34 32z" fill="#A0AEC0" />
    </G>
  ),
  podium: (
    <G>
      <Rect x={36} y={34} width={28} height={60} fill="#FFE016" />
      <Rect x={8} y={52} width={28} height={42} fill="#F8B669" />
      <Rect x={64} y={64} width={28} height={30} fill="#FF8450" />
      {label(50, 56, 18, '#1F2736', '1')}
      {label(22, 72, 16, '#1F2736', '2')}
      {label(78, 84, 16, '#1F2736', '3')}
    </G>
  ),
  blueGradiendBG: <G>{gradientGround('howToGround', '#1C4E8A', '#0A2A55', true)}</G>,
  logoKeeper: (
    <G fill="#FFFFFF">
      <Rect x={18} y={30} width={28} height={44} rx={12} />
      <Rect x={54} y={30} width={28} height={44} rx={12} />
      <Rect x={22} y={20} width={8} height={16} rx={4} />
      <Rect x={70} y={20} width={8} height={16} rx={4} />
    </G>
  ),
  logoBatsman: (
    <G fill="#FFFFFF">
      <Rect x={44} y={8} width={10} height={26} rx={4} transform="rotate(35 50 50)" />
      <Rect x={38} y={32} width={22} height={58} rx={8} transform="rotate(35 50 50)" />
    </G>
  ),
  logoBowler: (
    <G>
      <Circle cx={50} cy={50} r={32} fill="#E2483D" />
      <Path
        d="M30 28c12 12 12 32 0 44M70 28c-12 12-12 32 0 44"
        stroke="#FFFFFF"
        strokeWidth={4}
        fill="none"
      />
    </G>
  ),
  logoAllrounder: (
    <G>
      <Rect
        x={24}
        y={14}
        width={16}
        height={62}
        rx={6}
        fill="#FFFFFF"
        transform="rotate(25 32 45)"
      />
      <Circle cx={68} cy={66} r={18} fill="#E2483D" />
    </G>
  ),
  logoCaptain: (
    <G>
      <Circle cx={50} cy={50} r={40} fill="#FFC300" />
      {label(50, 64, 40, '#1F2736', 'C')}
    </G>
  ),
  logoViceCaptain: (
    <G>
      <Circle cx={50} cy={50} r={40} fill="#82D426" />
      {label(50, 62, 32, '#1F2736', 'VC')}
    </G>
  ),
  logo1: (
    <G fill="#FFFFFF">
      <Path d="M30 18l-18 12 8 14 8-4v42h44V40l8 4 8-14-18-12h-10a10 10 0 0 1-20 0z" />
    </G>
  ),
  logo2: <Path d="M50 8l12 26 28 3-21 19 6 28-25-14-25 14 6-28-21-19 28-3z" fill="#FFFFFF" />,
  logo3: (
    <G fill="#FFFFFF">
      <Path d="M30 16h40v22a20 20 0 0 1-40 0z" />
      <Rect x={45} y={56} width={10} height={16} />
      <Rect x={32} y={72} width={36} height={10} rx={3} />
    </G>
  ),
  // The one entry that takes a tint. Its bars share a base at y = 90, so y and height have to
  // change together: 30 + 60, 50 + 40, 62 + 28.
  logo4: (tint: string) => (
    <G fill={tint}>
      <Rect x={38} y={30} width={24} height={60} />
      <Rect x={10} y={50} width={24} height={40} />
      <Rect x={66} y={62} width={24} height={28} />
    </G>
  ),
} satisfies Record<string, ReactNode | ((tint: string) => ReactNode)>;

/**
 * The table uses satisfies instead of a type annotation, which checks the entries yet keeps their
 * exact keys. Annotating it as a Record would widen this union to string, and misspelled names
 * would compile.
 */
export type ContestPictureName = keyof typeof PICTURES;

/** One of the contest screens' pictures, filling the box it is given. */
export function ContestPicture({
  name,
  style,
  tint = '#FFFFFF',
  stretch,
  testID,
}: {
  /**
   * Also forms the default test ID, so renaming a table entry changes the ID that tests look up.
   */
  name: ContestPictureName;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches only drawings that are functions; for the others it has no effect, as their colours
   * are fixed in the table. The white default applies when the prop is left out or undefined.
   */
  tint?: string;
  /** Fills the box whatever its shape, as a background does. */
  stretch?: boolean;
  /**
   * Replaces the default of contest-picture- followed by the name, which helps when the same
   * picture appears more than once on a screen.
   */
  testID?: string;
}) {
  // The lookup gives either an element or a function, and the typeof check in the markup tells
  // them apart. React cannot render a bare function as a child, so a tintable entry must be called
  // there.
  const drawing = PICTURES[name];
  // Without stretch, aspect is passed as undefined, which leaves the choice to PictureFrame. With
  // it, "none" lets the square grid be distorted to cover a box of another shape, which suits
  // grounds such as prizeBg better than figures.
  return (
    <PictureFrame
      style={style}
      testID={testID ?? `contest-picture-${name}`}
      aspect={stretch ? 'none' : undefined}
      passive
    >
      {typeof drawing === 'function' ? drawing(tint) : drawing}
    </PictureFrame>
  );
}
