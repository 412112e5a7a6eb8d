import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { GlobalAdManager } from '@/services/ads/GlobalAdManager';
import type { GlobalAdKeys } from '@/utils/enums';
import { useIsSubscribed } from './useIsSubscribed';

export type InterstitialBeforeOptions = {
  /** When the slot is set up: each time the screen gains focus, or once it mounts. */
  setUp: 'focus' | 'mount';
  /** Off: no ad is loaded and every opening goes through at once. */
  enabled?: boolean;
  /** A value whose change sets the slot up again (a fresh ad is loaded). */
  again?: unknown;
};

/**
 * An interstitial ad before what a press opens, for a viewer who is not subscribed: the slot's
 * ad is loaded as the screen is set up; a press with the ad loaded shows it and opens its
 * target once it closes, when a fresh ad is loaded; otherwise the target opens at once. Returns
 * the function a press hands its opening to.
 *
 * The pending opening lives in a ref: setting the slot up again while the ad shows would load a
 * new ad in its place and lose the close of the one on screen.
 */
export function useInterstitialBefore(
  slot: GlobalAdKeys,
  { setUp, enabled = true, again }: InterstitialBeforeOptions,
): (open: () => void) => void {
  const subscribed = useIsSubscribed();
  const subscribedNow = useRef(subscribed);
  useLayoutEffect(() => {
    subscribedNow.current = subscribed;
  });
  const pending = useRef<(() => void) | null>(null);

  const listen = useCallback(() => {
    GlobalAdManager.callBackInterstitial(slot, {
      onClosed: () => {
        if (!subscribedNow.current) GlobalAdManager.loadInterstitialAd(slot);
        const open = pending.current;
        pending.current = null;
        open?.();
      },
    });
  }, [slot]);

  const start = useCallback(() => {
    if (!enabled) return undefined;
    if (!subscribed) GlobalAdManager.loadInterstitialAd(slot);
    listen();
    return () => GlobalAdManager.clearInterstitialCallbacks(slot);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a change of `again` sets the slot up anew
  }, [slot, enabled, subscribed, listen, again]);

  useFocusEffect(useCallback(() => (setUp === 'focus' ? start() : undefined), [setUp, start]));
  useEffect(() => (setUp === 'mount' ? start() : undefined), [setUp, start]);
  useEffect(() => () => void (pending.current = null), []);

  return useCallback(
    (open: () => void) => {
      const ad = GlobalAdManager.interstitialAds[slot];
      if (!enabled || subscribedNow.current || !GlobalAdManager.adsOn || !ad?.loaded) {
        open();
        return;
      }
      pending.current = open;
      // Several lists may share the slot: the one pressed takes its close.
      listen();
      GlobalAdManager.showInterstitialAd(slot);
    },
    [slot, enabled, listen],
  );
}
