import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { usePulse } from './usePulse';

export type PulseViewProps = {
  /** The opacity it dims to before coming back to full. */
  lowest: number;
  style?: StyleProp<ViewStyle>;
};

/** A view that pulses its opacity down to `lowest` and back for as long as it is mounted. */
export function PulseView({ lowest, style }: PulseViewProps) {
  const pulsing = usePulse(lowest);
  return <Animated.View style={[style, pulsing]} />;
}
