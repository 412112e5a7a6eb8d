/*
 * Checks that useCricketNodes turns each later write to the innings or match node into one showNow
 * call. A realtime double takes the database's place: both nodes are filled before the hook
 * mounts, then one field of each is written.
 */
import { act, renderHook } from '@testing-library/react-native';

import { RealtimeDb, setRealtimeLayer } from '@/platform/realtime';
import { createRealtimeDouble } from '@/platform/realtime/createRealtimeDouble';
import { useCricketNodes } from '@/realtime/cricket';
import { showNow } from '@/realtime/showNow';

// The web renders each state change at once: every one counts as a render of its own.
jest.mock('@/realtime/showNow', () => ({ showNow: jest.fn((change: () => void) => change()) }));

let double: ReturnType<typeof createRealtimeDouble>;

beforeEach(() => {
  double = createRealtimeDouble();
  setRealtimeLayer(double);
});
afterAll(() => setRealtimeLayer(null));

test('a new value of either node is one state change, the loading flag unchanged', () => {
  double.set(RealtimeDb.MAIN, 'l_m_8', { match_state: 'Live' });
  double.set(RealtimeDb.MAIN, 'l_i_8', [{ runs: 10 }]);
  const { result } = renderHook(() => useCricketNodes(8));
  expect(result.current.loading).toBe(false);
  // Drops calls counted while mounting, so the expected two covers just the writes that follow.
  jest.mocked(showNow).mockClear();

  act(() => double.set(RealtimeDb.MAIN, 'l_i_8/0/runs', 11));
  act(() => double.set(RealtimeDb.MAIN, 'l_m_8/match_state', 'Over'));
  expect(showNow).toHaveBeenCalledTimes(2);
  expect(result.current.innings).toEqual([{ runs: 11 }]);
  expect(result.current.match).toEqual(expect.objectContaining({ match_state: 'Over' }));
});
