import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setUser, type SelectedUser } from '@/store';
import { createTestStore } from '@/store/testing/createTestStore';

export type TestStore = Awaited<ReturnType<typeof createTestStore>>['store'];

type Listener = () => void;

/** A screen's navigation: every move a spy, focus and blur fired by hand. */
function createTestNavigation(focused = true) {
  const listeners = new Map<string, Set<Listener>>();
  let isFocused = focused;
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    canGoBack: () => false,
    getParent: () => undefined,
    isFocused: () => isFocused,
    addListener: (event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set.add(listener));
      return () => void set.delete(listener);
    },
    removeListener: (event: string, listener: Listener) =>
      void listeners.get(event)?.delete(listener),
  };
  const fire = (event: 'focus' | 'blur') => {
    isFocused = event === 'focus';
    listeners.get(event)?.forEach((listener) => listener());
  };
  return { navigation, focus: () => fire('focus'), blur: () => fire('blur') };
}

export type TestNavigation = ReturnType<typeof createTestNavigation>['navigation'];

/** A screen as a navigator mounts it: given its route and navigation as props. */
type ScreenComponent = ComponentType<{ route: never; navigation: never }>;

export type RenderScreenOptions = {
  /** The route's name, "Feed" unless told. */
  route?: string;
  params?: object;
  /** Signed in as this user; a guest without one. */
  user?: SelectedUser | null;
  /** Dispatched on the store, in order, before the first render. */
  actions?: UnknownAction[];
  /** The store to render on; a fresh one, restored from empty storage, unless given. */
  store?: TestStore;
  /** Whether the screen starts focused. */
  focused?: boolean;
};

/**
 * Renders an element, or a screen component given its route and navigation, inside a route
 * with its own navigation spy and on a store of its own.
 */
export async function renderScreen(
  ui: ReactElement | ScreenComponent,
  { route: name = 'Feed', params, user, actions = [], store, focused }: RenderScreenOptions = {},
) {
  const held = store ?? (await createTestStore()).store;
  if (user) held.dispatch(setUser({ userPayload: { user } }));
  actions.forEach((action) => held.dispatch(action));
  const route = { key: `${name}-test`, name, params };
  const { navigation, focus, blur } = createTestNavigation(focused);
  const Screen = ui as ComponentType<{ route: typeof route; navigation: TestNavigation }>;
  const element = isValidElement(ui) ? ui : <Screen route={route} navigation={navigation} />;
  // As a wrapper, so `rerender` keeps the store and the route.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={held}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={route as never}>
          {children}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>
  );
  const view = render(element, { wrapper });
  return { ...view, store: held, navigation, route, focus, blur };
}
