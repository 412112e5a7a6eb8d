/*
 * Shows the shared feed component for the route's parameters, with a back arrow over it. The
 * parameters are parsed into a feed route, and the feed's height comes from the measured layout,
 * or from the window until a measurement arrives. The bottom inset is taken off either one.
 */
import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/navigation/types';
import { Icon, Screen } from '@/components';
import { translate } from '@/i18n';
import { goBack } from '@/navigation/navigationRef';
import { spacing, useCustomTheme } from '@/theme';
import { BlinksComponent } from '@/screens/feed/BlinksComponent/BlinksComponent';
import type { FeedRoute } from '@/screens/feed/types';
import { parseTagAndReelParams } from './parseTagAndReelParams';

/** The route "TagAndReel": the feed of one tag, or the related videos of a video. */
export function TagAndReelViewScreen({ route }: RootStackScreenProps<'TagAndReel'>) {
  const { colors } = useCustomTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Measured, as a browser's window is smaller than its screen; a phone's screen is all of it.
  const [height, setHeight] = useState(0);
  // Kept between renders, so the new height after a measurement does not also hand the feed a new
  // route object.
  const listRoute: FeedRoute = useMemo(
    () => ({
      key: route.key,
      name: route.name,
      params: parseTagAndReelParams(route.params),
    }),
    [route.key, route.name, route.params],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.height);
    // A zero height is ignored, so an empty layout pass cannot replace a good measurement.
    if (measured > 0) setHeight(measured);
  };

  // A measured 800 with a bottom inset of 34 gives pages of 766. The feed is left out while the
  // result is not positive, but the back arrow is drawn regardless.
  const containerHeight = (height || window.height) - insets.bottom;
  return (
    <Screen
      stickyAdsVisible={false}
      KeyboardAvoidingViewProps={NO_KEYBOARD_AVOIDING}
      testID="tag-page"
    >
      <View style={styles.fill} onLayout={onLayout}>
        {containerHeight > 0 ? (
          <BlinksComponent route={listRoute} containerHeight={containerHeight} />
        ) : null}
        <Icon
          icon="ic_back"
          color={colors.white}
          onPress={goBack}
          accessibilityLabel={translate('common.back')}
          containerStyle={[styles.back, { top: insets.top + spacing.xs }]}
          testID="tag-page-back"
        />
      </View>
    </Screen>
  );
}

// The keyboard of the comment sheet must not resize the feed's pages.
const NO_KEYBOARD_AVOIDING = { enabled: false };

/**
 * The arrow's `top` is set inline because it depends on the inset. Its `zIndex` keeps it above the
 * feed, which fills the same area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: {
    left: spacing.lg,
    padding: spacing.xxs,
    position: 'absolute',
    zIndex: 5,
  },
});
