/*
 * Checks when a press may open its target: after the ad closes if one was shown, otherwise at
 * once. An ads double takes the place of the platform layer, and each test plays the ad's part by
 * emitting `loaded` and `closed` on it. `mountList` draws a list using the hook and returns its
 * press, so the order is mount, load, press, close.
 */
import { act } from '@testing-library/react-native';
import { renderScreen } from '@test-utils/renderScreen';

import { globalFlags } from '@/globalFlags';
import { setAdsLayer } from '@/platform/ads';
import { createAdsDouble } from '@/platform/ads/createAdsDouble';
import { GlobalAdManager } from '@/services/ads/GlobalAdManager';
import type { SelectedUser } from '@/store';
import { GlobalAdKeys } from '@/utils/enums';
import { useInterstitialBefore } from '../useInterstitialBefore';

const SLOT = GlobalAdKeys.PROFILE;
let ads: ReturnType<typeof createAdsDouble>;

const switchAds = (on: boolean) => {
  globalFlags.isAdsShown = on;
  GlobalAdManager.refreshAdsSwitch();
};
/**
 * The newest ad the double has made, looked up at each call: after a close it gives the
 * replacement, so a test that needs the old ad must keep it.
 */
const lastAd = () => ads.interstitials().slice(-1)[0];

/** A list on the slot; `before` is what its presses hand their opening to. */
async function mountList(user?: SelectedUser) {
  // Refilled on each render, so a press calls the function of the latest render, as a real list
  // would.
  const held: { before?: (open: () => void) => void } = {};
  function List() {
    held.before = useInterstitialBefore(SLOT, { setUp: 'focus' });
    return null;
  }
  await renderScreen(<List />, { user });
  return (open: () => void) => act(() => held.before?.(open));
}

beforeEach(() => {
  ads = createAdsDouble();
  setAdsLayer(ads);
  switchAds(true);
});
afterEach(() => {
  switchAds(false);
  setAdsLayer(null);
});

test('a loaded ad stands before the opening, which runs once it closes, and a fresh ad loads', async () => {
  const press = await mountList();
  const ad = lastAd();
  act(() => ad.emit('loaded'));
  const open = jest.fn();
  press(open);
  expect(ad.shows).toBe(1);
  expect(open).not.toHaveBeenCalled();
  act(() => ad.emit('closed'));
  expect(open).toHaveBeenCalledTimes(1);
  // The closed ad is not used again: a different one stands in the slot, already asked to load
  // once.
  expect(lastAd()).not.toBe(ad);
  expect(lastAd().loads).toBe(1);
});

test.each([
  ['no ad has loaded', false, () => {}],
  // Showing then does nothing, which would leave the opening waiting for a close for good.
  ['the ads switch went off after the ad loaded', true, () => switchAds(false)],
])('the opening runs at once when %s', async (_, loaded, then) => {
  const press = await mountList();
  const ad = lastAd();
  // The order matters for the second row: the ad loads while the switch is on, and the switch goes
  // off before the press.
  if (loaded) act(() => ad.emit('loaded'));
  then();
  const open = jest.fn();
  press(open);
  expect(open).toHaveBeenCalledTimes(1);
  expect(ad.shows).toBe(0);
});

test('a subscriber gets no ad loaded, and the opening at once', async () => {
  const press = await mountList({ id: 1, isSubscribed: true } as SelectedUser);
  const open = jest.fn();
  press(open);
  expect(open).toHaveBeenCalledTimes(1);
  expect(ads.interstitials()).toHaveLength(0);
});

test('of two lists on one slot, the one pressed takes the close', async () => {
  const first = await mountList();
  await mountList();
  act(() => lastAd().emit('loaded'));
  const open = jest.fn();
  // The list mounted first is pressed although the other mounted later, so handing the close to
  // the newest list would leave `open` uncalled.
  first(open);
  act(() => lastAd().emit('closed'));
  expect(open).toHaveBeenCalledTimes(1);
});
