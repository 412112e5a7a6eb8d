/*
 * Exercises a football listener on the realtime database: how a raw node is reshaped, which values
 * reach the callback, and how detaching works. Each test starts on a fresh double of the realtime
 * layer, which must be installed before anything attaches, and the layer is reset afterwards. The
 * listener tests set or deliver values and then look at the callback or the listener count.
 */
import { RealtimeDb, setRealtimeLayer } from '@/platform/realtime';
import { createRealtimeDouble } from '@/platform/realtime/createRealtimeDouble';
import { arrangeDataForDisplay, getFBFootBallDataByID } from '../getFBFootBallDataByID';

let double: ReturnType<typeof createRealtimeDouble>;

beforeEach(() => {
  double = createRealtimeDouble();
  setRealtimeLayer(double);
});
afterEach(() => setRealtimeLayer(null));

describe('arrangeDataForDisplay', () => {
  // Scores become text, and null or an object counts as no score; the clock is passed through
  // unconverted, so the text "45" stays text.
  it.each([
    [{ homePlayerScore: 2, awayPlayerScore: 0, time: 45, extra_time: 2 }, ['2', '0', 45, 2]],
    [{ homePlayerScore: 1 }, ['1', undefined, undefined, undefined]],
    [
      { homePlayerScore: null, awayPlayerScore: {}, time: '45' },
      [undefined, undefined, '45', undefined],
    ],
  ])('%p gives scores as text and the clock unchanged', (node, [home, away, time, extra]) => {
    expect(arrangeDataForDisplay(node)).toEqual({
      homePlayerScore: home,
      awayPlayerScore: away,
      gameTime: time,
      gameExtraTime: extra,
    });
  });
});

describe('getFBFootBallDataByID', () => {
  it('hands on every value of an existing node and nothing for an absent or removed one', () => {
    const seen = jest.fn();
    const stop = getFBFootBallDataByID('41', seen);
    expect(seen).not.toHaveBeenCalled();

    double.set(RealtimeDb.FOOTBALL, '41', { homePlayerScore: 1, awayPlayerScore: 0, time: 12 });
    // Setting a child delivers the whole match node again, so the callback sees the score 2.
    double.set(RealtimeDb.FOOTBALL, '41/homePlayerScore', 2);
    // Neither a removed node nor a plain text may reach the callback, so the calls end at two.
    double.set(RealtimeDb.FOOTBALL, '41', null);
    double.set(RealtimeDb.FOOTBALL, '41', 'not a match');
    expect(seen.mock.calls.map(([data]) => data.homePlayerScore)).toEqual(['1', '2']);
    stop();
  });

  it('gives each caller its own listener, and a detach stops only its own', () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = getFBFootBallDataByID('42', first);
    const stopSecond = getFBFootBallDataByID('42', second);
    expect(double.listenerCount(RealtimeDb.FOOTBALL, '42')).toBe(2);

    stopFirst();
    double.set(RealtimeDb.FOOTBALL, '42', { homePlayerScore: 3 });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(expect.objectContaining({ homePlayerScore: '3' }));
    stopSecond();
    expect(double.listenerCount(RealtimeDb.FOOTBALL, '42')).toBe(0);
  });

  it('attaches nothing for a blank id, which would name the whole database', () => {
    // Data is in place, so a listener on the whole database would have something to deliver.
    double.set(RealtimeDb.FOOTBALL, '43', { homePlayerScore: 1 });
    const seen = jest.fn();
    // Even for a blank id a function comes back, and calling it must not throw.
    getFBFootBallDataByID(' ', seen)();
    expect(seen).not.toHaveBeenCalled();
    expect(double.listenerCount(RealtimeDb.FOOTBALL, '')).toBe(0);
  });

  it('hands nothing on once detached, even when the database delivers late', () => {
    const listeners: ((value: unknown) => void)[] = [];
    // This layer's detach does nothing and the listener stays in the list, so silence after
    // stopping has to come from getFBFootBallDataByID itself.
    setRealtimeLayer({
      onValue: (_db, _path, listener) => {
        listeners.push(listener);
        return () => {};
      },
      getOnce: async () => null,
    });
    const seen = jest.fn();
    getFBFootBallDataByID('44', seen)();
    listeners.forEach((listener) => listener({ homePlayerScore: 5 }));
    expect(seen).not.toHaveBeenCalled();
  });
});
