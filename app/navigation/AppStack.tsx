import { Suspense, useEffect } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenLoader } from '@/components/ScreenLoader';
import { SplashScreen } from '@/screens/Splash';
import { errorLog } from '@/utils/logger';
import { lazyModule } from '@/utils/lazyModule';
import { registerRoutes } from './navigationRef';
import { screenModules } from './screenModules';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Only the splash is in the first bundle. The main tabs are fetched while it plays; the other
// screens' code when one is first opened.
const mainScreens = lazyModule(screenModules.main);
const accountScreens = lazyModule(screenModules.account);
const modalScreen = lazyModule(screenModules.modal);

const MainTabNavigator = mainScreens.component((m) => m.MainTabNavigator);
const PollTriviaScreen = mainScreens.component((m) => m.PollTriviaScreen);
const TagAndReelViewScreen = mainScreens.component((m) => m.TagAndReelViewScreen);
const BecomeProScreen = accountScreens.component((m) => m.BecomeProScreen);
const RegistrationScreen = accountScreens.component((m) => m.RegistrationScreen);
const OTPVerificationScreen = accountScreens.component((m) => m.OTPVerificationScreen);
const RestrictLoginModal = accountScreens.component((m) => m.RestrictLoginModal);
const ModalScreen = modalScreen.component((m) => m.ModalScreen);

// Every route the root stack holds; links and `navigate` reach only these.
const ROOT_ROUTES: Record<keyof RootStackParamList, true> = {
  Splash: true,
  Main: true,
  Modal: true,
  BecomePro: true,
  Login: true,
  OTPVerification: true,
  RestrictLoginModal: true,
  PollTrivia: true,
  TagAndReel: true,
};
registerRoutes(Object.keys(ROOT_ROUTES));

// Over these the screen below stays in sight, so nothing is drawn while their code comes in.
const SEE_THROUGH: ReadonlySet<string> = new Set(['Modal', 'RestrictLoginModal']);

export function AppStack() {
  useEffect(() => {
    mainScreens.preload().catch((error: unknown) => errorLog('Main tabs not loaded', error));
  }, []);

  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false }}
      screenLayout={({ children, route }) => (
        <Suspense fallback={SEE_THROUGH.has(route.name) ? null : <ScreenLoader />}>
          {children}
        </Suspense>
      )}
    >
      <Stack.Screen name="Splash" component={SplashScreen} />
      <Stack.Screen name="Main" component={MainTabNavigator} />
      <Stack.Screen name="BecomePro" component={BecomeProScreen} />
      <Stack.Screen name="Login" component={RegistrationScreen} />
      <Stack.Screen name="OTPVerification" component={OTPVerificationScreen} />
      <Stack.Screen name="PollTrivia" component={PollTriviaScreen} />
      <Stack.Screen name="TagAndReel" component={TagAndReelViewScreen} />
      <Stack.Screen
        name="RestrictLoginModal"
        component={RestrictLoginModal}
        options={{
          presentation: 'containedTransparentModal',
          animation: 'fade_from_bottom',
          contentStyle: { backgroundColor: 'transparent' },
        }}
      />
      <Stack.Screen
        name="Modal"
        component={ModalScreen}
        options={{
          presentation: 'transparentModal',
          animation: 'fade',
          contentStyle: { backgroundColor: 'transparent' },
        }}
      />
    </Stack.Navigator>
  );
}
