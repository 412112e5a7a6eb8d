/*
 * Tests the two match listeners on the realtime double, from the path built out of a match id to
 * the calls that reach the caller. A recorder keeps values and loading changes in one list, since
 * their order matters: 'loading' on attaching, then 'loaded' before the value. The double is
 * replaced before each test, so listeners that a test leaves running don't hear the writes of the
 * next one.
 */
import { RealtimeDb, setRealtimeLayer } from '@/platform/realtime';
import { createRealtimeDouble } from '@/platform/realtime/createRealtimeDouble';
import {
  type CricketInnings,
  getInningsByMatchIdWeb,
  getMatchByMatchIdWeb,
} from '@/realtime/cricket';

let double: ReturnType<typeof createRealtimeDouble>;

beforeEach(() => {
  double = createRealtimeDouble();
  setRealtimeLayer(double);
});
afterAll(() => setRealtimeLayer(null));

const MAIN = RealtimeDb.MAIN;

/** Everything the two callbacks were called with, in order. */
function recorder() {
  const calls: unknown[] = [];
  return {
    calls,
    onValue: (value: unknown) => void calls.push(value),
    onLoading: (loading: boolean) => void calls.push(loading ? 'loading' : 'loaded'),
  };
}

test.each([1234, '1234'])('the id %p listens to l_m_1234 and l_i_1234', (id) => {
  const stops = [getMatchByMatchIdWeb(id, () => {}), getInningsByMatchIdWeb(id, () => {})];
  expect(double.listenerCount(MAIN, 'l_m_1234')).toBe(1);
  expect(double.listenerCount(MAIN, 'l_i_1234')).toBe(1);
  stops.forEach((stop) => stop());
  expect(double.listenerCount(MAIN, 'l_m_1234')).toBe(0);
});

test('loading is raised before anything, lowered by each event; an absent node hands on nothing', () => {
  const seen = recorder();
  getMatchByMatchIdWeb(5, seen.onValue, seen.onLoading);
  expect(seen.calls).toEqual(['loading', 'loaded']);

  double.set(MAIN, 'l_m_5', { match_state: 'Live' });
  double.set(MAIN, 'l_m_5', null);
  // The first 'loaded' answers the absent node, the second comes just before the Live record, and
  // the last is the removal, which hands on no value.
  expect(seen.calls).toEqual(['loading', 'loaded', 'loaded', { match_state: 'Live' }, 'loaded']);
});

test('a change anywhere in the innings hands on the whole list; no loading callback changes nothing else', () => {
  double.set(MAIN, 'l_i_5', [{ runs: 10 }, { runs: 20 }]);
  const seen = recorder();
  getInningsByMatchIdWeb(5, seen.onValue);
  // Only one number is written, yet the caller gets both innings again, so it has nothing to
  // merge.
  double.set(MAIN, 'l_i_5/1/runs', 21);
  expect(seen.calls).toEqual([
    [{ runs: 10 }, { runs: 20 }],
    [{ runs: 10 }, { runs: 21 }],
  ]);
});

test('a change keeps what did not change as it was; one the record does not read hands on nothing', () => {
  double.set(MAIN, 'l_i_7', [{ runs: 10, summary: { bowler: { name: 'A' } } }, { runs: 20 }]);
  const seen = recorder();
  getInningsByMatchIdWeb(7, seen.onValue);
  double.set(MAIN, 'l_i_7/1/runs', 21);
  const [before, after] = seen.calls as CricketInnings[][];
  // The first innings must be the same object in both lists, so an identity check can tell that
  // only the second changed.
  expect(after[0]).toBe(before[0]);
  expect(after[1]).toEqual({ runs: 21 });

  // `unread` is not among the fields an innings is read into, so the list comes out equal and the
  // count stays at two.
  double.set(MAIN, 'l_i_7/1/unread', 'x');
  expect(seen.calls).toHaveLength(2);
});

test('a node of the wrong shape ends loading but is not handed on', () => {
  double.set(MAIN, 'l_m_6', 'garbage');
  // A record passes as an innings list only when its keys are all digits, which `a` is not.
  double.set(MAIN, 'l_i_6', { a: 1 });
  const match = recorder();
  const list = recorder();
  getMatchByMatchIdWeb(6, match.onValue, match.onLoading);
  getInningsByMatchIdWeb(6, list.onValue, list.onLoading);
  expect(match.calls).toEqual(['loading', 'loaded']);
  expect(list.calls).toEqual(['loading', 'loaded']);
});

test('a refused listen ends loading', () => {
  double.refuse(MAIN, 'l_m_7');
  const seen = recorder();
  getMatchByMatchIdWeb(7, seen.onValue, seen.onLoading);
  expect(seen.calls).toEqual(['loading', 'loaded']);
});

test('stopping one of two listeners on a match leaves the other, and the stopped one hears nothing', () => {
  const card = recorder();
  const centre = recorder();
  const stopCard = getMatchByMatchIdWeb(8, card.onValue, card.onLoading);
  getMatchByMatchIdWeb(8, centre.onValue);
  stopCard();
  double.set(MAIN, 'l_m_8', { id: 8 });
  expect(card.calls).toEqual(['loading', 'loaded']);
  expect(centre.calls).toEqual([{ id: 8 }]);
  expect(double.listenerCount(MAIN, 'l_m_8')).toBe(1);
});

test('a value the database delivers after the stop changes nothing', () => {
  // The stand-in's stream may still carry a value sent before it heard of the detach.
  let deliver: (value: unknown) => void = () => {};
  setRealtimeLayer({
    onValue: (_db, _path, listener) => {
      deliver = listener;
      // This stop does nothing, so `deliver` still works after it and the match listener must
      // itself ignore late values.
      return () => {};
    },
    getOnce: async () => null,
  });
  const seen = recorder();
  // The second pair of parentheses calls the returned stop at once.
  getMatchByMatchIdWeb(9, seen.onValue, seen.onLoading)();
  deliver({ id: 9 });
  expect(seen.calls).toEqual(['loading']);
});
