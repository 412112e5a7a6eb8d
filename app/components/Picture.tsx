/*
 * Draws a named entry of `pictures` in a 100 by 100 view box, scaled to the given size with its
 * proportions kept.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Svg } from '@/platform/drawing';

import { pictures, type PictureName } from './pictures';

export type PictureProps = {
  name: PictureName;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Picture({ name, width = 100, height = 100, style, testID }: PictureProps) {
  // With width 200 and height 100 the drawing comes out 100 by 100, centred, with space at both
  // sides.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 100 100"
      preserveAspectRatio="xMidYMid meet"
      style={style}
      testID={testID ?? `picture-${name}`}
    >
      {pictures[name]}
    </Svg>
  );
}
