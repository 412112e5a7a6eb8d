import type { NavigationState, PartialState } from '@react-navigation/native';

import { stateForPath } from '@/navigation/linking';
import { navigate, resetRoot } from '@/navigation/navigationRef';
import { markStartupDone } from '@/navigation/startupLink';
import { LoginPrevScreen } from '@/utils/enums';
import type { SplashOutcome } from './splashSteps';

type State = PartialState<NavigationState>;

/** Where the app lands after the splash: the main tabs, or what the opening link named over them. */
export function landingState(linkPath: string | null): State {
  const main: State = { index: 0, routes: [{ name: 'Main' }] };
  const linked = linkPath ? stateForPath(linkPath) : undefined;
  const first = linked?.routes?.[0];
  if (!linked || !first || first.name === 'Splash') return main;
  return linked;
}

export function finishStartup(linkPath: string | null, outcome: SplashOutcome): void {
  markStartupDone();
  resetRoot(landingState(linkPath));
  if (outcome.linkNumber && outcome.hasAccount) {
    // The PIN screen sends a PIN only when the user asks for it, and signs the account in once
    // that PIN is verified.
    navigate('OTPVerification', {
      number: outcome.linkNumber,
      previousScreen: LoginPrevScreen.MAIN_TO_BLINKS,
      pinSent: false,
    });
  }
}
