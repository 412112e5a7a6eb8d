import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/theme';

export type SnookerPlayerPlaceholderProps = {
  /** The side it stands for: "right-player-placeholder" on the home side, "left-…" away. */
  name: 'right-player-placeholder' | 'left-player-placeholder';
  size: number;
};

/** A player without a photo: a silhouette over a cue, the cue slanting toward the table. */
export function SnookerPlayerPlaceholder({ name, size }: SnookerPlayerPlaceholderProps) {
  const cue = name === 'right-player-placeholder' ? 'M12 92L88 60' : 'M88 92L12 60';
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={`picture-${name}`}>
      <Rect x={0} y={0} width={100} height={100} rx={12} fill={palette.backgroundVariant} />
      <Circle cx={50} cy={36} r={17} fill={palette.grey} />
      <Path d="M20 96c3-20 15-32 30-32s27 12 30 32z" fill={palette.grey} />
      <Path d={cue} stroke={palette.lightYellow} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
