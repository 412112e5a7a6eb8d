/*
 * Tests the snooker subscription and its path builder against an in-memory double of the realtime
 * layer. Each test writes values through the double and observes what the callbacks receive, so no
 * database is needed. The double is installed before the subscription under test is made, since
 * that goes through the shared realtime layer.
 */
import { RealtimeDb, setRealtimeLayer } from '@/platform/realtime';
import { createRealtimeDouble } from '@/platform/realtime/createRealtimeDouble';
import { getFBSnookerDataByID, snookerNodePath } from '../getFBSnookerDataByID';

let double: ReturnType<typeof createRealtimeDouble>;
beforeEach(() => {
  // A new double for each test keeps records, listeners and refusals from carrying over.
  double = createRealtimeDouble();
  setRealtimeLayer(double);
});
afterEach(() => setRealtimeLayer(null));

const set = (path: string, value: unknown) => double.set(RealtimeDb.SNOOKER, path, value);

describe('getFBSnookerDataByID', () => {
  it('hands on the record at "/" + the external id, first at once and then per change', () => {
    set('sr-1', { homePlayerScore: 3, awayPlayerScore: 2 });
    const seen: unknown[] = [];
    const stop = getFBSnookerDataByID('sr-1', (data) => seen.push(data.homePlayerScore));
    // Writing a child path must reach the listener on the whole record, which then reads 4 as the
    // text "4".
    set('sr-1/homePlayerScore', 4);
    expect(seen).toEqual(['3', '4']);
    stop();
    expect(double.listenerCount(RealtimeDb.SNOOKER, 'sr-1')).toBe(0);
  });

  it('calls nothing for an absent, removed or malformed record', () => {
    const callback = jest.fn();
    getFBSnookerDataByID('sr-2', callback);
    // The listener is already attached to an absent record, so this covers absent, malformed and
    // removed in turn.
    set('sr-2', 'not a record');
    set('sr-2', null);
    expect(callback).not.toHaveBeenCalled();
  });

  it('ending one subscription leaves another on the same record updating', () => {
    set('sr-3', { homePlayerScore: 1 });
    const panel = jest.fn();
    const centre = jest.fn();
    const stopPanel = getFBSnookerDataByID('sr-3', panel);
    getFBSnookerDataByID('sr-3', centre);
    stopPanel();
    set('sr-3/homePlayerScore', 2);
    // The one call is the initial value 1; the later 2 reaches only `centre`.
    expect(panel).toHaveBeenCalledTimes(1);
    expect(centre).toHaveBeenLastCalledWith(expect.objectContaining({ homePlayerScore: '2' }));
  });

  it('reports a refused listen only to a caller that asks for it', () => {
    double.refuse(RealtimeDb.SNOOKER, 'sr-4');
    const onRefused = jest.fn();
    const callback = jest.fn();
    getFBSnookerDataByID('sr-4', callback, onRefused);
    expect(onRefused).toHaveBeenCalledTimes(1);
    expect(() => getFBSnookerDataByID('sr-4', callback)).not.toThrow();
    expect(callback).not.toHaveBeenCalled();
  });

  // Text is trimmed before the blank check, and NaN fails the finite check, so both end as an
  // empty id.
  it.each([
    ['sr-90871', '/sr-90871'],
    [77, '/77'],
    ['  ', null],
    [undefined, null],
    [NaN, null],
  ])('path of %p is %p', (id, path) => {
    expect(snookerNodePath(id)).toBe(path);
  });
});
