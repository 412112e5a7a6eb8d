import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ModalScreen } from '../screens/ModalScreen';
import { SplashScreen } from '../screens/Splash';
import { MainTabNavigator } from './MainTabNavigator';
import { registerRoutes } from './navigationRef';

const Stack = createNativeStackNavigator();

// Every route the root stack holds; links and `navigate` reach only these.
export const APP_ROUTES = ['Splash', 'Main', 'Modal'] as const;
registerRoutes(APP_ROUTES);

export function AppStack() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash" component={SplashScreen} />
      <Stack.Screen name="Main" component={MainTabNavigator} />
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
