/*
 * Checks when a registered sheet is really shown: after its code arrives, not at all when the
 * fetch fails, and at once when there is nothing to fetch. `SheetManager.show` is replaced by a
 * spy, so no sheet opens and its calls are the evidence.
 */
import { SheetManager } from 'react-native-actions-sheet/dist/src/sheetmanager';

import { showToast } from '@/components/toast/toast';
import { registerSheet, showSheet } from '@/navigation/sheets';

jest.mock('@/utils/logger', () => ({ errorLog: jest.fn() }));
jest.mock('@/components/toast/toast', () => ({ showToast: jest.fn() }));

const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined as never);
const Sheet = () => null;

// Clears the recorded calls but keeps the mocked result, so each test counts from zero.
beforeEach(() => show.mockClear());

test('a sheet whose code comes on demand opens only once its code is in', async () => {
  // The real `arrive` is set only when `load` runs, so the test must see `load` called before it
  // calls `arrive()`.
  let arrive = () => {};
  const load = jest.fn(() => new Promise<void>((resolve) => (arrive = resolve)));
  registerSheet('later-sheet', Sheet, load);
  const shown = showSheet('later-sheet', { payload: { id: 7 } });
  await Promise.resolve();
  expect(load).toHaveBeenCalledTimes(1);
  expect(show).not.toHaveBeenCalled();
  arrive();
  await shown;
  expect(show).toHaveBeenCalledWith('later-sheet', { payload: { id: 7 }, onClose: undefined });
});

test('a sheet whose code fails to come is not opened but said, and the next try fetches again', async () => {
  const load = jest
    .fn<Promise<void>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(undefined);
  registerSheet('flaky-sheet', Sheet, load);
  await expect(showSheet('flaky-sheet')).resolves.toBeUndefined();
  expect(show).not.toHaveBeenCalled();
  expect(showToast).toHaveBeenCalledWith({
    type: 'error',
    text1: 'This could not be opened. Check your connection and try again.',
  });
  await showSheet('flaky-sheet');
  // A second call to `load` shows that the failed fetch was not kept as the answer.
  expect(load).toHaveBeenCalledTimes(2);
  expect(show).toHaveBeenCalledTimes(1);
});

test('a sheet in the bundle opens at once', () => {
  registerSheet('bundled-sheet', Sheet);
  // Not awaited on purpose: the spy must have been called before `showSheet` returns.
  void showSheet('bundled-sheet');
  expect(show).toHaveBeenCalledTimes(1);
});
