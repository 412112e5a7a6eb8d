import { useEffect, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import type { BannerAdProps, BannerAdSizeName } from './AdsLayer';
import { standinAdsFill } from './standinAdFill';

const HEIGHT: Record<BannerAdSizeName, number> = {
  BANNER: 50,
  MEDIUM_RECTANGLE: 250,
  INLINE_ADAPTIVE_BANNER: 100,
  ANCHORED_ADAPTIVE_BANNER: 60,
};

/** A local placeholder of the banner's size: it "loads" after a tick and requests nothing. */
export function StandinBanner({ size, width, onAdLoaded, onAdFailedToLoad }: BannerAdProps) {
  const window = useWindowDimensions();
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');

  useEffect(() => {
    const timer = setTimeout(() => {
      const ok = standinAdsFill();
      setState(ok ? 'loaded' : 'failed');
      if (ok) onAdLoaded?.();
      else onAdFailedToLoad?.({ code: 'no-fill', message: 'No ad to show' });
    }, 0);
    return () => clearTimeout(timer);
    // One load per mounted banner, as with the ads SDK's views.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (state !== 'loaded') return null;
  const boxWidth =
    size === 'MEDIUM_RECTANGLE' ? 300 : size === 'BANNER' ? 320 : (width ?? window.width);
  return (
    <View
      testID="standin-banner-ad"
      style={{
        width: boxWidth,
        height: HEIGHT[size],
        alignSelf: 'center',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#2A3342',
      }}
    >
      <Text style={{ color: '#8A94A6', fontSize: 12 }}>Ad</Text>
    </View>
  );
}
