/*
 * Checks when an ad banner is drawn, by itself and inside Screen and NotFound. The ad view is
 * mocked, so the presence of its test ID tells whether the code around it decided to show an ad.
 * The cases steer that decision through globalFlags, the user in the store and a switch that makes
 * the next load fail. Flags and switch are shared by the whole file and are put back after each
 * test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appConfig } from '@/appConfig';
import { globalFlags } from '@/globalFlags';
import { setUser } from '@/store';
import { AdType } from '@/utils/enums';
import { renderScreen } from '@test-utils/renderScreen';
import { BannerAdItem, bannerUnitId, NotFound, Screen, Text } from '..';

// The banner view is the ads layer's slot; here it can be told to fail its load.
let mockFailNextLoad = false;
// Jest lifts this call above the imports, so the factory fetches React and React Native itself. It
// may read mockFailNextLoad because Jest allows outer variables whose names begin with "mock".
jest.mock('@/components/BannerAdView', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function BannerAdView({
    onAdFailedToLoad,
    style,
  }: {
    onAdFailedToLoad?: (error: Error) => void;
    style?: object;
  }) {
    // The failure is reported from an effect, after the first render, so the banner is mounted
    // before it learns that the load failed.
    useEffect(() => {
      if (mockFailNextLoad) onAdFailedToLoad?.(new Error('no fill'));
    }, [onAdFailedToLoad]);
    return <View testID="banner-ad" style={style} />;
  }
  return { BannerAdView };
});

/**
 * A copy, not a reference: the tests write to globalFlags itself, and the old values would be lost
 * with it.
 */
const flagsAtStart = { ...globalFlags };
// The values are copied back into the same object, because the components hold a reference to it.
afterEach(() => {
  Object.assign(globalFlags, flagsAtStart);
  mockFailNextLoad = false;
});

describe('BannerAdItem', () => {
  // With ads on, a missing user counts like an unsubscribed one and sees the banner; a
  // subscription hides it.
  test.each([
    [true, null, true],
    [true, { id: 1, isSubscribed: false }, true],
    [true, { id: 1, isSubscribed: true }, false],
    [false, null, false],
  ])('ads on %s, user %j: banner %s', async (adsOn, selectedUser, shown) => {
    globalFlags.isAdsShown = adsOn;
    await renderScreen(<BannerAdItem adType={AdType.BANNER_AD_ID} size="MEDIUM_RECTANGLE" />, {
      user: selectedUser,
    });
    expect(screen.queryByTestId('banner-ad') !== null).toBe(shown);
  });

  test('goes away as soon as the user subscribes', async () => {
    globalFlags.isAdsShown = true;
    const { store } = await renderScreen(<BannerAdItem adType={AdType.BANNER_AD_ID} />, {
      user: { id: 1, isSubscribed: false },
    });
    expect(screen.getByTestId('banner-ad')).toBeTruthy();
    // The store is changed while the banner is mounted, so this passes only if the component
    // listens to the user. The void drops the action that dispatch returns, leaving act nothing to
    // take for a promise.
    act(
      () => void store.dispatch(setUser({ userPayload: { user: { id: 1, isSubscribed: true } } })),
    );
    expect(screen.queryByTestId('banner-ad')).toBeNull();
  });

  test('hides itself after a failed load', () => {
    globalFlags.isAdsShown = true;
    mockFailNextLoad = true;
    render(<BannerAdItem adType={AdType.BANNER_AD_ID} />);
    expect(screen.queryByTestId('banner-ad')).toBeNull();
  });

  // Space is held only when it is asked for and the size has a fixed height here: 250 for the
  // rectangle, 50 for the plain banner. The adaptive one gets no minimum height even when asked.
  test.each([
    ['MEDIUM_RECTANGLE', true, 250],
    ['BANNER', true, 50],
    ['MEDIUM_RECTANGLE', false, undefined],
    ['ANCHORED_ADAPTIVE_BANNER', true, undefined],
  ] as const)('a %s banner reserving its space: %s holds %s high', (size, reserveSpace, held) => {
    globalFlags.isAdsShown = true;
    render(<BannerAdItem adType={AdType.BANNER_AD_ID} size={size} reserveSpace={reserveSpace} />);
    const style = StyleSheet.flatten(screen.getByTestId('banner-ad').props.style);
    expect(style?.minHeight).toBe(held);
  });

  // With the view gone, the minimum height set on it is gone too, so no blank 250 high gap stays
  // behind.
  test('a banner reserving its space gives it up when its load fails', () => {
    globalFlags.isAdsShown = true;
    mockFailNextLoad = true;
    render(<BannerAdItem adType={AdType.BANNER_AD_ID} size="MEDIUM_RECTANGLE" reserveSpace />);
    expect(screen.queryByTestId('banner-ad')).toBeNull();
  });

  test('draws nothing for a slot without a unit', () => {
    globalFlags.isAdsShown = true;
    render(<BannerAdItem adType={'NO_SUCH_SLOT' as AdType} />);
    expect(screen.queryByTestId('banner-ad')).toBeNull();
  });

  // Nothing is rendered here: bannerUnitId reads the flag on each call, so switching it between
  // two calls changes the answer.
  test('takes the test unit while staging ads are on', () => {
    const unit = appConfig.adUnits.BANNER_AD_ID;
    globalFlags.isStagingAds = true;
    expect(bannerUnitId(AdType.BANNER_AD_ID)).toBe(unit.test);
    globalFlags.isStagingAds = false;
    expect(bannerUnitId(AdType.BANNER_AD_ID)).toBe(unit.production);
  });
});

describe('Screen sticky banner', () => {
  // Leaving stickyAdsVisible out means the banner shows; it takes an explicit false to turn it
  // off. A subscribed user gets none even with true.
  test.each([
    [undefined, null, true],
    [false, null, false],
    [true, { id: 1, isSubscribed: true }, false],
  ])('stickyAdsVisible %s, user %j: banner %s', async (stickyAdsVisible, selectedUser, shown) => {
    globalFlags.isAdsShown = true;
    await renderScreen(
      <Screen preset="scroll" stickyAdsVisible={stickyAdsVisible}>
        <Text text="content" />
      </Screen>,
      { user: selectedUser },
    );
    // The content must be there in all three cases, so a missing banner can't be explained by a
    // screen that failed to draw.
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('banner-ad') !== null).toBe(shown);
  });
});

describe('NotFound', () => {
  test('shows a medium rectangle above the text in capitals', () => {
    globalFlags.isAdsShown = true;
    // The item name is put in capitals before the fixed words. With both props given the text is
    // 24 high, against 20 in the next test, which gives neither.
    render(<NotFound itemName="Trivia" isScreen />);
    expect(screen.getByTestId('banner-ad')).toBeTruthy();
    expect(screen.getByText('TRIVIA NOT FOUND')).toHaveStyle({ fontSize: 24 });
  });

  // isAdsShown isn't set here, so it has its starting value, restored after the test before.
  test('keeps its text without ads or an item name', () => {
    render(<NotFound />);
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(screen.getByText('NOT FOUND')).toHaveStyle({ fontSize: 20 });
  });
});
