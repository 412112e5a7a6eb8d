/*
 * Mounts the navigation container and, around it, keeps process-wide state in step with the
 * signed-in user. Launch properties and fantasy settings are applied while rendering; credentials,
 * session recording, ads and the back key follow in effects.
 */
import { useEffect, useMemo } from 'react';
import { BackHandler } from 'react-native';
import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import { applyFantasyClientSettings } from '@/fantasy/services/clients/fantasyClientSettings';
import { globalFlags } from '@/globalFlags';
import { sessionRecording } from '@/platform/sessionRecording';
import { GlobalAdManager } from '@/services/ads/GlobalAdManager';
import { store, useAppSelector } from '@/store';
import { useCustomTheme } from '@/theme';
import { AppStack } from './AppStack';
import { copyLaunchProperties, setWalkthroughStepOne } from './copyLaunchProperties';
import { buildLinking } from './linking';
import { navigationRef } from './navigationRef';

/**
 * Asks the store at call time, so ads started once still see later subscription changes.
 */
const isSubscribed = () => Boolean(store.getState().user.selectedUser?.isSubscribed);

export function AppNavigator() {
  const { colors } = useCustomTheme();
  const user = useAppSelector((state) => state.user.selectedUser);
  const steps = useAppSelector((state) => state.user.userWalkthrough);

  // These run in the render body, before AppStack renders; effects here would run after those of
  // the screens. They repeat on each render.
  copyLaunchProperties();
  applyFantasyClientSettings();
  setWalkthroughStepOne(steps);

  useEffect(() => {
    // While nobody is signed in the fantasy credentials stay as they are.
    if (!user) return;
    // A user without a token gets '' here, not undefined.
    globalFlags.token = user.x_access_token ?? '';
    globalFlags.msisdn = user.msisdn ?? '';
  }, [user]);

  useEffect(() => {
    if (user?.id === undefined) return;
    // Keyed by id, so a profile edit starts no new session.
    sessionRecording.newSession();
    sessionRecording.identify(String(user.id));
  }, [user?.id]);

  useEffect(() => {
    GlobalAdManager.start({ isSubscribed });
    // Screens that handle the back key themselves register later, so they are asked first.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) {
        navigationRef.goBack();
        // True marks the press as handled; false passes it on, in the end to Android's default.
        return true;
      }
      return false;
    });
    return () => sub.remove();
  }, []);

  const linking = useMemo(() => buildLinking(), []);
  const theme: Theme = useMemo(
    () => ({
      ...DarkTheme,
      colors: {
        ...DarkTheme.colors,
        primary: colors.primary,
        background: colors.background,
        card: colors.backgroundVariant,
        text: colors.text,
        border: colors.line,
      },
    }),
    [colors],
  );

  return (
    <NavigationContainer ref={navigationRef} linking={linking} theme={theme}>
      <AppStack />
    </NavigationContainer>
  );
}
