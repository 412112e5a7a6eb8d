/*
 * Checks the split between the alert state, which carries only an id, and the callback, which
 * waits outside the store until that id is used.
 */
import { alertReducer, runAlertCallback, setAlert } from '@/store/slices/alert';

test('the alert holds an id for its callback, which runs once', () => {
  const pressed = jest.fn();
  const state = alertReducer(
    undefined,
    setAlert({ title: 'Error', message: 'Oops', callback: pressed }),
  );
  expect(state).toEqual({ title: 'Error', message: 'Oops', callbackId: expect.any(String) });

  runAlertCallback(state.callbackId);
  runAlertCallback(state.callbackId);
  expect(pressed).toHaveBeenCalledTimes(1);
});

test('a newer alert replaces the callback of the one before', () => {
  const first = jest.fn();
  const older = alertReducer(undefined, setAlert({ title: 'A', message: 'a', callback: first }));
  // The returned state is dropped on purpose: creating the action already registers the second
  // callback, which clears the first.
  alertReducer(older, setAlert({ title: 'B', message: 'b', callback: jest.fn() }));
  runAlertCallback(older.callbackId);
  expect(first).not.toHaveBeenCalled();
});
