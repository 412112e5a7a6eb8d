/*
 * Mounts the app's root: the providers, the navigator and the hosts for banners, toasts and
 * sheets. Google sign-in and fonts are set up once, during render, while session recording, the
 * push permission request and the message listeners start in an effect after mounting. A headless
 * start skips both and renders nothing. A message that arrives in the foreground goes to
 * showInAppBanner, and a press on the banner host leads to openPushMessage.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { appConfig } from './appConfig';
import { ErrorBoundary } from './components/ErrorBoundary';
import { InAppBannerHost, showInAppBanner } from './components/InAppBanner';
import { ToastHost } from './components/toast/toast';
import { AppNavigator } from './navigation/AppNavigator';
import { listenForOpenedMessages, openPushMessage } from './navigation/openPushMessage';
import { SheetHost } from './navigation/sheetLibrary';
import { GestureRoot } from './platform/gestures/GestureRoot';
import { TestHooks } from './platform/testing/TestHooks';
import { push } from './platform/push';
import { sessionRecording } from './platform/sessionRecording';
import { socialSignIn } from './platform/socialSignIn';
import { listenForForegroundMessages } from './services/push/pushEntryPoints';
import { persistor, store } from './store';
import { ThemeProvider } from './theme';
import { loadFonts } from './theme/loadFonts';
import { errorLog } from './utils/logger';

/**
 * Kept outside the component, so a remount of App does not repeat the set-up.
 */
let configured = false;

function configureOnce(): void {
  if (configured) return;
  // Set before the work starts, so a failed font load is logged and not tried again on a later
  // render.
  configured = true;
  socialSignIn.configureGoogle({
    scopes: ['profile', 'email'],
    webClientId: appConfig.googleWebClientId,
  });
  loadFonts().catch((error: unknown) => errorLog('Fonts failed', error));
}

export default function App({ isHeadless }: { isHeadless?: boolean }) {
  // Called while rendering rather than in the effect, so sign-in is configured before any child
  // renders.
  if (!isHeadless) configureOnce();

  useEffect(() => {
    if (isHeadless) return;
    sessionRecording.start(appConfig.sessionRecordingAppId);
    push.requestPermission().catch((error: unknown) => errorLog('Push permission', error));
    const stopForeground = listenForForegroundMessages(showInAppBanner);
    const stopOpened = listenForOpenedMessages();
    // Runs on unmount and when isHeadless changes; without it a second run of the effect would add
    // a second pair of listeners.
    return () => {
      stopForeground();
      stopOpened();
    };
  }, [isHeadless]);

  // A headless start only runs the background message handler.
  if (isHeadless) return null;

  // PersistGate renders nothing until the stored state is back, so no screen reads the store
  // before that.
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <ThemeProvider>
          <SafeAreaProvider>
            <ErrorBoundary catchErrors={appConfig.catchErrors}>
              <GestureRoot style={styles.root}>
                <AppNavigator />
                <TestHooks />
                <InAppBannerHost onPress={openPushMessage} />
                <ToastHost />
              </GestureRoot>
            </ErrorBoundary>
            {/* The sheets are drawn after the app, over it. */}
            <SheetHost />
          </SafeAreaProvider>
        </ThemeProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
