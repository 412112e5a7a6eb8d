import type { StyleProp, ViewStyle } from 'react-native';
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { gradientGround, PictureFrame } from '@/fantasy/components/PictureFrame';

type PictureProps = { style?: StyleProp<ViewStyle>; color?: string; testID?: string };

// The team builder's own pictures, drawn on a 100 by 100 grid.

/** The round add button of a player row. */
export function AddPlayerPicture({ style, color = '#82D426', testID }: PictureProps) {
  return (
    <PictureFrame style={style} testID={testID}>
      <Circle cx={50} cy={50} r={44} fill="none" stroke={color} strokeWidth={8} />
      <Path d="M50 28v44M28 50h44" stroke={color} strokeWidth={9} strokeLinecap="round" />
    </PictureFrame>
  );
}

/** The round remove button of a picked player's row. */
export function UnSelectPlayerPicture({ style, color = '#F15555', testID }: PictureProps) {
  return (
    <PictureFrame style={style} testID={testID}>
      <Circle cx={50} cy={50} r={48} fill={color} />
      <Path d="M28 50h44" stroke="#FFFFFF" strokeWidth={10} strokeLinecap="round" />
    </PictureFrame>
  );
}

/** The red cross that takes a player off the pitch and closes the preview. */
export function RedCrossPicture({ style, testID }: PictureProps) {
  return (
    <PictureFrame style={style} testID={testID}>
      <Circle cx={50} cy={50} r={46} fill="#EB2727" stroke="#FFFFFF" strokeWidth={6} />
      <Path d="M34 34l32 32M66 34L34 66" stroke="#FFFFFF" strokeWidth={10} strokeLinecap="round" />
    </PictureFrame>
  );
}

/** The cricket ground behind the preview. */
export function PitchPicture({ style }: PictureProps) {
  return (
    <PictureFrame style={style} aspect="none" passive>
      {gradientGround('grass', '#1E6B34', '#14502A')}
      <Ellipse cx={50} cy={50} rx={46} ry={47} fill="#237A3C" stroke="#5FA86F" strokeWidth={0.6} />
      <Ellipse cx={50} cy={50} rx={22} ry={25} fill="none" stroke="#5FA86F" strokeWidth={0.4} />
      <Rect x={46.5} y={38} width={7} height={24} fill="#C9B27C" opacity={0.85} />
    </PictureFrame>
  );
}

/** The slanted box behind the budget left. */
export function BudgetPicture({ style, color = '#FFC300' }: PictureProps) {
  return (
    <PictureFrame style={style} aspect="none" passive>
      <Path d="M12 0H100V100H0z" fill={color} />
    </PictureFrame>
  );
}
