/*
 * Checks the list of back handlers: newest first, ending at the first that takes the press, and
 * false when none does.
 */
import { createBackHandlers } from '../backHandlers';

test('the newest handler hears the press first; a removed one hears nothing', () => {
  const heard: string[] = [];
  const handler = (name: string, takes: boolean) => () => {
    heard.push(name);
    return takes;
  };
  const handlers = createBackHandlers();
  handlers.subscribe(handler('tab', true));
  const removePopUp = handlers.subscribe(handler('pop-up', true));
  const passer = handlers.subscribe(handler('passes', false));

  expect(handlers.press()).toBe(true);
  // 'tab' is missing because 'pop-up' returned true, which ends the walk before the oldest
  // handler.
  expect(heard).toEqual(['passes', 'pop-up']);

  removePopUp();
  passer();
  heard.length = 0;
  expect(handlers.press()).toBe(true);
  expect(heard).toEqual(['tab']);
});

test('a press nobody takes is reported as not taken', () => {
  expect(createBackHandlers().press()).toBe(false);
});
