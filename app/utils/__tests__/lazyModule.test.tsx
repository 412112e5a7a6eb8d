/*
 * Checks how `lazyModule` components render inside `Suspense`: at once when the code is there,
 * otherwise after the fallback. `fetched` gives a loader whose promises the test settles through
 * `calls`, one entry for each load, and `shown` renders a component under a "loading" fallback.
 * Together they let a test look at the screen before and after the code arrives.
 */
import { type ComponentType, Suspense } from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { lazyModule } from '@/utils/lazyModule';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;
type GreetingModule = { Greeting: typeof Greeting };

/** A module fetched on demand, whose fetch the test settles. */
function fetched() {
  const calls: { resolve: (m: GreetingModule) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<GreetingModule>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

const shown = (Component: ComponentType<{ name: string }>) =>
  render(
    <View>
      <Suspense fallback={<Text>loading</Text>}>
        <Component name="Ama" />
      </Suspense>
    </View>,
  );

test('a module in the bundle renders at once, without the fallback', () => {
  // This loader returns the module itself, not a promise, so there is nothing to suspend on.
  const Lazy = lazyModule(() => ({ Greeting })).component((m) => m.Greeting);
  shown(Lazy);
  expect(screen.getByText('Hello Ama')).toBeTruthy();
  expect(screen.queryByText('loading')).toBeNull();
});

test('a fetched module shows the fallback until its code is in, fetched once for all its components', async () => {
  const { load, calls } = fetched();
  const module = lazyModule(load);
  const First = module.component((m) => m.Greeting);
  const Second = module.component((m) => m.Greeting);
  shown(First);
  expect(screen.getByText('loading')).toBeTruthy();
  // `act` lets React finish the render that was waiting on this promise before the screen is read.
  await act(async () => calls[0].resolve({ Greeting }));
  expect(screen.getByText('Hello Ama')).toBeTruthy();
  // The first tree is removed, so the greeting found next can only come from `Second`.
  screen.unmount();
  shown(Second);
  expect(screen.getByText('Hello Ama')).toBeTruthy();
  // Another place that wraps the same loader shares what is in.
  screen.unmount();
  // A new `lazyModule` call with the same loader function finds the code already in; the single
  // load checked below covers all three components.
  shown(lazyModule(load).component((m) => m.Greeting));
  expect(screen.getByText('Hello Ama')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('nothing is fetched until asked; a preloaded module renders at once', async () => {
  const { load, calls } = fetched();
  const module = lazyModule(load);
  const Lazy = module.component((m) => m.Greeting);
  // Wrapping a component does not start the load; only a render or `preload` does.
  expect(load).not.toHaveBeenCalled();
  const preloaded = module.preload();
  // `preload` calls the loader synchronously, so `calls[0]` is already there to resolve.
  calls[0].resolve({ Greeting });
  await preloaded;
  shown(Lazy);
  expect(screen.getByText('Hello Ama')).toBeTruthy();
  expect(screen.queryByText('loading')).toBeNull();
});

test('a failed fetch is tried again by the next preload', async () => {
  const { load, calls } = fetched();
  const module = lazyModule(load);
  const first = module.preload();
  calls[0].reject(new Error('offline'));
  await expect(first).rejects.toThrow('offline');
  // The failure was not kept, so this starts a second load, settled through `calls[1]`.
  const second = module.preload();
  calls[1].resolve({ Greeting });
  await expect(second).resolves.toBeUndefined();
  expect(load).toHaveBeenCalledTimes(2);
});
