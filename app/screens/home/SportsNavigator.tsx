/*
 * Builds a sport's bottom tabs: home, series and videos. The sport is parsed from the route's
 * params and goes two ways, into the stack's header through `setOptions` and into each tab as its
 * initial params. Loading the module also registers the tab names, ahead of any render.
 */
import { useLayoutEffect } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { Icon, type IconTypes } from '@/components';
import { translate } from '@/i18n';
import { registerRoutes } from '@/navigation/navigationRef';
import type { RootStackScreenProps } from '@/navigation/types';
import { tabBarLook } from '@/navigation/tabBarLook';
import { useCustomTheme } from '@/theme';
import { SportsHomeScreen } from './BottomSportsHome/SportsHomeScreen';
import { capitalised, parseSportIdentity } from './parseSportIdentity';
import { LazySeriesNavigator } from '@/screens/series/BottomSeries/LazySeriesNavigator';
import { LazyVideosScreen } from '@/screens/videos/VideosScreen/LazyVideosScreen';
import { videosTabListeners } from '@/screens/videos/VideosScreen/videosTabGate';
import { SPORTS_TAB_NAMES } from './sportsTabNames';
import type { SportsTabParamList } from './types';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its tabs, losing their state.
 */
const Tab = createBottomTabNavigator<SportsTabParamList>();

registerRoutes(SPORTS_TAB_NAMES);

/**
 * Fixes the icon and leaves colour and size to the tab bar, which passes them in when it draws the
 * tab.
 */
function tabIcon(icon: IconTypes) {
  return function TabIcon({ color, size }: { color: string; size: number }) {
    return <Icon icon={icon} color={color} size={size} />;
  };
}

export function SportsNavigator({ navigation, route }: RootStackScreenProps<'Sports'>) {
  const { colors } = useCustomTheme();
  // This is a new object on every render, so the effect below depends on the `sportsType` string;
  // depending on `sport` would rerun it each time.
  const sport = parseSportIdentity(route.params);

  // Runs before paint, so the header does not flash its earlier look. With no sport the title key
  // is left out altogether, because `setOptions` merges and an undefined title would overwrite one
  // set by a tab.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      // Without a sport of its own the home tab names the header from its params.
      ...(sport.sportsType ? { title: capitalised(sport.sportsType) } : {}),
      headerStyle: { backgroundColor: colors.backgroundVariant },
      headerTintColor: colors.text,
      headerShadowVisible: false,
    });
  }, [navigation, sport.sportsType, colors]);

  // Params given to a tab on navigation are merged over its `initialParams`, so a sport named for
  // that tab wins over the route's.
  return (
    <Tab.Navigator initialRouteName="BottomSportsHome" screenOptions={tabBarLook(colors)}>
      <Tab.Screen
        name="BottomSportsHome"
        component={SportsHomeScreen}
        initialParams={sport}
        options={{
          title: translate('sportsHome.homeTab'),
          tabBarIcon: tabIcon('home'),
          tabBarButtonTestID: 'sports-tab-home',
        }}
      />
      <Tab.Screen
        name="BottomSeries"
        component={LazySeriesNavigator}
        initialParams={sport}
        options={{
          title: translate('sportsHome.seriesTab'),
          tabBarIcon: tabIcon('series'),
          tabBarButtonTestID: 'sports-tab-series',
        }}
      />
      <Tab.Screen
        name="BottomVideos"
        component={LazyVideosScreen}
        initialParams={sport}
        listeners={videosTabListeners}
        options={{
          title: translate('sportsHome.videosTab'),
          tabBarIcon: tabIcon('videos'),
          tabBarButtonTestID: 'sports-tab-videos',
        }}
      />
    </Tab.Navigator>
  );
}
