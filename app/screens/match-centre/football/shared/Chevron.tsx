import Svg, { Path } from 'react-native-svg';

/** A chevron pointing up or down, drawn on the icon grid. */
export function Chevron({
  direction,
  size,
  color,
  testID,
}: {
  direction: 'up' | 'down';
  size: number;
  color: string;
  testID?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d={direction === 'up' ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'}
        fill="none"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
