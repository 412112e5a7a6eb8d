import type { Dispatch, SetStateAction } from 'react';

import { realtime, RealtimeDb } from '@/platform/realtime';
import {
  type CricketMatchNode,
  filterInningsForTeam,
  type InningsBySide,
  readCricketInnings,
  readCricketMatchNode,
} from '@/realtime/cricket';
import { debugLog } from '@/utils/logger';
import { sameId } from '@/utils/sameId';

/** A live cricket match of the sports home: its last match record, its innings split by side. */
export type LiveCricketEntry = CricketMatchNode & { innings: InningsBySide };

type ListSetter = Dispatch<SetStateAction<LiveCricketEntry[]>>;
type LoadingSetter = (loading: boolean) => void;

const LIVE_IDS = 'l_m_ids';

/** The ids listed under "l_m_ids", in the order of their keys. */
function liveIds(value: unknown): (number | string)[] {
  if (value === null || typeof value !== 'object') return [];
  const node = value as Record<string, unknown>;
  const keys = Array.isArray(value) ? Object.keys(value) : Object.keys(node).sort();
  return keys
    .map((key) => node[key])
    .filter(
      (id): id is number | string =>
        (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''),
    );
}

const entryOf = (
  node: CricketMatchNode | null,
  innings: unknown,
  listedId: number | string,
): LiveCricketEntry => {
  const record = node ?? {};
  return {
    ...record,
    id: record.id ?? listedId,
    innings: filterInningsForTeam(readCricketInnings(innings), record.team_1_id, record.team_2_id),
  };
};

/**
 * Builds the list of live matches from every value of "l_m_ids": each listed match and its
 * innings are read once, and the list is set when the reads for that value have settled. A batch
 * that settles after a later value of "l_m_ids" arrived is dropped, so a match that has ended
 * never comes back with an older batch. The result detaches the listener.
 */
export function getOnceMatchesWeb(setList: ListSetter, setLoading: LoadingSetter): () => void {
  let stopped = false;
  let batch = 0;
  setLoading(true);
  setList([]);
  const detach = realtime.onValue(RealtimeDb.MAIN, LIVE_IDS, (value) => {
    if (stopped) return;
    const current = ++batch;
    const ids = liveIds(value);
    void Promise.all(
      ids.map(async (id) => {
        try {
          const [node, innings] = await Promise.all([
            realtime.getOnce(RealtimeDb.MAIN, `l_m_${id}`),
            realtime.getOnce(RealtimeDb.MAIN, `l_i_${id}`),
          ]);
          return entryOf(readCricketMatchNode(node), innings, id);
        } catch (error) {
          debugLog('Error fetching data:', error);
          return null;
        }
      }),
    ).then((entries) => {
      if (stopped || current !== batch) return;
      setLoading(false);
      setList(() => entries.filter((entry): entry is LiveCricketEntry => entry !== null));
    });
  });
  return () => {
    stopped = true;
    detach();
  };
}

/**
 * Keeps each listed match's entry current: every id that "l_m_ids" names gets one listener on
 * its match record and one on its innings, kept until the detach. It only replaces entries the
 * list already holds; the builder decides which matches are in it.
 */
export function getWebRealTimeMatches(setList: ListSetter): () => void {
  let stopped = false;
  const followed = new Map<string, { node: CricketMatchNode; stop: () => void }>();

  const follow = (id: number | string) => {
    const key = String(id);
    if (followed.has(key)) return;
    const held = { node: {} as CricketMatchNode, stop: () => {} };
    followed.set(key, held);
    const onCancel = (error: unknown) => debugLog('Error fetching data:', error);
    const stopMatch = realtime.onValue(
      RealtimeDb.MAIN,
      `l_m_${key}`,
      (value) => {
        if (stopped) return;
        const node = readCricketMatchNode(value) ?? {};
        held.node = node;
        setList((list) =>
          list.map((entry) =>
            sameId(entry.id, id)
              ? { ...node, id: node.id ?? entry.id, innings: entry.innings }
              : entry,
          ),
        );
      },
      onCancel,
    );
    const stopInnings = realtime.onValue(
      RealtimeDb.MAIN,
      `l_i_${key}`,
      (value) => {
        if (stopped) return;
        const innings = filterInningsForTeam(
          readCricketInnings(value),
          held.node.team_1_id,
          held.node.team_2_id,
        );
        setList((list) =>
          list.map((entry) => (sameId(entry.id, id) ? { ...entry, innings } : entry)),
        );
      },
      onCancel,
    );
    held.stop = () => {
      stopMatch();
      stopInnings();
    };
  };

  const detach = realtime.onValue(RealtimeDb.MAIN, LIVE_IDS, (value) => {
    if (!stopped) liveIds(value).forEach(follow);
  });
  return () => {
    stopped = true;
    detach();
    followed.forEach((held) => held.stop());
    followed.clear();
  };
}
