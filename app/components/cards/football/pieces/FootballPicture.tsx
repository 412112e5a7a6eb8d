/*
 * Draws a football as vector shapes on a 24-unit grid, so it scales to any size without blurring.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/theme';

/** The ball between the two sides' goal scorers. */
export function FootballPicture({ size = 20 }: { size?: number }) {
  // Each of the five seams starts at a corner of the central pentagon, so moving one means moving
  // the other.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="picture-football">
      <Circle
        cx={12}
        cy={12}
        r={10.5}
        fill={palette.white}
        stroke={palette.black}
        strokeWidth={1}
      />
      <Path d="M12 7.2l3.6 2.6-1.4 4.2H9.8L8.4 9.8z" fill={palette.black} />
      <Path
        d="M12 7.2V2M15.6 9.8l4.9-1.6M14.2 14l3 4.2M9.8 14l-3 4.2M8.4 9.8L3.5 8.2"
        stroke={palette.black}
        strokeWidth={1}
        fill="none"
      />
    </Svg>
  );
}
