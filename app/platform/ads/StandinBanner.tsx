/*
 * Draws a bordered box in place of a banner ad. A timer started on mount asks `standinAdsFill`
 * once whether there is an ad, and the answer both sets the state and picks the callback to fire.
 * Until that answer, and after a failure, the component renders nothing and takes no space.
 */
import { useEffect, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { palette } from '@/theme/colors';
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
    // Even with no delay the callbacks run after the mounting effect has finished, so a parent
    // never hears of a load during it.
    const timer = setTimeout(() => {
      const ok = standinAdsFill();
      setState(ok ? 'loaded' : 'failed');
      if (ok) onAdLoaded?.();
      else onAdFailedToLoad?.({ code: 'no-fill', message: 'No ad to show' });
    }, 0);
    // A banner unmounted before the tick reports neither a load nor a failure.
    return () => clearTimeout(timer);
    // One load per mounted banner, as with the ads SDK's views.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (state !== 'loaded') return null;
  // The two fixed sizes ignore `width`. An adaptive banner without one in a 360-wide window gets
  // 360, and `maxWidth` still narrows the box inside a smaller parent.
  const boxWidth =
    size === 'MEDIUM_RECTANGLE' ? 300 : size === 'BANNER' ? 320 : (width ?? window.width);
  return (
    <View
      testID="standin-banner-ad"
      accessibilityLabel={`Advertisement ${size}`}
      style={{
        width: boxWidth,
        maxWidth: '100%',
        height: HEIGHT[size],
        alignSelf: 'center',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: palette.backgroundVariant,
        borderColor: palette.line,
        borderWidth: 1,
      }}
    >
      <Text style={{ color: palette.grey, fontSize: 10, letterSpacing: 1 }}>ADVERTISEMENT</Text>
    </View>
  );
}
