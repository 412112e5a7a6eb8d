import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AutoImage } from '@/components';

export type PictureHeaderProps = {
  source?: string | null;
  height: number;
  /** Laid over the picture's lower start corner. */
  children?: ReactNode;
  /** How far in from the start edge the children sit. */
  inset: number;
  testID?: string;
};

const SHADE_HEIGHT = 100;

/** A full-width picture whose lowest part darkens, with what lies over it at its bottom. */
export function PictureHeader({ source, height, children, inset, testID }: PictureHeaderProps) {
  return (
    <View style={[styles.frame, { height }]} testID={testID}>
      <AutoImage source={source} style={[styles.picture, { height }]} resizeMode="cover" />
      <LinearGradient colors={['transparent', 'rgba(0,0,0,0.61)']} style={styles.shade} />
      <View style={[styles.over, { left: inset }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', width: '100%' },
  picture: { width: '100%' },
  shade: {
    bottom: 0,
    height: SHADE_HEIGHT,
    left: 0,
    pointerEvents: 'none',
    position: 'absolute',
    right: 0,
  },
  over: { bottom: 10, position: 'absolute', right: 10 },
});
