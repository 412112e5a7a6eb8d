/*
 * Checks the comment sequence against a fake clock, so the steps can be tested to the millisecond.
 * The bubbles helper reduces the screen to pairs of comment text and opacity, which the tests
 * compare after each advance.
 */
import { StyleSheet } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';

import { LatestComments, type LatestComment } from '@/screens/feed/caption/LatestComments';

/**
 * Holds three comments although the sequence shows two; the third proves that it stops there.
 */
const two: LatestComment[] = [
  { comment: 'What a knock', name: 'Sana' },
  { comment: 'Final here we come', name: 'Bilal' },
  { comment: 'Never shown', name: 'Third' },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The opacities of the bubbles on screen, in order. */
const bubbles = () =>
  screen.queryAllByTestId(/^latest-comment-/).map((bubble) => {
    // The name comes before the comment in a bubble, so the last text found is the comment.
    const texts = within(bubble).getAllByText(/.+/);
    return [texts[texts.length - 1].props.children, StyleSheet.flatten(bubble.props.style).opacity];
  });

/**
 * Wrapped in act so that state set by the timers is rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('the first comment at 3000 ms, the second 2500 ms later, and none at 8000 ms', () => {
  render(<LatestComments comments={two} index={2} activeIndex={2} />);
  // One millisecond short of the first step, which pins the exact boundary together with
  // advance(1).
  advance(2999);
  expect(bubbles()).toEqual([]);
  advance(1);
  expect(bubbles()).toEqual([['What a knock', 1]]);
  advance(2500);
  expect(bubbles()).toEqual([
    ['What a knock', 0.7],
    ['Final here we come', 1],
  ]);
  advance(2500);
  expect(screen.queryByText('Never shown')).toBeNull();
  expect(bubbles()).toEqual([]);
});

test('a single comment dims to 0.7 before it leaves', () => {
  render(<LatestComments comments={two.slice(0, 1)} />);
  // 5500 is 3000 plus 2500, the moment the second step would bring in another comment.
  advance(5500);
  expect(bubbles()).toEqual([['What a knock', 0.7]]);
});

test('pages not in view show nothing, and coming into view restarts the run', () => {
  const view = render(<LatestComments comments={two} index={1} activeIndex={0} />);
  // Longer than the first delay, so a timer started out of view would show up as a bubble too
  // early after the rerender.
  advance(4000);
  expect(screen.queryByTestId('latest-comments')).toBeNull();
  view.rerender(<LatestComments comments={two} index={1} activeIndex={1} />);
  advance(2999);
  expect(bubbles()).toEqual([]);
  advance(1);
  expect(bubbles()).toEqual([['What a knock', 1]]);
});

// Covers both inclusive edges, 0 and 10, and a value outside on either side. Index and activeIndex
// are left at 0, which puts the page in view.
test.each([
  [5, true],
  [0, true],
  [10, true],
  [50, false],
  [-1, false],
])('a video slider at %p%% runs the sequence: %p', (durationPercentage, runs) => {
  render(<LatestComments comments={two} durationPercentage={durationPercentage} />);
  advance(3000);
  expect(bubbles().length > 0).toBe(runs);
});
