/*
 * Checks what a reset does to the keys of the navigation state, using a real container and native
 * stack with blank screens. Each test mounts a stack, keeps its state as `before`, resets through
 * the shared `navigationRef` inside `act`, and reads the state again. Whether the root's key
 * survives depends on whether the reset drops or adds screens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  navigationRef,
  registerRootRoutes,
  resetRoot,
  resetToTop,
} from '@/navigation/navigationRef';

registerRootRoutes(['Main', 'SelectCountry', 'SelectSport', 'Contest']);

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('no navigation state');
  return state;
}

/**
 * Mounts the named screens as an existing history with the last one on top: three names give index
 * 2. All four screens are declared each time, so a reset can reach one that was not in the
 * history.
 */
function renderStack(names: string[]) {
  render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: names.length - 1, routes: names.map((name) => ({ name })) }}
    >
      <Stack.Navigator>
        {['Main', 'SelectCountry', 'SelectSport', 'Contest'].map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return rootState();
}

const namesOf = () => rootState().routes.map((route) => route.name);

// The web's history compares the root's key before and after: the same key with fewer screens is
// a way back over the dropped ones; a new key leaves every entry where it was.
test.each([
  ['the onboarding run', () => resetToTop('Main')],
  ['a reset to a nested state', () => resetRoot({ index: 0, routes: [{ name: 'Main' }] })],
])('a reset that drops screens (%s) keeps the root, with the new top alone', (_, reset) => {
  const before = renderStack(['Main', 'SelectCountry', 'SelectSport']);
  act(reset);
  const after = rootState();
  expect(namesOf()).toEqual(['Main']);
  expect(after.key).toBe(before.key);
  // The route gets a new key although its name is the same, so the old `Main` is replaced, not
  // returned to.
  expect(after.routes[0].key).not.toBe(before.routes[0].key);
});

test('a reset that adds screens starts a new root', () => {
  const before = renderStack(['Main']);
  act(() => resetRoot({ index: 1, routes: [{ name: 'Main' }, { name: 'Contest' }] }));
  expect(namesOf()).toEqual(['Main', 'Contest']);
  expect(rootState().key).not.toBe(before.key);
});
