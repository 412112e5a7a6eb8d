/*
 * Checks components whose code may arrive late: the spinner while it loads, the view after a
 * failure, and the ways to ask again. Each test wraps a loader in lazyModule, picks a component
 * from it with onDemandComponent, and settles the fetches by hand through fetched(). The calls
 * list holds the fetches in order, so calls[1] exists only after a second one has started. The
 * number of load calls tells whether a result was shared or fetched anew.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderScreen } from '@test-utils/renderScreen';
import { onDemandComponent } from '@/components/onDemandComponent';
import { lazyModule } from '@/utils/lazyModule';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;
type GreetingModule = { Greeting: typeof Greeting };

/** A module fetched on demand, whose every fetch the test settles. */
function fetched() {
  // Promise executors run at once, so an entry is here as soon as load has been called.
  const calls: { resolve: (m: GreetingModule) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<GreetingModule>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

const FAILED = 'This screen could not be loaded. Check your connection and try again.';

test('a module in the bundle renders at once, without the spinner', () => {
  // This loader returns the module itself, not a promise, so there is nothing to wait for.
  const Shown = onDemandComponent(
    lazyModule(() => ({ Greeting })),
    (m) => m.Greeting,
  );
  render(<Shown name="Ama" />);
  expect(screen.getByText('Hello Ama')).toBeTruthy();
  expect(screen.queryByTestId('screen-loader')).toBeNull();
});

test('a fetched module shows the spinner until its code is in, fetched once for all its components', async () => {
  const { load, calls } = fetched();
  const module = lazyModule(load);
  const First = onDemandComponent(module, (m) => m.Greeting);
  const Second = onDemandComponent(module, (m) => m.Greeting);
  render(<First name="Ama" />);
  expect(screen.getByTestId('screen-loader')).toBeTruthy();
  // The async act waits for the promise callbacks, so the component has taken in the module before
  // the next check.
  await act(async () => calls[0].resolve({ Greeting }));
  expect(screen.getByText('Hello Ama')).toBeTruthy();
  screen.unmount();
  // A different component from the same module finds the code already in and needs no second
  // fetch.
  render(<Second name="Ama" />);
  expect(screen.getByText('Hello Ama')).toBeTruthy();
  // Another place that wraps the same loader shares what is in.
  screen.unmount();
  // A new lazyModule around the same load function still doesn't fetch. What was loaded is kept by
  // loader, not by wrapper, so a new function would start afresh.
  render(createShown(lazyModule(load)));
  expect(screen.getByText('Hello Ama')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

function createShown(module: ReturnType<typeof lazyModule<GreetingModule>>) {
  const Shown = onDemandComponent(module, (m) => m.Greeting);
  return <Shown name="Ama" />;
}

test('nothing is fetched until asked; a preloaded module renders at once', async () => {
  const { load, calls } = fetched();
  const module = lazyModule(load);
  const Shown = onDemandComponent(module, (m) => m.Greeting);
  // Wrapping a loader, and wrapping the result in a component, must both leave it uncalled.
  expect(load).not.toHaveBeenCalled();
  // preload starts the fetch right away, which is why calls[0] can be settled on the next line.
  // Its promise is awaited so that the code is in before the first render.
  const preloaded = module.preload();
  calls[0].resolve({ Greeting });
  await preloaded;
  render(<Shown name="Ama" />);
  expect(screen.getByText('Hello Ama')).toBeTruthy();
  expect(screen.queryByTestId('screen-loader')).toBeNull();
});

describe('code that fails to arrive', () => {
  test('is said in its place, and Retry fetches it anew and shows it', async () => {
    const { load, calls } = fetched();
    const Shown = onDemandComponent(lazyModule(load), (m) => m.Greeting);
    render(<Shown name="Ama" />);
    await act(async () => calls[0].reject(new Error('Loading module /fantasyTab-1.js failed')));
    expect(screen.getByTestId('code-load-failed')).toBeTruthy();
    expect(screen.getByText(FAILED)).toBeTruthy();
    // The error's own message names a script file; the user must see the general sentence and not
    // that.
    expect(screen.queryByText(/fantasyTab/)).toBeNull();
    // Nothing asks again until Retry, so Retry's fetch is a new one.
    screen.rerender(<Shown name="Ama" />);
    expect(load).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Retry'));
    // The press itself starts the second fetch, and the spinner takes the place of the failure
    // view until it settles.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    await act(async () => calls[1].resolve({ Greeting }));
    expect(screen.getByText('Hello Ama')).toBeTruthy();
    expect(screen.queryByTestId('code-load-failed')).toBeNull();
  });

  test('is asked for again when its screen is shown again, and on a later mount', async () => {
    const { load, calls } = fetched();
    const module = lazyModule(load);
    const Tab = () => <Text>The tab</Text>;
    // The picker ignores the module and returns Tab, a component without props, so it can be
    // rendered as a screen.
    const Shown = onDemandComponent(module, () => Tab);
    const { focus, blur, unmount } = await renderScreen(Shown);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByTestId('code-load-failed')).toBeTruthy();
    blur();
    // Coming back into focus is enough to fetch again after a failure, without pressing Retry.
    await act(async () => focus());
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].reject(new Error('offline')));
    expect(screen.getByTestId('code-load-failed')).toBeTruthy();
    unmount();
    await renderScreen(Shown);
    // The failure isn't remembered across mounts: the third fetch comes from mounting alone.
    expect(load).toHaveBeenCalledTimes(3);
    await act(async () => calls[2].resolve({ Greeting }));
    expect(screen.getByText('The tab')).toBeTruthy();
  });

  test('offers a way back where asked, and a failure view of its own where given', async () => {
    const { load, calls } = fetched();
    const module = lazyModule(load);
    // typeof here reads only the type, so it may name the navigation constant declared further
    // down.
    type ScreenProps = { navigation: typeof navigation };
    const Blank = (_: ScreenProps) => null;
    const Screen = onDemandComponent(module, () => Blank, { withBack: true });
    // Just the parts this view needs: canGoBack answers true, and addListener returns an
    // unsubscribe function that does nothing.
    const navigation = { canGoBack: () => true, goBack: jest.fn(), addListener: () => () => {} };
    render(<Screen navigation={navigation} />);
    await act(async () => calls[0].reject(new Error('offline')));
    fireEvent.press(screen.getByText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
    screen.unmount();
    // A null fallback draws nothing while loading, and failed replaces the standard message. Both
    // are set per component, so this one differs from Screen though they share a module.
    const Quiet = onDemandComponent(module, (m) => m.Greeting, {
      fallback: null,
      failed: () => <Text>no player</Text>,
    });
    render(<Quiet name="Ama" />);
    // The first failure left nothing loaded, so mounting Quiet started a second fetch, and this
    // rejects that one.
    await act(async () => calls[1].reject(new Error('offline')));
    expect(screen.getByText('no player')).toBeTruthy();
  });
});
