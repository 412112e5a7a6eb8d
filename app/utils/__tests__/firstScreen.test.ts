// Checks that work put off by `afterFirstScreen` waits for the first screen's paint, or for a time
// limit when no screen reports itself. Fake timers stand for both the paint and the limit.
describe('afterFirstScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const load = () => {
    let module: typeof import('@/utils/firstScreen') | undefined;
    // The module keeps its state between calls, so each test loads a copy of its own. The callback
    // runs synchronously, so `module` is set by the return.
    jest.isolateModules(() => {
      module = require('@/utils/firstScreen');
    });
    return module!;
  };

  test('waits until the first screen is painted, and later askers go on at once', async () => {
    const { afterFirstScreen, markFirstScreenShown } = load();
    const order: string[] = [];
    void afterFirstScreen().then(() => order.push('first'));
    await Promise.resolve();
    expect(order).toEqual([]);
    markFirstScreenShown();
    // Shown but not yet painted: what it does not draw still waits.
    void afterFirstScreen().then(() => order.push('before the paint'));
    await Promise.resolve();
    expect(order).toEqual([]);
    jest.advanceTimersByTime(500);
    await Promise.resolve();
    await afterFirstScreen().then(() => order.push('later'));
    expect(order).toEqual(['first', 'before the paint', 'later']);
  });

  test('goes on at the limit after start-up when no screen says it is shown', async () => {
    const { afterFirstScreen } = load();
    const done = jest.fn();
    // The limit counts from start-up, not from the ask: with 3000 of 4000 ms gone, 1000 remain.
    jest.advanceTimersByTime(3000);
    void afterFirstScreen(4000).then(done);
    jest.advanceTimersByTime(999);
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(done).toHaveBeenCalled();
  });
});
