import { StyleSheet } from 'react-native';
import LottieView, { type AnimationObject } from 'lottie-react-native';

import './configureLottie';

export type LottiePlayerProps = {
  data: object;
  autoPlay: boolean;
  loop: boolean;
  speed?: number;
  resizeMode: 'cover' | 'contain' | 'center';
  onAnimationFinish?: (isCancelled: boolean) => void;
};

const FILL = { width: '100%', height: '100%' } as const;

/** The Lottie player filling its frame: the phone's player, or the web's with its renderer. */
export function LottiePlayer({ data, ...playback }: LottiePlayerProps) {
  return (
    <LottieView
      source={data as AnimationObject}
      {...playback}
      style={StyleSheet.absoluteFill}
      webStyle={FILL}
    />
  );
}
