import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  BecomeProScreen,
  OTPVerificationScreen,
  RegistrationScreen,
  RestrictLoginModal,
} from '@/screens/account';
import { ModalScreen } from '@/screens/ModalScreen';
import { PollTriviaScreen } from '@/screens/feed/pollTrivia';
import { SplashScreen } from '@/screens/Splash';
import { TagAndReelViewScreen } from '@/screens/feed/tagAndReel';
import { MainTabNavigator } from './MainTabNavigator';
import { registerRoutes } from './navigationRef';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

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

export function AppStack() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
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
