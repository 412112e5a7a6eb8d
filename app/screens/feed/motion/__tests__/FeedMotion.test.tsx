/*
 * Checks the feed's motion tracker and the flag hook built on it, with fake timers in place of
 * real time. The first group drives createFeedMotion directly through scroll offsets and waits,
 * and records when the queued work runs. The second renders a small component under a context
 * provider and reads the hook's value from its text. Each test makes its own motion object, so no
 * queue or timer state carries over.
 */
import type { ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { Text } from '@/components';
import {
  createFeedMotion,
  FeedMotionContext,
  SETTLE_MS,
  type FeedMotion,
} from '@/screens/feed/motion/FeedMotion';
import { type SettledFlagOptions, useSettledFlag } from '@/screens/feed/motion/useSettledFlag';

/**
 * Offsets are multiples of this: PAGE * 0.7 is 560, which is 240 short of the next page, so the
 * list counts as moving; PAGE * 2 lies exactly on a page.
 */
const PAGE = 800;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

type Step = ['scroll', number] | ['wait', number] | ['ask'] | ['ran', boolean];

describe('createFeedMotion', () => {
  test.each<[string, Step[]]>([
    [
      'a list at rest runs the work in a task of its own',
      [['ask'], ['ran', false], ['wait', 0], ['ran', true]],
    ],
    [
      'a list mid-page waits until it stops on a page',
      [
        ['scroll', PAGE * 0.7],
        ['ask'],
        ['wait', SETTLE_MS - 1],
        ['ran', false],
        ['scroll', PAGE],
        ['wait', 0],
        ['ran', true],
      ],
    ],
    [
      'a list held mid-page runs the work once held that long',
      [
        ['scroll', PAGE * 0.4],
        ['ask'],
        ['wait', SETTLE_MS - 1],
        ['ran', false],
        ['wait', 2],
        ['ran', true],
      ],
    ],
    [
      'a list that moves on keeps the work waiting',
      [
        ['scroll', PAGE * 0.2],
        ['ask'],
        ['wait', SETTLE_MS - 1],
        ['scroll', PAGE * 0.9],
        ['wait', SETTLE_MS - 1],
        ['ran', false],
        ['scroll', PAGE * 2],
        ['wait', 0],
        ['ran', true],
      ],
    ],
  ])('%s', (_label, steps) => {
    const motion = createFeedMotion();
    const run = jest.fn();
    // The steps share one clock. In the held case 299 ms pass with nothing run, then 2 more reach
    // 301: past the 300 ms limit, with room for the zero-delay task that settling queues.
    for (const step of steps) {
      if (step[0] === 'scroll') motion.moved(step[1], PAGE);
      if (step[0] === 'wait') jest.advanceTimersByTime(step[1]);
      if (step[0] === 'ask') motion.whenSettled(run);
      if (step[0] === 'ran') expect(run.mock.calls.length > 0).toBe(step[1]);
    }
  });

  test('waiting work runs one piece per task, in order, and waits again while the list moves', () => {
    const motion = createFeedMotion();
    const ran: string[] = [];
    motion.moved(PAGE / 2, PAGE);
    ['a', 'b', 'c'].forEach((name) => motion.whenSettled(() => ran.push(name)));
    const cancel = motion.whenSettled(() => ran.push('cancelled'));
    cancel();
    motion.moved(PAGE, PAGE);
    expect(ran).toEqual([]);
    // Runs only timers already queued, so the one that 'a' leaves behind for 'b' has to wait for a
    // later call.
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['a']);
    // The timer queued after 'a' finds the list moving and ends without queuing another, so 'b'
    // stays until the settle at PAGE * 2 starts the queue again.
    motion.moved(PAGE * 1.5, PAGE);
    jest.advanceTimersByTime(SETTLE_MS - 1);
    expect(ran).toEqual(['a']);
    motion.moved(PAGE * 2, PAGE);
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['a', 'b']);
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['a', 'b', 'c']);
  });
});

function Flag({ wanted, options }: { wanted: boolean; options?: SettledFlagOptions }) {
  return <Text testID="flag" text={String(useSettledFlag(wanted, options))} />;
}

function renderFlag(motion: FeedMotion, wanted: boolean, options?: SettledFlagOptions) {
  const wrap = (node: ReactNode) => (
    <FeedMotionContext.Provider value={motion}>{node}</FeedMotionContext.Provider>
  );
  const view = render(wrap(<Flag wanted={wanted} options={options} />));
  // The same motion object and tree are kept, so the hook's state survives and only wanted
  // changes.
  return (next: boolean) => view.rerender(wrap(<Flag wanted={next} options={options} />));
}

const flag = () => screen.getByTestId('flag').props.children;

describe('useSettledFlag', () => {
  test.each([
    // label, options, on before the list rests
    ['on waits for the list to rest', undefined, 'false'],
    ['on at once when asked', { onAtOnce: true }, 'true'],
  ])('%s; off is at once', (_label, options, onBeforeRest) => {
    const motion = createFeedMotion();
    const set = renderFlag(motion, false, options);
    motion.moved(PAGE / 2, PAGE);
    set(true);
    expect(flag()).toBe(onBeforeRest);
    act(() => motion.moved(PAGE, PAGE));
    advance(0);
    expect(flag()).toBe('true');
    // Moving again first shows that turning off does not wait for rest.
    motion.moved(PAGE * 1.5, PAGE);
    set(false);
    expect(flag()).toBe('false');
  });

  test('a flag wanted and let go before the list rests never turns on', () => {
    const motion = createFeedMotion();
    const set = renderFlag(motion, false);
    motion.moved(PAGE / 2, PAGE);
    set(true);
    // Letting go runs the effect's cleanup, which removes the queued entry before the list
    // settles.
    set(false);
    act(() => motion.moved(PAGE, PAGE));
    advance(SETTLE_MS);
    expect(flag()).toBe('false');
  });
});
