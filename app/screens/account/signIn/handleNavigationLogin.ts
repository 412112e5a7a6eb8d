import { resetToTop } from '@/navigation/navigationRef';
import type { MainTabParamList } from '@/navigation/types';
import { LoginPrevScreen } from '@/utils/enums';

/** The part of a stack navigator the sign-in screens use to leave. */
export type LoginNavigation = { pop: (count?: number) => void };

const MAIN_TABS: string[] = [
  LoginPrevScreen.MAIN_TO_BLINKS,
  LoginPrevScreen.MAIN_TO_PROFILE,
  LoginPrevScreen.MAIN_TO_SCHEDULE,
  LoginPrevScreen.MAIN_TO_FANTASY,
] satisfies (keyof MainTabParamList)[];

const isMainTab = (screen: string): screen is keyof MainTabParamList => MAIN_TABS.includes(screen);

/**
 * Leaves the sign-in screens: a main tab resets the app to the tabs on that tab, any other
 * screen is popped back to (the Login screen, and the PIN screen when called from there).
 */
export function handleNavigationLogin(
  previousScreen: LoginPrevScreen | undefined,
  isOnRegistration: boolean | undefined,
  navigation: LoginNavigation,
): void {
  if (!previousScreen) {
    // Reached as the only route (after a logout) or by a bare link: the tabs are the way on.
    resetToTop('Main');
    return;
  }
  if (isMainTab(previousScreen)) {
    resetToTop('Main', { screen: previousScreen, params: { countries: [] } });
    return;
  }
  navigation.pop(isOnRegistration ? 1 : 2);
}
