import { useEffect, useLayoutEffect, useReducer } from 'react';
import { View } from 'react-native';
import { create, type ReactTestRenderer, type TestRendererOptions } from 'react-test-renderer';

import { lazyTab } from '../lazyTab';

// Rendered as the app renders, without the test's act(): React's own scheduler decides which
// update runs when, as it does in the browser.
const actEnvironment = Reflect.get(globalThis, 'IS_REACT_ACT_ENVIRONMENT');
beforeAll(() => Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', false));
afterAll(() => Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', actEnvironment));

const busy = (ms: number) => {
  const until = Date.now() + ms;
  while (Date.now() < until);
};

/** A screen whose render takes a while, in many small pieces, as a real screen's does. */
function SlowScreen() {
  return (
    <View>
      {Array.from({ length: 60 }, (_, at) => (
        <SlowRow key={at} />
      ))}
      <Shown />
    </View>
  );
}
let shown = false;
function Shown() {
  useLayoutEffect(() => {
    shown = true;
  });
  return null;
}
function SlowRow() {
  busy(4);
  return <View />;
}

/** A tab beneath that keeps ticking, as a match's countdown does. */
function Ticker() {
  const [, tick] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const timer = setInterval(tick, 15);
    return () => clearInterval(timer);
  }, []);
  return null;
}

const later = <T,>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 20));

async function shownWithin(ms: number): Promise<boolean> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (shown) return true;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return false;
}

describe('a tab whose code comes on demand', () => {
  let renderer: ReactTestRenderer | undefined;
  afterEach(() => renderer?.unmount());

  // Left to its Suspense boundary's retry, the screen did not come for as long as another part
  // of the app kept updating.
  it('is shown once its code is in, though a tab beneath keeps ticking', async () => {
    const Tab = lazyTab(
      () => later({ SlowScreen }),
      (m) => m.SlowScreen,
    );
    renderer = create(
      <>
        <Ticker />
        <Tab />
      </>,
      // React's concurrent rendering, as the app's root has (the option is not in the types).
      { unstable_isConcurrent: true } as unknown as TestRendererOptions,
    );
    expect(await shownWithin(10_000)).toBe(true);
  });
});
