import { View } from 'react-native';

import { assetPicture } from '@/fantasy/theme';
import { FantasyImage } from './FantasyImage';

const EMBLEM = assetPicture('peshawar.png');

export type BrandProps = { height?: number; width?: number; mode?: string };

/** An emblem in a box, 200 by 200 unless sized; `mode` is taken and has no effect. */
export function Brand({ height = 200, width = 200 }: BrandProps) {
  return (
    <View style={{ height, width }} testID="brand">
      <FantasyImage
        source={EMBLEM}
        resizeMode="contain"
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
