/*
 * Draws the bottom tabs from one table, TABS, and decides on each press whether the tab may open.
 * Feed is imported directly; the other tabs are lazy and start loading on an allowed press. Guests
 * are sent to sign in from Profile, and users who fail the fantasy gate go to the offers. Once per
 * mount it also compares the installed app with the store's version.
 */
import { type ComponentType, useEffect } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { Icon, type IconTypes } from '@/components';
import { openFantasyOffers, passesFantasyGate } from '@/fantasy/lobby/fantasyGate';
import { FANTASY_TAB_ROUTES } from '@/fantasy/lobby/fantasyTabRoutes';
import { globalFlags } from '@/globalFlags';
import { translate, type TxKeyPath } from '@/i18n';
import { appInfo } from '@/platform/appInfo';
import { storeVersion } from '@/platform/storeVersion';
import { logEvent } from '@/services/analytics/logEvent';
import { FeedScreen } from '@/screens/feed';
import { useAppSelector } from '@/store';
import { useCustomTheme } from '@/theme';
import { EventName, LoginPrevScreen } from '@/utils/enums';
import { errorLog } from '@/utils/logger';
import { isNewerVersion } from '@/utils/isNewerVersion';
import { lazyTab } from './lazyTab';
import { navigate, registerRoutes } from './navigationRef';
import { screenModules } from './screenModules';
import { tabBarLook } from './tabBarLook';
import type { MainTabParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * The Record type forces one key per tab, so a tab added to the param list fails to compile until
 * it is named here.
 */
const TAB_ROUTES: Record<keyof MainTabParamList, true> = {
  Feed: true,
  Schedule: true,
  Fantasy: true,
  Profile: true,
};
registerRoutes(Object.keys(TAB_ROUTES));

// The module table is read on first use: this module loads while the table itself is still
// loading (on the phone the table imports this module's own chunk).
const ScheduleTab = lazyTab(
  () => screenModules.schedule(),
  (m) => m.ScheduleScreen,
);
// The Fantasy tab's top tabs are named here already, so a link to one resolves before its code.
registerRoutes(FANTASY_TAB_ROUTES);
const FantasyTab = lazyTab(
  () => screenModules.fantasyTab(),
  (m) => m.FantasyScreen,
);
// The "More" tab's stack.
const ProfileTab = lazyTab(
  () => screenModules.profile(),
  (m) => m.ProfileNavigator,
);

/**
 * The order here is the order in the bar.
 */
const TABS: {
  name: keyof MainTabParamList;
  label: TxKeyPath;
  icon: IconTypes;
  event: string;
  /**
   * Optional because a directly imported screen such as FeedScreen need not have it.
   */
  component: ComponentType<object> & { preload?: () => void };
}[] = [
  {
    name: 'Feed',
    label: 'homeTabs.blinks',
    icon: 'blinks',
    event: EventName.BLINKS,
    component: FeedScreen,
  },
  {
    name: 'Schedule',
    label: 'homeTabs.schedule',
    icon: 'calender',
    event: 'schedule',
    component: ScheduleTab,
  },
  {
    name: 'Fantasy',
    label: 'homeTabs.fantasy',
    icon: 'trophy',
    event: 'fantasy',
    component: FantasyTab,
  },
  {
    name: 'Profile',
    label: 'homeTabs.more',
    icon: 'more',
    event: EventName.PROFILE,
    component: ProfileTab,
  },
];

/** The fantasy tab exists only for operator customers, and not while the store reviews a build. */
export function isFantasyTabShown(): boolean {
  // Flags are read at each call, but changing one triggers no render; the bar follows at its next
  // render.
  return globalFlags.isInPakistan && !globalFlags.isAppInReview;
}

async function checkForcedUpdate(): Promise<void> {
  try {
    const latest = await storeVersion.getLatestVersion();
    // The store's answer picks the yardstick: "412" is all digits and is compared with the build
    // number, "2.3.1" with the version name.
    const installed = /^\d+$/.test(latest) ? appInfo.getBuildNumber() : appInfo.getVersion();
    if (isNewerVersion(latest, installed)) navigate('Modal', { presets: 'update' });
  } catch (error) {
    // A failed lookup is only logged, so the tabs stay usable offline.
    errorLog('Store version lookup failed', error);
  }
}

export function MainTabNavigator() {
  const { colors } = useCustomTheme();
  const user = useAppSelector((state) => state.user.selectedUser);
  // A hidden Fantasy tab is left out of the navigator altogether, not just out of the bar.
  const tabs = TABS.filter((tab) => tab.name !== 'Fantasy' || isFantasyTabShown());

  useEffect(() => {
    void checkForcedUpdate();
  }, []);

  return (
    <Tab.Navigator initialRouteName="Feed" screenOptions={tabBarLook(colors)}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            title: translate(tab.label),
            tabBarIcon: ({ color, size }) => <Icon icon={tab.icon} color={color} size={size} />,
            tabBarButtonTestID: `tab-${tab.name}`,
          }}
          listeners={{
            tabPress: (event) => {
              // Logged before the checks, so refused presses count too.
              void logEvent(tab.event);
              if (tab.name === 'Profile' && !user) {
                // Cancels the default action, so the current tab stays selected behind the sign-in
                // screen.
                event.preventDefault();
                navigate('Login', { previousScreen: LoginPrevScreen.MAIN_TO_PROFILE });
              }
              if (tab.name === 'Fantasy' && !passesFantasyGate(user)) {
                event.preventDefault();
                openFantasyOffers();
              }
              // Runs last because the checks above may have cancelled the press; a refused tab
              // loads no code.
              if (!event.defaultPrevented) tab.component.preload?.();
            },
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
