import type { ReactElement, ReactNode } from 'react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '@/store';

type Listener = () => void;

/** A screen's navigation as a page sees it, with focus and blur to fire by hand. */
export function fakeNavigation(focused = true) {
  const listeners: Record<string, Set<Listener>> = { focus: new Set(), blur: new Set() };
  let isFocused = focused;
  const navigation = {
    isFocused: () => isFocused,
    addListener: (event: string, listener: Listener) => {
      listeners[event]?.add(listener);
      return () => void listeners[event]?.delete(listener);
    },
  };
  const fire = (event: 'focus' | 'blur') => {
    isFocused = event === 'focus';
    listeners[event].forEach((listener) => listener());
  };
  return { navigation, focus: () => fire('focus'), blur: () => fire('blur') };
}

/** Renders `element` with the app's store inside a route of the given name ("Feed" unless told). */
export function renderInRoute(
  element: ReactElement,
  {
    name = 'Feed',
    params,
    navigation = fakeNavigation().navigation,
  }: { name?: string; params?: object; navigation?: object } = {},
) {
  const route = { key: `${name}-1`, name, params };
  // As a wrapper, so `rerender` keeps the store and the route.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={route as never}>
          {children}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>
  );
  return render(element, { wrapper });
}
