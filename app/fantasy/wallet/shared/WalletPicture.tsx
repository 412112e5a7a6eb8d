/*
 * Keeps a table of vector drawings and renders one by name. `WalletPicture` looks the name up,
 * calls the drawing with the caller's tint and puts the result in a `PictureFrame`, which takes
 * the style.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { gradientGround, PictureFrame } from '@/fantasy/components/PictureFrame';

/** The wallet's own pictures, drawn on a 100 by 100 grid; a tint recolours the figure. */
const DRAWINGS = {
  // Accepts a tint to fit the table's signature but ignores it, so `tintColor` has no effect on
  // this picture.
  prizeBg: (_tint?: string) => (
    <G>
      {gradientGround('walletPrizeBg', '#1C7288', '#111927', true)}
      <Path d="M0 100L30 40l20 30 20-45 30 75z" fill="#82D426" opacity={0.08} />
      <Path d="M0 100L20 70l25 20 30-35 25 45z" fill="#FFC300" opacity={0.08} />
    </G>
  ),
  // The tint colours the flap and body; the clasp keeps its own brown and yellow.
  walletBag: (tint = '#C98A1B') => (
    <G>
      <Path d="M30 22h40l-8 14H38z" fill={tint} />
      <Path
        d="M16 40h68a8 8 0 0 1 8 8v34a8 8 0 0 1-8 8H16a8 8 0 0 1-8-8V48a8 8 0 0 1 8-8z"
        fill={tint}
      />
      <Rect x={58} y={54} width={34} height={18} rx={6} fill="#8A5A0B" />
      <Circle cx={68} cy={63} r={4} fill="#FFD54F" />
    </G>
  ),
  // The dot repeats the tint over the white clasp, so it looks like a hole through to the wallet.
  walletNew: (tint = '#b41919') => (
    <G>
      <Rect x={8} y={24} width={84} height={60} rx={10} fill={tint} />
      <Rect x={56} y={42} width={36} height={24} rx={6} fill="#FFFFFF" />
      <Circle cx={68} cy={54} r={5} fill={tint} />
      <Path d="M18 24l44-14 6 14z" fill={tint} opacity={0.7} />
    </G>
  ),
  alertredemption: (tint = '#E86726') => (
    <G>
      <Circle cx={50} cy={50} r={44} fill="none" stroke={tint} strokeWidth={10} />
      <Rect x={45} y={24} width={10} height={34} rx={5} fill={tint} />
      <Circle cx={50} cy={72} r={6} fill={tint} />
    </G>
  ),
  pubguc: (tint = '#82D426') => (
    <G>
      <Path d="M50 6l38 22v44L50 94 12 72V28z" fill="none" stroke={tint} strokeWidth={8} />
      <Path d="M34 36v20a16 16 0 0 0 32 0V36" fill="none" stroke={tint} strokeWidth={9} />
    </G>
  ),
  redeemedit: (tint = '#82D426') => (
    <G>
      <Path d="M18 70l46-46 12 12-46 46H18z" fill={tint} />
      <Path d="M70 18l6-6a6 6 0 0 1 8 0l4 4a6 6 0 0 1 0 8l-6 6z" fill={tint} />
    </G>
  ),
  inviteuser: (tint = '#b41919') => (
    <G>
      <Circle cx={40} cy={34} r={16} fill={tint} />
      <Path d="M10 86c2-20 14-30 30-30s28 10 30 30z" fill={tint} />
      <Rect x={72} y={42} width={8} height={28} rx={4} fill={tint} />
      <Rect x={62} y={52} width={28} height={8} rx={4} fill={tint} />
    </G>
  ),
  // Fill and stroke sit on the group, and both shapes inherit them.
  copy: (tint = '#FFFFFF') => (
    <G fill="none" stroke={tint} strokeWidth={8} strokeLinejoin="round">
      <Rect x={30} y={30} width={52} height={58} rx={8} />
      <Path d="M18 70V20a8 8 0 0 1 8-8h42" />
    </G>
  ),
  // The backing square covers the whole grid, so a stretched placeholder fills its frame edge to
  // edge, as `ItemBanner` needs.
  placeholder: (tint = '#4A5568') => (
    <G>
      <Rect x={0} y={0} width={100} height={100} fill={tint} opacity={0.35} />
      <Path d="M26 70l16-20 12 14 8-9 14 15z" fill={tint} />
      <Circle cx={66} cy={36} r={7} fill={tint} />
    </G>
  ),
} satisfies Record<string, (tint?: string) => ReactElement>;

/**
 * Because the table uses `satisfies` rather than a type annotation, its exact keys survive: adding
 * a drawing extends this type, and an unknown name fails to compile.
 */
export type WalletPictureName = keyof typeof DRAWINGS;

export type WalletPictureProps = {
  name: WalletPictureName;
  style?: StyleProp<ViewStyle>;
  /**
   * When left out, the drawing's own default parameter applies.
   */
  tintColor?: string;
  /** Stretch the drawing over the frame rather than fit it. */
  stretch?: boolean;
  testID?: string;
};

/**
 * Without a `testID` the id comes from the name, for example `wallet-picture-copy`, so two copies
 * of one picture on a screen share an id unless the caller sets them apart.
 */
export function WalletPicture({ name, style, tintColor, stretch, testID }: WalletPictureProps) {
  return (
    <PictureFrame
      style={style}
      testID={testID ?? `wallet-picture-${name}`}
      aspect={stretch ? 'none' : undefined}
    >
      {DRAWINGS[name](tintColor)}
    </PictureFrame>
  );
}
