import { useEffect, useRef, useState } from 'react';

import { globalFlags } from '@/globalFlags';
import { GlobalAdManager } from '@/services/ads/GlobalAdManager';
import { GlobalAdKeys, MatchState } from '@/utils/enums';

const SLOT = GlobalAdKeys.MATCH_DETAIL_SCREEN;

/**
 * The football centre's turn at the match centres' slot: an ad already loaded shows once for a
 * scheduled or finished match, to a viewer who is not subscribed. Unlike the cricket and snooker
 * centres (`useMatchDetailInterstitial`), it loads no ad when it opens, only after one closes.
 */
export function useFootballInterstitial(
  matchState: MatchState | undefined,
  isSubscribed: boolean,
): void {
  const [interstitialLoaded, setInterstitialLoaded] = useState(false);
  const shown = useRef(false);
  const isScheduled = matchState === MatchState.Scheduled;
  const isOver = matchState === MatchState.Over;

  useEffect(() => {
    const ad = GlobalAdManager.interstitialAds[SLOT];
    if (
      !shown.current &&
      ad?.loaded &&
      globalFlags.isAdsShown &&
      !isSubscribed &&
      (isScheduled || isOver)
    ) {
      shown.current = true;
      GlobalAdManager.showInterstitialAd(SLOT);
    }
    GlobalAdManager.callBackInterstitial(SLOT, {
      onClosed: () => {
        if (!isSubscribed) GlobalAdManager.loadInterstitialAd(SLOT);
      },
      onLoaded: () => setInterstitialLoaded(true),
    });
    return () => GlobalAdManager.clearInterstitialCallbacks(SLOT);
  }, [isScheduled, isOver, isSubscribed, interstitialLoaded]);
}
