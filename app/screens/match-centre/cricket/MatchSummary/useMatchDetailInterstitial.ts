import { useEffect, useRef, useState } from 'react';

import { useIsSubscribed } from '@/components';
import { globalFlags } from '@/globalFlags';
import { GlobalAdManager } from '@/services/ads/GlobalAdManager';
import { GlobalAdKeys } from '@/utils/enums';

const SLOT = GlobalAdKeys.MATCH_DETAIL_SCREEN;

export type InterstitialInput = {
  /** The centre's held match data; each new value is a change the rule runs on. */
  held: unknown;
  /** The held match is live: no interstitial over a match in play. */
  isLive: boolean;
};

/**
 * The match centres' shared interstitial: loaded as the centre opens for a viewer who is not
 * subscribed, shown once the held match is not live and the slot's ad is in, and loaded again
 * after it closes. The slot's callbacks live only while the centre is open.
 */
export function useMatchDetailInterstitial({ held, isLive }: InterstitialInput): void {
  const subscribed = useIsSubscribed();
  const [adLoaded, setAdLoaded] = useState(false);
  const subscribedNow = useRef(subscribed);
  useEffect(() => {
    subscribedNow.current = subscribed;
  }, [subscribed]);

  useEffect(() => {
    if (!subscribedNow.current) GlobalAdManager.loadInterstitialAd(SLOT);
  }, []);

  useEffect(() => {
    const ad = GlobalAdManager.interstitialAds[SLOT];
    if (ad?.loaded && globalFlags.isAdsShown && !subscribed && held && !isLive) {
      GlobalAdManager.showInterstitialAd(SLOT);
    }
    GlobalAdManager.callBackInterstitial(SLOT, {
      onClosed: () => {
        if (!subscribedNow.current) GlobalAdManager.loadInterstitialAd(SLOT);
      },
      onLoaded: () => setAdLoaded(true),
    });
    return () => GlobalAdManager.clearInterstitialCallbacks(SLOT);
  }, [held, isLive, subscribed, adLoaded]);
}
