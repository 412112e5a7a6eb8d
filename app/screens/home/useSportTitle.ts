import { useLayoutEffect } from 'react';

import { capitalised, parseSportIdentity } from './parseSportIdentity';

type TabNavigation = { getParent: () => { setOptions: (options: object) => void } | undefined };

/**
 * Names the sports header after the sport a tab was given: a link that opens a tab hands the
 * sport to that tab alone, not to the "Sports" route.
 */
export function useSportTitle(navigation: TabNavigation, params: unknown): void {
  const { sportsType } = parseSportIdentity(params);
  useLayoutEffect(() => {
    if (sportsType) navigation.getParent()?.setOptions({ title: capitalised(sportsType) });
  }, [navigation, sportsType]);
}
