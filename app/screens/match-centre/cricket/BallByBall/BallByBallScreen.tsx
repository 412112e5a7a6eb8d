import { useCallback, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { ListView, PagingFooter, RefreshControl, usePagedRequest } from '@/components';
import { useCustomTheme } from '@/theme';
import { BallByBallSummary } from '../MatchSummary/BallByBallSummary';
import { BallItem } from '../Summary/BallItem';
import { isRecord } from '../wireValues';
import {
  applyFirstPage,
  applyOversPage,
  BALL_BY_BALL_START,
  type BallByBallState,
  canPage,
} from './ballByBallPaging';
import { BallByBallItem } from './BallByBallItem';
import { OversRelatedToInning } from './OversRelatedToInning';

const BALL_BY_BALL_QUERY = { telco: 'orvo', web_user: '1', app_name: 'cricketorvo' };

/** A reply and the over it was asked before (none for the summary). */
type Asked = { reply: unknown; askedOver?: number };

/**
 * A page that can be read: the summary with its overs and its match's innings, or a page of
 * earlier overs; one whose status is not "ok", or that lacks its lists, is a failure.
 */
function readPage(answer: unknown): Asked | null {
  const { reply, askedOver } = answer as Asked;
  if (!isRecord(reply) || reply.status_message !== 'ok' || !Array.isArray(reply.overs)) return null;
  if (askedOver !== undefined) return { reply, askedOver };
  const match = reply.match;
  return isRecord(match) && Array.isArray(match.innings) ? { reply } : null;
}

/**
 * A match's commentary from its latest over back to its first, a page at a time: the summary
 * first, then the overs before the oldest shown. A page that moves nowhere ends paging, as
 * asking again would bring the same.
 */
export function BallByBallScreen({ matchId }: { matchId?: number }) {
  const { colors } = useCustomTheme();
  const { height } = useWindowDimensions();
  // Where the next page starts, as the last page taken left it.
  const shown = useRef<BallByBallState>(BALL_BY_BALL_START);

  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal): Promise<Asked> => {
      if (page === 1) {
        const reply = await BallByBallSummary(
          { matchId: matchId as number, ...BALL_BY_BALL_QUERY },
          signal,
        );
        return { reply };
      }
      const { inningsId, nextOver } = shown.current;
      const askedOver = nextOver as number;
      const reply = await OversRelatedToInning(
        { inningId: inningsId as string, over_number: askedOver, app_name: 'cricketorvo' },
        signal,
      );
      return { reply, askedOver };
    },
    [matchId],
  );

  const takePage = useCallback((state: BallByBallState, { reply, askedOver }: Asked) => {
    let next: BallByBallState;
    if (askedOver === undefined) {
      next = applyFirstPage(state, reply);
    } else {
      next = applyOversPage(state, askedOver, reply);
      const moved =
        next.overs.length !== state.overs.length ||
        next.nextOver !== state.nextOver ||
        next.inningsId !== state.inningsId;
      if (!moved) next = { ...next, end: true };
    }
    shown.current = next;
    return { rows: next, ended: !canPage(next) };
  }, []);

  const paged = usePagedRequest({
    fetchPage,
    readPage,
    takePage,
    initial: BALL_BY_BALL_START,
    count: (state: BallByBallState) => state.overs.length,
    enabled: matchId !== undefined,
    askAtOnce: true,
    needsRows: true,
    refreshEmpties: true,
    logAs: 'Ball by ball',
  });
  const { rows: state, loading, refreshing, failed, ended } = paged;

  return (
    <ListView
      testID="ball-by-ball-screen"
      data={state.overs}
      keyExtractor={(_, i) => String(i)}
      {...paged.pageEnd}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={paged.refresh} />}
      ListFooterComponent={
        <PagingFooter
          loading={loading && !ended}
          failed={failed}
          empty={state.overs.length === 0}
          onRetry={paged.retry}
          color={colors.text}
          testID="ball-by-ball-paging"
        />
      }
      style={{ minHeight: height / 2 }}
      renderItem={({ item, index }) => (
        <BallByBallItem
          item={item}
          index={index}
          colors={colors}
          element={(ball) => <BallItem ball={ball} colors={colors} />}
        />
      )}
    />
  );
}
