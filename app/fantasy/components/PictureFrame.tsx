import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export type PictureFrameProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** How the drawing sits in the frame, as SVG's `preserveAspectRatio` says it. */
  aspect?: string;
  /** A picture behind other content lets presses through. */
  passive?: boolean;
  children: ReactNode;
};

/** A frame for one of the fantasy screens' drawings on a 100 by 100 grid. */
export function PictureFrame({
  style,
  testID,
  aspect = 'xMidYMid meet',
  passive,
  children,
}: PictureFrameProps) {
  return (
    <View style={style} testID={testID} pointerEvents={passive ? 'none' : undefined}>
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio={aspect}>
        {children}
      </Svg>
    </View>
  );
}

/** A ground over the whole grid, fading from top to bottom, or corner to corner when `across`. */
export function gradientGround(id: string, from: string, to: string, across = false) {
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2={across ? '1' : '0'} y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={100} height={100} fill={`url(#${id})`} />
    </>
  );
}
