import type { ComponentType } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '@/store';

export type FakeNavigation = {
  pop: (count?: number) => void;
  replace: (name: string, params?: object) => void;
  goBack: () => void;
};

/** Renders one account screen on the app's store with the route parameters and navigation given. */
export function renderAccountScreen(
  Screen: ComponentType<never>,
  params: object | undefined,
  navigation: FakeNavigation,
) {
  const props = { route: { key: 'test-route', name: 'Test', params }, navigation };
  const Any = Screen as unknown as ComponentType<typeof props>;
  return render(
    <Provider store={store}>
      <Any {...props} />
    </Provider>,
  );
}
