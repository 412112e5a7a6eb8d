/*
 * Checks when the football centre shows its interstitial and what its callbacks do afterwards.
 * Showing and loading are replaced by spies that do nothing, while registration is only watched,
 * so a test can take the registered callbacks from the spy and run them by hand. Each test starts
 * with ads on and a loaded ad in the slot.
 */
import { act, renderHook } from '@testing-library/react-native';

import { globalFlags } from '@/globalFlags';
import type { FullScreenAd } from '@/platform/ads';
import { GlobalAdManager, type InterstitialCallbacks } from '@/services/ads/GlobalAdManager';
import { GlobalAdKeys, MatchState } from '@/utils/enums';
import { useFootballInterstitial } from '../useFootballInterstitial';

const SLOT = GlobalAdKeys.MATCH_DETAIL_SCREEN;
const show = jest.spyOn(GlobalAdManager, 'showInterstitialAd').mockImplementation(() => {});
const load = jest.spyOn(GlobalAdManager, 'loadInterstitialAd').mockImplementation(() => {});
const register = jest.spyOn(GlobalAdManager, 'callBackInterstitial');

/**
 * The effect registers again whenever its inputs change, so the newest call holds the callbacks in
 * force.
 */
const callbacks = (): InterstitialCallbacks => register.mock.calls.at(-1)?.[1] ?? {};

beforeEach(() => {
  // mockClear forgets the calls but keeps the empty implementations.
  show.mockClear();
  load.mockClear();
  register.mockClear();
  globalFlags.isAdsShown = true;
  GlobalAdManager.interstitialAds[SLOT] = { loaded: true } as FullScreenAd;
});
afterAll(() => {
  delete GlobalAdManager.interstitialAds[SLOT];
  globalFlags.isAdsShown = false;
});

describe('the match centre interstitial', () => {
  it.each([
    [MatchState.Scheduled, false, true, 1],
    [MatchState.Over, false, true, 1],
    [MatchState.Live, false, true, 0],
    [MatchState.Over, true, true, 0],
    [undefined, false, true, 0],
    [MatchState.Over, false, false, 0],
  ])('a %p match, subscriber %p, ads on %p: shown %p times', (state, subscribed, adsOn, times) => {
    globalFlags.isAdsShown = adsOn;
    renderHook(() => useFootballInterstitial(state, subscribed));
    expect(show).toHaveBeenCalledTimes(times);
  });

  it('loads the next ad after a close for a viewer who is not subscribed, and shows only once', () => {
    renderHook(() => useFootballInterstitial(MatchState.Over, false));
    act(() => callbacks().onClosed?.());
    expect(load).toHaveBeenCalledWith(SLOT);
    // onLoaded sets state and runs the effect again with the ad still marked loaded, so only the
    // hook's shown ref keeps the count at 1.
    act(() => callbacks().onLoaded?.());
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('loads nothing after a close for a subscriber, and clears its callbacks when it closes', () => {
    const clear = jest.spyOn(GlobalAdManager, 'clearInterstitialCallbacks');
    const { unmount } = renderHook(() => useFootballInterstitial(MatchState.Over, true));
    act(() => callbacks().onClosed?.());
    expect(load).not.toHaveBeenCalled();
    unmount();
    expect(clear).toHaveBeenCalledWith(SLOT);
  });
});
