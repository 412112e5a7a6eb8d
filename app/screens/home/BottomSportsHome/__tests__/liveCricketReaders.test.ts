/*
 * Runs the builder and the refresher of the live match list against a realtime double, with a
 * plain object in place of a screen's state. Each test writes "l_m_ids", lets the reads settle and
 * looks at the held list, its loading flag or the listener counts. The double is made anew and
 * installed before each test, and matches 1 to 3 are seeded in it.
 */
import { RealtimeDb, setRealtimeLayer } from '@/platform/realtime';
import { createRealtimeDouble } from '@/platform/realtime/createRealtimeDouble';
import {
  getOnceMatchesWeb,
  getWebRealTimeMatches,
  type LiveCricketEntry,
} from '../liveCricketReaders';

const MAIN = RealtimeDb.MAIN;
let double: ReturnType<typeof createRealtimeDouble>;

/** The list and loading flag as a screen's state setters would hold them. */
function holder() {
  const held = { list: [] as LiveCricketEntry[], loading: false };
  const setList = (
    next: LiveCricketEntry[] | ((prev: LiveCricketEntry[]) => LiveCricketEntry[]),
  ) => {
    // The refresher passes an updater and the builder passes both forms, so updaters run at once
    // on the held list, as React would run them on the latest state.
    held.list = typeof next === 'function' ? next(held.list) : next;
  };
  const setLoading = (loading: boolean) => {
    held.loading = loading;
  };
  return { held, setList, setLoading };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the readers' chained reads
 * get to finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The id is worked into the first innings' runs so that matches can be told apart: match 1 has
 * 101, match 2 has 102.
 */
function seedMatch(id: number, title: string) {
  double.set(MAIN, `l_m_${id}`, { id, title, team_1_id: 1, team_2_id: 2, match_state: 'Live' });
  double.set(MAIN, `l_i_${id}`, [
    { batting_team_id: 1, runs: 100 + id, wickets: 2, overs: 12 },
    { batting_team_id: 2, runs: 50, wickets: 1, overs: 6 },
  ]);
}

/**
 * A followed match counts 2, one listener on its record and one on its innings. The builder adds
 * none here, as it reads matches with `getOnce`.
 */
const pairCount = (id: number) =>
  double.listenerCount(MAIN, `l_m_${id}`) + double.listenerCount(MAIN, `l_i_${id}`);

beforeEach(() => {
  double = createRealtimeDouble();
  setRealtimeLayer(double);
  [1, 2, 3].forEach((id) => seedMatch(id, `Match ${id}`));
});
afterEach(() => setRealtimeLayer(null));

describe('the live cricket readers', () => {
  it('follow a change of "l_m_ids" with one listener pair per id and leave none behind', async () => {
    double.set(MAIN, 'l_m_ids', { '-a': 1, '-b': 2 });
    const { held, setList, setLoading } = holder();
    const stopBuilder = getOnceMatchesWeb(setList, setLoading);
    const stopRefresher = getWebRealTimeMatches(setList);
    await settle();
    expect(held.loading).toBe(false);
    expect(held.list.map((entry) => entry.id)).toEqual([1, 2]);
    expect(held.list[0].innings.teamAInnings.map((i) => i.runs)).toEqual([101]);

    // Match 2 is named again and must not be followed twice: `follow` returns early for a key it
    // holds, so its count stays 2 instead of rising to 4.
    double.set(MAIN, 'l_m_ids', { '-b': 2, '-c': 3 });
    await settle();
    expect(held.list.map((entry) => entry.id)).toEqual([2, 3]);
    expect([pairCount(2), pairCount(3)]).toEqual([2, 2]);

    // Match 3 is now at index 1. No settling is awaited, because the refresher sets the list
    // straight from its listener.
    double.set(MAIN, 'l_i_3/0/runs', 150);
    expect(held.list[1].innings.teamAInnings[0].runs).toBe(150);
    double.set(MAIN, 'l_m_2/title', 'Renamed');
    expect(held.list[0]).toMatchObject({
      title: 'Renamed',
      innings: { teamAInnings: [{ runs: 102 }] },
    });

    stopBuilder();
    stopRefresher();
    // Match 1 left the ids earlier but its pair is kept until the detach, so its count matters
    // here too.
    expect([1, 2, 3].map(pairCount)).toEqual([0, 0, 0]);
    expect(double.listenerCount(MAIN, 'l_m_ids')).toBe(0);
  });

  it('leaves out a match whose read fails and clears loading for an empty list', async () => {
    const getOnce = double.getOnce;
    setRealtimeLayer({
      ...double,
      // Only the record of match 2 fails; its innings could still be read, but one rejection is
      // enough to turn the whole entry into null, which the builder filters out.
      getOnce: (db, path) =>
        path === 'l_m_2' ? Promise.reject(new Error('offline')) : getOnce(db, path),
    });
    double.set(MAIN, 'l_m_ids', { '-a': 1, '-b': 2, '-c': 3 });
    const { held, setList, setLoading } = holder();
    const stop = getOnceMatchesWeb(setList, setLoading);
    await settle();
    expect(held.list.map((entry) => entry.id)).toEqual([1, 3]);

    // A null value gives no ids, so the batch settles with no reads and still has to clear
    // loading.
    double.set(MAIN, 'l_m_ids', null);
    await settle();
    expect(held).toEqual({ list: [], loading: false });
    stop();
  });

  it('applies only the batch of the latest "l_m_ids", however the reads settle', async () => {
    const slow: (() => void)[] = [];
    const getOnce = double.getOnce;
    setRealtimeLayer({
      ...double,
      // Reads of match 1 wait until released, so the first batch settles last.
      getOnce: (db, path) =>
        path.endsWith('_1')
          ? new Promise((resolve) => slow.push(() => resolve(getOnce(db, path))))
          : getOnce(db, path),
    });
    double.set(MAIN, 'l_m_ids', { '-a': 1, '-b': 2 });
    const { held, setList, setLoading } = holder();
    const stop = getOnceMatchesWeb(setList, setLoading);
    // The second batch starts while the first still waits for both reads of match 1.
    double.set(MAIN, 'l_m_ids', { '-b': 2, '-c': 3 });
    await settle();
    // The first batch settles now, numbered 1 while the counter stands at 2, so it is dropped;
    // applied, it would bring back [1, 2].
    slow.forEach((release) => release());
    await settle();
    expect(held.list.map((entry) => entry.id)).toEqual([2, 3]);
    stop();
  });
});
