/*
 * Draws one pop-up over a full-screen backdrop: the route's preset picks which pop-up, and the
 * alert held in the store gives the words for those that need them. Control leaves in three ways:
 * by the pop-up's own button, by a backdrop press, or at once when there are no words to show. The
 * store must therefore be filled before the route opens.
 */
import { useEffect } from 'react';
import { BackHandler, Linking, Pressable, StyleSheet, View } from 'react-native';

import { AlertPopUp, InfoPopUp, LogoutPopUp, UpdatePopUp } from '@/components';
import { appConfig } from '@/appConfig';
import type { ModalPreset } from '@/navigation/showAlert';
import { goBack } from '@/navigation/navigationRef';
import type { RootStackScreenProps } from '@/navigation/types';
import { runAlertCallback, useAppSelector } from '@/store';
import { useCustomTheme } from '@/theme';
import { errorLog } from '@/utils/logger';
import { logOut } from './logOut';

// These stay until their own button is pressed.
const PINNED: ModalPreset[] = ['general', 'update'];

// These say what the alert holds. The alert is not kept over a reload, so one opened again from
// its web address has nothing to say: it goes, and the screen beneath it is shown.
const SAY_THE_ALERT: ModalPreset[] = ['alert', 'error', 'general', 'generalComment'];

export function ModalScreen({ route, navigation }: RootStackScreenProps<'Modal'>) {
  const preset: ModalPreset = route.params?.presets ?? 'alert';
  const alert = useAppSelector((state) => state.alert);
  const { colors } = useCustomTheme();
  // One of the two texts is enough to stay. 'logOut' and 'update' are never wordless, since they
  // take nothing from the alert.
  const wordless = SAY_THE_ALERT.includes(preset) && !alert.title && !alert.message;

  useEffect(() => {
    // With no screen beneath there is nothing to go back to, so the route stays and draws nothing.
    // It also runs when the alert is cleared while its pop-up is open.
    if (wordless && navigation.canGoBack()) navigation.goBack();
  }, [wordless, navigation]);

  useEffect(() => {
    // Other presets keep the usual back button. Here it leaves the app, and returning true stops
    // the press from also closing the pop-up.
    if (preset !== 'update') return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      BackHandler.exitApp();
      return true;
    });
    return () => sub.remove();
  }, [preset]);

  // Stands below the effects because hooks must run in the same order on every render.
  if (wordless) return null;

  // With a callback id this function does not go back itself; that branch leaves everything to the
  // callback runner.
  const ok = () => {
    if (alert.callbackId) runAlertCallback(alert.callbackId);
    else goBack();
  };

  const popUp = () => {
    switch (preset) {
      case 'logOut':
        return (
          <LogoutPopUp
            onCancel={goBack}
            onLogout={() => {
              logOut().catch((error: unknown) => errorLog('Logout failed', error));
            }}
          />
        );
      case 'update':
        return (
          <UpdatePopUp
            onUpdate={() => {
              Linking.openURL(appConfig.STORE_PAGE_URL).catch((error: unknown) =>
                errorLog('Opening the store page failed', error),
              );
            }}
          />
        );
      case 'general':
        return <InfoPopUp title={alert.title} message={alert.message} onOk={ok} />;
      case 'generalComment':
        return <InfoPopUp title={alert.title} message={alert.message} onOk={ok} showIcon={false} />;
      case 'error':
        return <AlertPopUp title={alert.title} message={alert.message} onOk={ok} icon="error" />;
      default:
        return <AlertPopUp title={alert.title} message={alert.message} onOk={ok} />;
    }
  };

  // The backdrop is drawn first, so the pop-up lies above it and gets its own touches. A backdrop
  // press goes back without running the alert's callback.
  return (
    <View style={[styles.root, { backgroundColor: colors.overlay }]} testID={`modal-${preset}`}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Close"
        onPress={PINNED.includes(preset) ? undefined : goBack}
      />
      {popUp()}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
