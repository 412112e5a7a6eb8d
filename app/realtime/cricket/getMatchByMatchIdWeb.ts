import { type CricketMatchNode, readCricketMatchNode } from './CricketMatchNode';
import { type LoadingListener, listenToCricketNode } from './listenToCricketNode';
import type { NodeId } from './nodeFields';

/** Follows the match record "l_m_" + id; the result stops this listener alone. */
export const getMatchByMatchIdWeb = (
  matchId: NodeId,
  onMatch: (match: CricketMatchNode) => void,
  onLoading?: LoadingListener,
): (() => void) => listenToCricketNode('l_m_', matchId, readCricketMatchNode, onMatch, onLoading);
