/*
 * Opens the page through a real navigation stack and store, against a local test server that
 * records requests. The checks cover the request body made from the route's parameters, the height
 * of the list and the way back. The server is started once and reset before each test, so the
 * first recorded feed request belongs to the page just opened.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startStandin, type Standin } from '@test-utils/standin';
import { Text } from '@/components';
import { globalFlags } from '@/globalFlags';
import { navigationRef } from '@/navigation/navigationRef';
import { createTestStore } from '@/store/testing/createTestStore';
import { TagAndReelViewScreen } from '@/screens/feed/tagAndReel/TagAndReelViewScreen';

/**
 * The bottom value is the one the height check subtracts.
 */
const INSETS = { top: 24, bottom: 34, left: 0, right: 0 };
const Stack = createNativeStackNavigator();
const Home = () => <Text>Home screen</Text>;

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
// Ads are switched off again for whatever runs next, and returning the promise makes Jest wait
// until the server is closed.
afterAll(() => {
  globalFlags.isAdsShown = false;
  return standin.close();
});
beforeEach(async () => {
  await standin.reset();
  // Ads have to be on, or the missing banner would prove nothing about this page.
  globalFlags.isAdsShown = true;
});

// A real stack, so the back arrow has a screen to return to.
async function openTagPage(params: object) {
  // A new store for each page keeps one test's feed from showing up in the next.
  const { store } = await createTestStore();
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: INSETS }}
      >
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="TagAndReel" component={TagAndReelViewScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Navigates from Home instead of starting on the page, so that there is an entry beneath it to
  // go back to.
  act(() => navigationRef.navigate('TagAndReel', params as Record<string, unknown>));
  await screen.findByTestId('feed-page-0');
  // Lets the list's follow-up requests and layout passes finish inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
}

// Columns are label, route parameters and expected request body. Text ids have to come out as
// numbers: '11' is sent as 11. For a video the first tag's id is sent, 12 here, and not the
// video's own 1004.
test.each([
  ['a tag page asks for that tag', { tagId: 11 }, { tagId: 11 }],
  [
    "a video's related videos ask for its first tag's videos",
    { id: 1004, type: 'videos', videoId: 1004, tags: [{ id: 12, title: 'Jaskar Mintowe' }] },
    { tagId: 12, typeId: 'videos' },
  ],
  // After a reload the params are the address's text.
  ['a tag page from its address', { tagId: '11' }, { tagId: 11 }],
  [
    'related videos from their address',
    { type: 'videos', videoId: '1004', firstTagId: '12' },
    { tagId: 12, typeId: 'videos' },
  ],
])('%s, one page per screen less the bottom inset', async (_label, params, body) => {
  await openTagPage(params);
  const [first] = await standin.requests('/user/v2/feed/');
  // `toMatchObject` lets the request carry further fields; only the listed ones are checked.
  expect(first).toMatchObject({ query: { page: '1' }, body });
  // Ads are on for this guest, yet the page carries no sticky banner.
  const list = StyleSheet.flatten(screen.getByTestId('feed-list').props.style);
  // No layout event is fired in this test, so the height is the window's less the inset of 34.
  expect(list.height).toBe(Dimensions.get('window').height - INSETS.bottom);
  expect(screen.queryByTestId('banner-ad')).toBeNull();
});

test('the back arrow returns to the screen before', async () => {
  await openTagPage({ tagId: 11 });
  fireEvent.press(screen.getByTestId('tag-page-back'));
  // Waits, as the navigation state may change only after the press has returned.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
});
