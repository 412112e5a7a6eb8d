import { useEffect, useState } from 'react';

import type { CricketInnings } from './CricketInnings';
import type { CricketMatchNode } from './CricketMatchNode';
import { getInningsByMatchIdWeb } from './getInningsByMatchIdWeb';
import { getMatchByMatchIdWeb } from './getMatchByMatchIdWeb';
import type { NodeId } from './nodeFields';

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
    // Equal values keep the state object, so a repeated flag renders nothing.
    const setLoading = (loading: boolean) =>
      setNodes((prev) => (prev.loading === loading ? prev : { ...prev, loading }));
    const stopMatch = getMatchByMatchIdWeb(
      matchId,
      (match) => setNodes((prev) => ({ ...prev, match })),
      setLoading,
    );
    const stopInnings = getInningsByMatchIdWeb(
      matchId,
      (innings) => setNodes((prev) => ({ ...prev, innings })),
      setLoading,
    );
    return () => {
      stopMatch();
      stopInnings();
    };
  }, [matchId]);

  return nodes;
}
