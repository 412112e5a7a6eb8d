import type { TextStyle } from 'react-native';

/** The soft dark shadow under names, scores and table texts, readable on any team colour. */
export const scoreTextShadow: TextStyle = {
  textShadowColor: 'rgba(0, 0, 0, 0.45)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
};
