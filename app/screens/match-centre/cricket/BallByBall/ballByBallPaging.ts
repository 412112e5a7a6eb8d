import type { NodeId } from '@/realtime/cricket';
import type { CricketOver, CricketMatchSummary } from '../MatchSummary/CricketMatchSummary';
import { isRecord, listOf, numberOf, textOf } from '../wireValues';

export type InningsRef = { id?: NodeId; overs?: number | string };

export type BallByBallState = {
  summary: CricketMatchSummary | null;
  /** Newest first. */
  overs: CricketOver[];
  innings: InningsRef[];
  index: number;
  inningsId?: string;
  nextOver?: number;
  end: boolean;
};

export const BALL_BY_BALL_START: BallByBallState = {
  summary: null,
  overs: [],
  innings: [],
  index: 0,
  end: false,
};

export type OversPage = { status_message?: string; overs?: unknown };

const firstBall = (over: CricketOver | undefined) =>
  listOf<Record<string, unknown>>(over?.balls)[0];

const hasBalls = (over: unknown): over is CricketOver =>
  isRecord(over) && listOf(over.balls).length > 0;

/** The overs of a page that hold at least one ball. */
export const removeEmptyBalls = (overs: unknown): CricketOver[] => listOf(overs).filter(hasBalls);

/**
 * The state after the first page (the match summary). The oldest over with a ball tells where
 * paging starts; a summary without one, or whose ball names no innings of the match, has nothing
 * earlier to ask for and ends paging at once.
 */
export function applyFirstPage(state: BallByBallState, reply: unknown): BallByBallState {
  if (!isRecord(reply) || reply.status_message !== 'ok') return state;
  const summary = reply as CricketMatchSummary;
  const overs = listOf<CricketOver>(summary.overs);
  const match = isRecord(summary.match) ? summary.match : {};
  if (overs.length === 0 || !Array.isArray(match.innings)) return { ...state, summary };
  const innings: InningsRef[] = listOf<unknown>(match.innings)
    .filter(isRecord)
    .map((entry) => ({
      id: entry.id as NodeId | undefined,
      overs: entry.overs as number | string,
    }));
  const start = firstBall(overs.filter(hasBalls).at(-1));
  const index = innings.findIndex(
    (entry) => textOf(entry.id) !== '' && textOf(entry.id) === textOf(start?.inn),
  );
  const nextOver = numberOf(start?.over_number);
  const next = { ...state, summary, overs: [...state.overs, ...overs], innings };
  if (index < 0 || nextOver === undefined) return { ...next, end: true };
  return { ...next, index, inningsId: textOf(innings[index].id), nextOver };
}

/** Whether another page may be asked for. */
export const canPage = (state: BallByBallState): boolean =>
  !state.end &&
  state.inningsId !== undefined &&
  state.nextOver !== undefined &&
  listOf(state.summary?.overs).length > 0;

/** The state after a page of earlier overs, asked at `askedOver`. */
export function applyOversPage(
  state: BallByBallState,
  askedOver: number,
  reply: unknown,
): BallByBallState {
  // Over 1 of the match's first innings was asked: nothing lies before it.
  const end = state.end || (state.index === 0 && askedOver <= 1);
  if (!isRecord(reply) || (reply as OversPage).status_message !== 'ok') return { ...state, end };
  const page = removeEmptyBalls((reply as OversPage).overs);
  const oldest = firstBall(page.at(-1))?.over_number;
  const oldestNumber = numberOf(oldest);
  let { index, inningsId, nextOver } = state;
  if (textOf(oldest) === '1' && index - 1 >= 0 && oldestNumber !== undefined) {
    index -= 1;
    inningsId = textOf(state.innings[index].id);
    nextOver = (numberOf(state.innings[index].overs) ?? 0) + 3;
  } else if (oldestNumber !== undefined) {
    nextOver = oldestNumber;
  }
  const lastShown = firstBall(state.overs.at(-1))?.over_number;
  const repeat =
    page.length > 0 && textOf(lastShown) !== '' && textOf(lastShown) === textOf(oldest);
  return {
    ...state,
    index,
    inningsId,
    nextOver,
    end,
    overs: repeat ? state.overs : [...state.overs, ...page],
  };
}
