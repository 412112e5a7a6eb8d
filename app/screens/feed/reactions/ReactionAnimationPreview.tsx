import { memo } from 'react';
import { StyleSheet } from 'react-native';

import likeHint from '@assets/lottie/likeHint.json';
import { LottieAnimation } from '@/components/lottie/LottieAnimation';

/** The like hint beside the like control, played once; it lets every touch through. */
export const ReactionAnimationPreview = memo(function ReactionAnimationPreview() {
  return <LottieAnimation source={likeHint} speed={2.5} style={styles.hint} testID="like-hint" />;
});

const styles = StyleSheet.create({
  hint: { bottom: -16, height: 150, position: 'absolute', right: -33, width: 100, zIndex: 5 },
});
