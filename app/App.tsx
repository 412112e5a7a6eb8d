import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SheetProvider } from 'react-native-actions-sheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import * as Font from 'expo-font';

import { appConfig } from './appConfig';
import { ErrorBoundary, InAppBannerHost, showInAppBanner } from './components';
import { AppNavigator } from './navigation/AppNavigator';
import { registerSheets } from './navigation/registerSheets';
import { TestHooks } from './platform/testing/TestHooks';
import { push } from './platform/push';
import { sessionRecording } from './platform/sessionRecording';
import { socialSignIn } from './platform/socialSignIn';
import {
  listenForForegroundMessages,
  listenForOpenedMessages,
  openPushMessage,
} from './services/push/pushEntryPoints';
import { persistor, store } from './store';
import { customFontsToLoad, ThemeProvider } from './theme';
import { errorLog } from './utils/logger';

let configured = false;

function configureOnce(): void {
  if (configured) return;
  configured = true;
  registerSheets();
  socialSignIn.configureGoogle({
    scopes: ['profile', 'email'],
    webClientId: appConfig.googleWebClientId,
  });
  // Texts fall back to the system face until the Barlow files are in.
  Font.loadAsync(customFontsToLoad).catch((error: unknown) => errorLog('Fonts failed', error));
}

export default function App({ isHeadless }: { isHeadless?: boolean }) {
  if (!isHeadless) configureOnce();

  useEffect(() => {
    if (isHeadless) return;
    sessionRecording.start(appConfig.sessionRecordingAppId);
    push.requestPermission().catch((error: unknown) => errorLog('Push permission', error));
    const stopForeground = listenForForegroundMessages(showInAppBanner);
    const stopOpened = listenForOpenedMessages();
    return () => {
      stopForeground();
      stopOpened();
    };
  }, [isHeadless]);

  // A headless start only runs the background message handler.
  if (isHeadless) return null;

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <ThemeProvider>
          <SafeAreaProvider>
            <SheetProvider>
              <ErrorBoundary catchErrors={appConfig.catchErrors}>
                <GestureHandlerRootView style={styles.root}>
                  <AppNavigator />
                  <TestHooks />
                  <InAppBannerHost onPress={openPushMessage} />
                  <Toast />
                </GestureHandlerRootView>
              </ErrorBoundary>
            </SheetProvider>
          </SafeAreaProvider>
        </ThemeProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
