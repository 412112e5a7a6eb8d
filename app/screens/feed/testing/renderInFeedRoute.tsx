import type { ReactElement } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestStore } from '@/store/testing/createTestStore';
import type { FeedRouteParams } from '@/screens/feed/types';

type Store = Awaited<ReturnType<typeof createTestStore>>['store'];

const Stack = createNativeStackNavigator();

/**
 * Renders a feed piece as the screen of a route ("Feed" or "TagAndReel") on its own store.
 * `ui` gets the store so it can read it.
 */
export async function renderInFeedRoute(
  ui: (store: Store) => ReactElement,
  {
    routeName = 'Feed',
    params,
    store,
  }: { routeName?: string; params?: FeedRouteParams; store?: Store } = {},
) {
  const held = store ?? (await createTestStore()).store;
  const Piece = () => ui(held);
  const view = render(
    <Provider store={held}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={routeName} component={Piece} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store: held };
}
