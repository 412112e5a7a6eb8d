import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { ListView, PagingFooter, RefreshControl, usePageEnd } from '@/components';
import { useCustomTheme } from '@/theme';
import { debugLog } from '@/utils/logger';
import { BallByBallSummary } from '../MatchSummary/BallByBallSummary';
import { BallItem } from '../Summary/BallItem';
import {
  applyFirstPage,
  applyOversPage,
  BALL_BY_BALL_START,
  type BallByBallState,
  canPage,
} from './ballByBallPaging';
import { BallByBallItem } from './BallByBallItem';
import { OversRelatedToInning } from './OversRelatedToInning';
import { isRecord } from '../wireValues';

const BALL_BY_BALL_QUERY = { telco: 'orvo', web_user: '1', app_name: 'cricketorvo' };

/**
 * A match's commentary from its latest over back to its first, a page at a time. A page of
 * earlier overs that fails or is refused holds paging until the retry at the list's foot; one
 * that moves nowhere ends it, as asking again would bring the same.
 */
export function BallByBallScreen({ matchId }: { matchId?: number }) {
  const { colors } = useCustomTheme();
  const { height } = useWindowDimensions();
  const [state, setState] = useState<BallByBallState>(BALL_BY_BALL_START);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [failed, setFailed] = useState(false);
  const held = useRef({ state, loadingMore: false, failed: false, generation: 0 });
  useEffect(() => {
    held.current.state = state;
  }, [state]);

  // Only a pull shows the refresh indicator; the first page on opening loads without it.
  const firstPage = useCallback(() => {
    if (matchId === undefined) return;
    const generation = (held.current.generation += 1);
    BallByBallSummary({ matchId, ...BALL_BY_BALL_QUERY })
      .then((reply) => {
        if (generation === held.current.generation) setState((s) => applyFirstPage(s, reply));
      })
      .catch((error: unknown) => debugLog('ball-by-ball summary failed', error))
      .finally(() => {
        if (generation === held.current.generation) setRefreshing(false);
      });
  }, [matchId]);

  useEffect(firstPage, [firstPage]);

  const nextPage = () => {
    const { state: now, loadingMore: busy, generation } = held.current;
    // One page at a time: a second trigger while one is out would ask for the same page.
    if (busy || held.current.failed || !canPage(now)) return;
    if (now.inningsId === undefined || now.nextOver === undefined) return;
    const askedOver = now.nextOver;
    held.current.loadingMore = true;
    setLoadingMore(true);
    const fail = () => {
      held.current.failed = true;
      setFailed(true);
    };
    OversRelatedToInning({
      inningId: now.inningsId,
      over_number: askedOver,
      app_name: 'cricketorvo',
    })
      .then((reply) => {
        if (generation !== held.current.generation) return;
        if (!isRecord(reply) || reply.status_message !== 'ok') {
          fail();
          setState((s) => ({ ...s, end: applyOversPage(s, askedOver, reply).end }));
          return;
        }
        setState((s) => {
          const next = applyOversPage(s, askedOver, reply);
          const moved =
            next.overs.length !== s.overs.length ||
            next.nextOver !== s.nextOver ||
            next.inningsId !== s.inningsId;
          return moved ? next : { ...next, end: true };
        });
      })
      .catch((error: unknown) => {
        debugLog('previous overs failed', error);
        if (generation === held.current.generation) fail();
      })
      .finally(() => {
        held.current.loadingMore = false;
        setLoadingMore(false);
      });
  };

  const retry = () => {
    held.current.failed = false;
    setFailed(false);
    nextPage();
  };

  const pageEnd = usePageEnd({
    askNext: nextPage,
    canAsk: !loadingMore && !refreshing && !failed && canPage(state),
    rows: state.overs.length,
  });

  const refresh = () => {
    setRefreshing(true);
    held.current.failed = false;
    setFailed(false);
    setState((s) => ({ ...BALL_BY_BALL_START, innings: s.innings, index: s.index }));
    firstPage();
  };

  return (
    <ListView
      testID="ball-by-ball-screen"
      data={state.overs}
      keyExtractor={(_, i) => String(i)}
      {...pageEnd}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      ListFooterComponent={
        <PagingFooter
          loading={loadingMore && !state.end}
          failed={failed}
          onRetry={retry}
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
