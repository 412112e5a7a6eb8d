import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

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
