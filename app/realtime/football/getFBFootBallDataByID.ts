import { realtime, RealtimeDb } from '@/platform/realtime';

/** A match's node in the football database, as far as the app reads it. */
export type FootballMatchNode = {
  homePlayerScore?: unknown;
  awayPlayerScore?: unknown;
  /** The minute of play. */
  time?: unknown;
  /** The added minutes. */
  extra_time?: unknown;
};

/** What a caller receives for each value of the node. */
export type FootballLiveData = {
  /** The scores as decimal text; missing when the node lacks them. */
  homePlayerScore?: string;
  awayPlayerScore?: string;
  gameTime?: unknown;
  gameExtraTime?: unknown;
};

const scoreText = (value: unknown): string | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return undefined;
};

export function arrangeDataForDisplay(node: FootballMatchNode): FootballLiveData {
  return {
    homePlayerScore: scoreText(node.homePlayerScore),
    awayPlayerScore: scoreText(node.awayPlayerScore),
    gameTime: node.time,
    gameExtraTime: node.extra_time,
  };
}

/** A node's value for display, or undefined for anything that is not a node record. */
export function readFootballNode(value: unknown): FootballLiveData | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return arrangeDataForDisplay(value as FootballMatchNode);
}

/** The node path of a match; none for a blank id, which would name the whole database. */
export function footballNodePath(matchId: string | null | undefined): string | null {
  const id = typeof matchId === 'string' ? matchId.trim() : '';
  return id ? `/${id}` : null;
}

/**
 * Follows one match's node: `callback` gets every value while the node exists; an absent or
 * removed node calls nothing. The result detaches this listener alone.
 */
export function getFBFootBallDataByID(
  matchId: string,
  callback: (data: FootballLiveData) => void,
): () => void {
  const path = footballNodePath(matchId);
  if (!path) return () => {};
  let attached = true;
  const stop = realtime.onValue(RealtimeDb.FOOTBALL, path, (value) => {
    const data = attached ? readFootballNode(value) : undefined;
    if (data) callback(data);
  });
  return () => {
    attached = false;
    stop();
  };
}
