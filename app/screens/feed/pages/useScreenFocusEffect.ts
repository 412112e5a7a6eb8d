import { useContext, useEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * Runs `effect` each time the screen around it gains focus, and its clean-up on blur and
 * unmount. Outside a navigator (a lone page) the page counts as focused from mount.
 * `effect` should be memoised: a new one runs again while focused.
 */
export function useScreenFocusEffect(effect: () => void | (() => void)): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return effect() ?? undefined;
    let cleanup: (() => void) | undefined;
    const stop = () => {
      cleanup?.();
      cleanup = undefined;
    };
    const run = () => {
      stop();
      cleanup = effect() ?? undefined;
    };
    if (navigation.isFocused()) run();
    const offFocus = navigation.addListener('focus', run);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [navigation, effect]);
}
