/*
 * Drives the touch version of the like control by feeding state sequences to its gestures, found
 * by their test ids. The checks look at what comes out: the reaction given to onPress, the number
 * of haptic ticks and whether the picker is showing. The last table tests the distance-to-position
 * rule by itself at its borders.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { hoveredReactionIndex } from '@/screens/feed/reactions/hoveredReactionIndex';
import { LikeGesture } from '@/screens/feed/reactions/LikeGesture';

// Stands in for the native module and still returns a promise, as the real call does.
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(async () => {}) }));

/**
 * The gesture callbacks hand their work to the React side by scheduling it, so a test must wait
 * for this before it checks anything.
 */
const settle = () => act(async () => {});

function renderControl(isLiked: boolean, likeType: string | null = null) {
  const onPress = jest.fn();
  render(<LikeGesture isLiked={isLiked} likeType={likeType} likeCount={7} onPress={onPress} />);
  return onPress;
}

/** Holds past 200 ms, then slides through the given distances from the control's left edge. */
async function holdAndSlide(xs: number[]) {
  fireGestureHandler(getByGestureTestId('like-hold'), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
  ]);
  await settle();
  // The slide starts at x 0 and then visits the given distances. The end event repeats the last
  // one, but the pick comes from the position stored by the last update.
  fireGestureHandler(getByGestureTestId('like-slide'), [
    { state: State.BEGAN, x: 0 },
    { state: State.ACTIVE, x: 0 },
    ...xs.map((x) => ({ state: State.ACTIVE, x })),
    { state: State.END, x: xs[xs.length - 1] },
  ]);
  await settle();
}

// The mock is shared by the whole module, so ticks from an earlier test would otherwise add to the
// count.
beforeEach(() => jest.mocked(Haptics.selectionAsync).mockClear());

test.each([
  ['a tap on an item not liked likes it', false, 'likeFilled'],
  ['a tap on a liked item takes the like back', true, null],
] as const)('%s', async (_label, isLiked, reported) => {
  // The liked case starts from an angry reaction, which shows that a tap takes back any reaction
  // shown here and not just a plain like.
  const onPress = renderControl(isLiked, isLiked ? 'angry' : null);
  fireGestureHandler(getByGestureTestId('like-tap'), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
  await settle();
  expect(onPress).toHaveBeenCalledWith(reported);
});

// Positions are 39 px wide and count the same to the left and right: 120 / 39 is 3.08, so position
// 3, while 600 is far past the end and stays at the last position, 5.
test.each([
  [[20], 'likeFilled'],
  [[39], 'loveFilled'],
  [[-39], 'loveFilled'],
  [[10, 60, 120], 'surprised'],
  [[195], 'dislike'],
  [[600], 'dislike'],
])('holding and sliding to %p picks %s', async (xs, reaction) => {
  const onPress = renderControl(false);
  await holdAndSlide(xs);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenCalledWith(reaction);
});

test('each change of the hovered reaction ticks once', async () => {
  renderControl(true, 'likeFilled');
  // 0 → 1 → 1 → 2 → 5 → 5: three changes.
  fireGestureHandler(getByGestureTestId('like-slide'), [
    { state: State.BEGAN, x: 0 },
    { state: State.ACTIVE, x: 10 },
    { state: State.ACTIVE, x: 40 },
    { state: State.ACTIVE, x: 50 },
    { state: State.ACTIVE, x: 80 },
    { state: State.ACTIVE, x: 200 },
    { state: State.ACTIVE, x: 210 },
    { state: State.END, x: 210 },
  ]);
  await settle();
  // The jump from position 2 to 5 is a single change and ticks once; neither the first move, still
  // at 0, nor the reset after release adds a tick.
  expect(Haptics.selectionAsync).toHaveBeenCalledTimes(3);
  expect(screen.queryByTestId('reaction-picker')).toBeNull();
});

test('a hold released without sliding closes the picker without a reaction', async () => {
  const onPress = renderControl(false);
  fireGestureHandler(getByGestureTestId('like-hold'), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
  await settle();
  expect(screen.queryByTestId('reaction-picker')).toBeNull();
  expect(onPress).not.toHaveBeenCalled();
});

// Values on both sides of a border: 194.9 / 39 falls just short of 5 and gives 4, while 195 is
// exactly 5.
test.each([
  [-1, 0],
  [38.9, 0],
  [39, 1],
  [77.9, 1],
  [194.9, 4],
  [195, 5],
  [Number.NaN, 0],
])('the hover index of %p is %p', (x, index) => {
  expect(hoveredReactionIndex(x)).toBe(index);
});
