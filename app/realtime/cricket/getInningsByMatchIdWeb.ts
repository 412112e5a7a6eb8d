import { type CricketInnings, readCricketInnings } from './CricketInnings';
import { type LoadingListener, listenToCricketNode } from './listenToCricketNode';
import type { NodeId } from './nodeFields';

/** Follows the innings list "l_i_" + id, handed on whole; the result stops this listener alone. */
export const getInningsByMatchIdWeb = (
  matchId: NodeId,
  onInnings: (innings: CricketInnings[]) => void,
  onLoading?: LoadingListener,
): (() => void) => listenToCricketNode('l_i_', matchId, readCricketInnings, onInnings, onLoading);
