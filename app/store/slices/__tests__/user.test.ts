/*
 * Checks the walkthrough kept in the user state: its starting steps, moving from one step to the
 * next, and the reset. Steps are compared as short text marks, so that a row can show both flags
 * of a step at once.
 */
import { setLogSink } from '@/utils/logger';
import { resetWalkThrough, setWalkThrough, userReducer, type UserState } from '@/store/slices/user';

const initial = userReducer(undefined, { type: 'init' });

/** The steps as "key:visited/visible" marks, e.g. "poll:-V" = not visited, visible. */
const marks = (state: UserState) =>
  state.userWalkthrough.map(
    (step) =>
      `${step.key.replace('walkthrough_', '')}:${step.isVisited ? 'v' : '-'}${step.isVisible ? 'V' : '-'}`,
  );

test('the walkthrough starts with five visible, unvisited steps', () => {
  expect(marks(initial)).toEqual([
    'feed_item_poll:-V',
    'feed_item_trivia:-V',
    'feed_start_trivia:-V',
    'feed_notification:-V',
    'fantasy_visit:-V',
  ]);
});

// Each row applies its keys in turn and lists only the steps worth checking. In the last row the
// second key hides the trivia step and marks it visited. Repeating the poll step then shows trivia
// again without clearing its visited flag, which gives "vV".
test.each([
  [
    'a step is done and the next shown',
    ['walkthrough_feed_item_poll'],
    ['feed_item_poll:v-', 'feed_item_trivia:-V'],
  ],
  [
    'the last step has nothing after it',
    ['walkthrough_fantasy_visit'],
    ['feed_notification:-V', 'fantasy_visit:v-'],
  ],
  [
    'repeating a step shows the next again',
    ['walkthrough_feed_item_poll', 'walkthrough_feed_item_trivia', 'walkthrough_feed_item_poll'],
    ['feed_item_poll:v-', 'feed_item_trivia:vV', 'feed_start_trivia:-V'],
  ],
])('setWalkThrough: %s', (_, keys, expectedHead) => {
  let state = initial;
  for (const key of keys) state = userReducer(state, setWalkThrough({ key }));
  const all = marks(state);
  for (const mark of expectedHead) expect(all).toContain(mark);
});

// Both payloads leave the state as it was, but only the missing one is logged; an unknown key
// passes silently.
test.each([
  ['an unknown key', { key: 'walkthrough_feed_tag' }, false],
  ['a missing payload', undefined, true],
])('setWalkThrough with %s changes nothing', (_, payload, logs) => {
  const logged: unknown[][] = [];
  const previous = setLogSink((parts) => logged.push(parts));
  const after = userReducer(initial, setWalkThrough(payload as { key: string }));
  // Restored before the checks, so a failure there does not leave later tests logging into this
  // array.
  setLogSink(previous);
  expect(after).toEqual(initial);
  expect(logged.some(([first]) => first === 'Error in setting walkthrough')).toBe(logs);
});

test('resetWalkThrough puts the starting steps back', () => {
  // One step is finished first, because resetting an untouched walkthrough would prove nothing.
  const done = userReducer(initial, setWalkThrough({ key: 'walkthrough_feed_item_poll' }));
  expect(userReducer(done, resetWalkThrough()).userWalkthrough).toEqual(initial.userWalkthrough);
});
