describe('afterFirstScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const load = () => {
    let module: typeof import('@/utils/firstScreen') | undefined;
    jest.isolateModules(() => {
      module = require('@/utils/firstScreen');
    });
    return module!;
  };

  test('waits for the first screen, and later askers go on at once', async () => {
    const { afterFirstScreen, markFirstScreenShown } = load();
    const order: string[] = [];
    void afterFirstScreen().then(() => order.push('first'));
    await Promise.resolve();
    expect(order).toEqual([]);
    markFirstScreenShown();
    await afterFirstScreen().then(() => order.push('later'));
    expect(order).toEqual(['first', 'later']);
  });

  test('goes on at the limit after start-up when no screen says it is shown', async () => {
    const { afterFirstScreen } = load();
    const done = jest.fn();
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
