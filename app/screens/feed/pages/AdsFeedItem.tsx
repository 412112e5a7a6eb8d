/*
 * Fills one feed page with a native ad and holds at most one loaded ad for it. A request is made
 * through useScreenFocusEffect; its ad is stored both in state, which draws it, and in a ref,
 * which lets it be destroyed when replaced or on unmount. A counter and a mounted flag decide
 * whether a late answer still matters. A failure of the newest request is reported to the parent
 * by item id. Until an ad is in, the page is blank but keeps its size.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AutoImage, Text } from '@/components';
import { globalFlags } from '@/globalFlags';
import { ads, type AdRequestOptions, type NativeAd } from '@/platform/ads';
import { spacing, useCustomTheme } from '@/theme';
import { debugLog } from '@/utils/logger';
import type { FeedPageProps } from '@/screens/feed/types';
import { usePageHeight } from './usePageHeight';
import { nativeVideoAdUnit } from './nativeVideoAdUnit';
import { useScreenFocusEffect } from './useScreenFocusEffect';

export type AdsFeedItemProps = FeedPageProps & {
  /** Drops the entry with this id from the feed. */
  onAdFailedToLoad?: (id: number | string) => void;
};

// Non-personalised, the video playing with sound, portrait media, AdChoices at the bottom left.
const NATIVE_AD_REQUEST: AdRequestOptions & {
  startVideoMuted: boolean;
  mediaAspectRatio: 'portrait';
  adChoicesPlacement: 'bottomLeft';
} = {
  requestNonPersonalizedAdsOnly: true,
  startVideoMuted: false,
  mediaAspectRatio: 'portrait',
  adChoicesPlacement: 'bottomLeft',
};

/** A feed page filled with a native video ad; a page whose ad fails leaves the feed. */
export const AdsFeedItem = memo(function AdsFeedItem({
  item,
  index,
  containerHeight,
  onAdFailedToLoad,
}: AdsFeedItemProps) {
  const { colors } = useCustomTheme();
  const { width } = useWindowDimensions();
  const height = usePageHeight(containerHeight);
  const [nativeAd, setNativeAd] = useState<NativeAd | null>(null);
  // The same ad as in nativeAd, readable from callbacks and cleanup without making them depend on
  // state.
  const held = useRef<NativeAd | null>(null);
  const mounted = useRef(true);
  const requests = useRef(0);
  const id = item.id;

  const requestAd = useCallback(() => {
    if (!globalFlags.isAdsShown) return;
    // Only the newest request speaks for the page: an older one's ad or failure comes too late.
    requests.current += 1;
    // Kept per call: if a second request raises the counter from 1 to 2, the first still has mine
    // = 1, so isNewest turns false for it.
    const mine = requests.current;
    const isNewest = () => mounted.current && mine === requests.current;
    ads.loadNativeAd(nativeVideoAdUnit, NATIVE_AD_REQUEST).then(
      (fresh) => {
        if (!isNewest()) {
          // This ad never reached held, so nothing later would destroy it.
          fresh.destroy();
          return;
        }
        // Must come before the assignment, which drops the ref to the old ad that has to be
        // destroyed.
        held.current?.destroy();
        held.current = fresh;
        setNativeAd(fresh);
      },
      (error: unknown) => {
        debugLog('Native ad failed to load', id, error);
        // An id of 0 is valid and is reported; a plain truthiness test would lose it.
        if (isNewest() && id !== undefined && id !== null && id !== '') onAdFailedToLoad?.(id);
      },
    );
  }, [id, onAdFailedToLoad]);

  useScreenFocusEffect(requestAd);

  useEffect(() => {
    // Set here as well as at creation, because React can run an effect again after its cleanup, as
    // Strict Mode does in development; the flag would otherwise stay false and each new ad be
    // thrown away.
    mounted.current = true;
    return () => {
      // A request still under way then destroys its own ad on arrival.
      mounted.current = false;
      held.current?.destroy();
      held.current = null;
    };
  }, []);

  return (
    <View
      testID={`feed-page-${index}`}
      style={[styles.page, { backgroundColor: colors.background, height, width }]}
    >
      {nativeAd ? (
        <View testID="native-ad" accessibilityLabel="Advertisement" style={styles.adView}>
          <View style={[styles.media, { backgroundColor: colors.backgroundVariant }]}>
            {nativeAd.imageUrl ? (
              <AutoImage
                source={nativeAd.imageUrl}
                resizeMode="contain"
                style={[StyleSheet.absoluteFill, { height, width }]}
              />
            ) : (
              <Text size="xxs" weight="semiBold" style={{ color: colors.grey }} text="Ad" />
            )}
          </View>
          <View style={styles.row}>
            {nativeAd.iconUrl ? (
              <AutoImage source={nativeAd.iconUrl} resizeMode="contain" style={styles.icon} />
            ) : null}
            <View style={styles.copy}>
              <Text size="sm" weight="bold" text={nativeAd.headline} />
              <Text size="xs" numberOfLines={2} text={nativeAd.body} />
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  adView: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  media: {
    alignItems: 'center',
    bottom: 0,
    justifyContent: 'center',
    left: 0,
    position: 'absolute',
    right: 0,
    top: 0,
  },
  row: {
    alignItems: 'flex-end',
    bottom: spacing.lg,
    flexDirection: 'row',
    gap: spacing.sm,
    left: spacing.lg,
    position: 'absolute',
    right: spacing.lg,
  },
  icon: { borderRadius: 10, height: 72, width: 72 },
  copy: { flex: 1 },
});
