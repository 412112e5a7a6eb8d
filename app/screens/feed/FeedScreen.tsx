import { useContext, useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';

import { Screen } from '@/components';
import type { MainTabScreenProps } from '@/navigation/types';
import { logEvent } from '@/services/analytics/logEvent';
import { EventName } from '@/utils/enums';
import { BlinksComponent } from './BlinksComponent/BlinksComponent';
import { CustomTabs } from './tabs/CustomTabs';
import { useConfigReload } from './tabs/useConfigReload';
import { isRecord, type FeedRoute, type FeedRouteParams } from './types';

/** The tab's params as code passes them or as a link brings them (the shared reel's id as text). */
function feedParamsOf(params: Record<string, unknown> | undefined): FeedRouteParams {
  const { videoId, hasUserCreatedMatch } = params ?? {};
  const reel =
    typeof videoId === 'number' || (typeof videoId === 'string' && videoId !== '')
      ? videoId
      : undefined;
  return {
    ...(reel !== undefined ? { videoId: reel } : {}),
    ...(isRecord(hasUserCreatedMatch)
      ? { hasUserCreatedMatch: hasUserCreatedMatch as FeedRouteParams['hasUserCreatedMatch'] }
      : {}),
  };
}

/** The Feed tab: the feed list of the selected feed tab with the tab strip over it. */
export function FeedScreen() {
  const tabRoute = useRoute<MainTabScreenProps<'Feed'>['route']>();
  const route: FeedRoute = useMemo(
    () => ({ key: tabRoute.key, name: tabRoute.name, params: feedParamsOf(tabRoute.params) }),
    [tabRoute.key, tabRoute.name, tabRoute.params],
  );
  const tabBar = useContext(BottomTabBarHeightContext) ?? 0;
  const window = useWindowDimensions();
  // The tab's own height is the screen less the bottom tab bar; measured, so bars of any
  // platform are allowed for.
  const [height, setHeight] = useState(0);
  useConfigReload();

  useEffect(() => {
    void logEvent(EventName.BLINKS);
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.height);
    if (measured > 0) setHeight(measured);
  };

  const containerHeight = height || window.height - tabBar;
  return (
    // The keyboard of the comment sheet must not resize the feed's pages.
    <Screen
      stickyAdsVisible={false}
      KeyboardAvoidingViewProps={NO_KEYBOARD_AVOIDING}
      testID="feed-screen"
    >
      <View style={styles.fill} onLayout={onLayout}>
        {containerHeight > 0 ? (
          <BlinksComponent route={route} containerHeight={containerHeight} />
        ) : null}
        <CustomTabs />
      </View>
    </Screen>
  );
}

const NO_KEYBOARD_AVOIDING = { enabled: false };

const styles = StyleSheet.create({ fill: { flex: 1 } });
