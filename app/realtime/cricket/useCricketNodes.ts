import { useEffect, useState } from 'react';

import type { CricketInnings } from './CricketInnings';
import type { CricketMatchNode } from './CricketMatchNode';
import { getInningsByMatchIdWeb } from './getInningsByMatchIdWeb';
import { getMatchByMatchIdWeb } from './getMatchByMatchIdWeb';
import type { NodeId } from './nodeFields';
import { showNow } from '@/realtime/showNow';

export type CricketNodes = {
  /** The last match record received; none until one has come. */
  match: CricketMatchNode | null;
  innings: CricketInnings[] | null;
  /** Raised by the attach, lowered by the first event of either node. */
  loading: boolean;
};

const IDLE: CricketNodes = { match: null, innings: null, loading: false };

/**
 * Follows a match's record and innings list while the caller is mounted, with one loading flag
 * for both. Without a match id nothing is attached.
 */
export function useCricketNodes(matchId: NodeId | undefined): CricketNodes {
  const [nodes, setNodes] = useState<CricketNodes>(() =>
    matchId === undefined ? IDLE : { ...IDLE, loading: true },
  );

  useEffect(() => {
    if (matchId === undefined) return undefined;
    // A value handed on while the listeners attach (one the database holds already) is rendered
    // with this effect's own render; a later one at once.
    let attaching = true;
    const apply = (change: () => void) => (attaching ? change() : showNow(change));
    // Every event lowers the flag again: only a change of it is a state change, so a value comes
    // with one render (each state change rendered at once would be one more).
    let flag: boolean | undefined;
    const setLoading = (loading: boolean) => {
      if (loading === flag) return;
      flag = loading;
      apply(() => setNodes((prev) => (prev.loading === loading ? prev : { ...prev, loading })));
    };
    const stopMatch = getMatchByMatchIdWeb(
      matchId,
      (match) => apply(() => setNodes((prev) => ({ ...prev, match }))),
      setLoading,
    );
    const stopInnings = getInningsByMatchIdWeb(
      matchId,
      (innings) => apply(() => setNodes((prev) => ({ ...prev, innings }))),
      setLoading,
    );
    attaching = false;
    return () => {
      stopMatch();
      stopInnings();
    };
  }, [matchId]);

  return nodes;
}
