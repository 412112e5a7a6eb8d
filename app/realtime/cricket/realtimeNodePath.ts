import type { NodeId } from './nodeFields';

/** "l_m_" and 1234 (or "1234") give "l_m_1234": the prefix and the id's text. */
export const realtimeNodePath = (prefix: string, matchId: NodeId): string =>
  `${prefix}${String(matchId)}`;
