/*
 * Runs the pointer version of the like control through presses made of hand-built pointer events,
 * with fake timers deciding when a hold is reached. A press must begin with a Down, since moves
 * and ups without one are ignored. The tests cover clicks, holds, slides, cancellation and other
 * mouse buttons, and check the reported reaction, the picker and the haptic ticks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet } from 'react-native';

import { LikeGesture } from '@/screens/feed/reactions/LikeGesture.web';

jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(async () => {}) }));

// The control's left edge on the page; moves are given in page coordinates.
const LEFT = 300;
/**
 * Plays the part of the DOM element, which the test renderer does not provide: the control needs
 * its left edge for measuring and its capture method for slides that leave it.
 */
const control = {
  getBoundingClientRect: () => ({ left: LEFT }),
  setPointerCapture: jest.fn(),
};

/**
 * All events carry pointer id 1, so they belong to the same press; the control ignores a move or
 * an up from another id. Button 0 is the primary one.
 */
function pointer(type: 'Down' | 'Move' | 'Up' | 'Cancel', clientX: number, button = 0) {
  fireEvent(screen.getByTestId('like-control'), `pointer${type}`, {
    nativeEvent: { clientX, clientY: 500, pointerId: 1, pointerType: 'mouse', button },
    currentTarget: control,
    stopPropagation: jest.fn(),
  });
}

function renderControl(isLiked: boolean, likeType: string | null = null) {
  const onPress = jest.fn();
  render(<LikeGesture isLiked={isLiked} likeType={likeType} likeCount={7} onPress={onPress} />);
  return onPress;
}

/**
 * Wrapped in act because the timer sets React state when it opens the picker.
 */
const hold = () => act(() => jest.advanceTimersByTime(200));

beforeEach(() => {
  // Must come before the render and the press, so that the control's hold timer is a fake one and
  // can be moved forward by hand.
  jest.useFakeTimers();
  jest.mocked(Haptics.selectionAsync).mockClear();
  control.setPointerCapture.mockClear();
});
afterEach(() => jest.useRealTimers());

test.each([
  ['a click on an item not liked likes it', false, 'likeFilled'],
  ['a click on a liked item takes the like back', true, null],
] as const)('%s', (_label, isLiked, reported) => {
  const onPress = renderControl(isLiked, isLiked ? 'angry' : null);
  pointer('Down', LEFT + 4);
  // Only 2 px from the press point, below the 8 px that start a slide, so the release still counts
  // as a click.
  pointer('Move', LEFT + 6);
  pointer('Up', LEFT + 6);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenCalledWith(reported);
  expect(screen.queryByTestId('reaction-picker')).toBeNull();
});

test('a hold opens the picker and sliding lifts the hovered reaction, ticking on each change', () => {
  renderControl(false);
  pointer('Down', LEFT + 4);
  expect(control.setPointerCapture).toHaveBeenCalledWith(1);
  // One millisecond short of the hold; nothing fires here, so no act is needed.
  jest.advanceTimersByTime(199);
  expect(screen.queryByTestId('reaction-picker')).toBeNull();
  hold();
  expect(screen.getByTestId('reaction-picker')).toBeTruthy();

  // 0 → 1 → 1 → 2: two changes.
  for (const dx of [-20, -40, -50, -84]) pointer('Move', LEFT + dx);
  expect(Haptics.selectionAsync).toHaveBeenCalledTimes(2);
  const look = (type: string) =>
    StyleSheet.flatten(screen.getByTestId(`reaction-option-${type}`).props.style);
  // Position 2 is lifted and position 1 is back at rest, so the hover moved on rather than adding
  // up.
  expect(look('hahaFilled').transform).toEqual([{ translateY: -20 }, { scale: 1.2 }]);
  expect(look('loveFilled').transform).toEqual([{ translateY: 0 }, { scale: 1 }]);
});

test.each([
  [[LEFT + 20], 'likeFilled'],
  [[LEFT + 39], 'loveFilled'],
  [[LEFT - 39], 'loveFilled'],
  [[LEFT + 10, LEFT + 60, LEFT + 120], 'surprised'],
  [[LEFT + 600], 'dislike'],
])('holding and sliding to %p picks %s', (xs, reaction) => {
  const onPress = renderControl(false);
  // Pressing exactly on the left edge makes the distance moved and the distance measured for the
  // hover the same number.
  pointer('Down', LEFT);
  hold();
  xs.forEach((x) => pointer('Move', x));
  pointer('Up', xs[xs.length - 1]);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenCalledWith(reaction);
  expect(screen.queryByTestId('reaction-picker')).toBeNull();
});

test.each([
  ['released without sliding', 'Up'],
  ['cancelled by the browser', 'Cancel'],
] as const)('a hold %s closes the picker without a reaction', (_label, end) => {
  const onPress = renderControl(true, 'likeFilled');
  pointer('Down', LEFT + 4);
  hold();
  // A 3 px move is too small for a slide, so the press ends as a mere hold.
  pointer('Move', LEFT + 7);
  pointer(end, LEFT + 7);
  expect(screen.queryByTestId('reaction-picker')).toBeNull();
  expect(onPress).not.toHaveBeenCalled();
  // The next press starts afresh: a click takes the like back.
  pointer('Down', LEFT + 4);
  // A held or sliding mark left over from the first press would make this release close the picker
  // or pick a reaction instead of reporting null.
  pointer('Up', LEFT + 4);
  expect(onPress).toHaveBeenCalledWith(null);
});

test('a secondary mouse button neither likes nor opens the picker', () => {
  const onPress = renderControl(false);
  pointer('Down', LEFT + 4, 2);
  // Waits out the full hold time to show that the refused press started no timer.
  hold();
  pointer('Up', LEFT + 4, 2);
  expect(screen.queryByTestId('reaction-picker')).toBeNull();
  expect(onPress).not.toHaveBeenCalled();
});
