import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, useWindowDimensions } from 'react-native';

import { ListView, RefreshControl } from '@/components';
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

const BALL_BY_BALL_QUERY = { telco: 'orvo', web_user: '1', app_name: 'cricketorvo' };

/** A match's commentary from its latest over back to its first, a page at a time. */
export function BallByBallScreen({ matchId }: { matchId?: number }) {
  const { colors } = useCustomTheme();
  const { height } = useWindowDimensions();
  const [state, setState] = useState<BallByBallState>(BALL_BY_BALL_START);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const held = useRef({ state, loadingMore: false, generation: 0 });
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
    if (busy || !canPage(now) || now.inningsId === undefined || now.nextOver === undefined) return;
    const askedOver = now.nextOver;
    held.current.loadingMore = true;
    setLoadingMore(true);
    OversRelatedToInning({
      inningId: now.inningsId,
      over_number: askedOver,
      app_name: 'cricketorvo',
    })
      .then((reply) => {
        if (generation === held.current.generation)
          setState((s) => applyOversPage(s, askedOver, reply));
      })
      .catch((error: unknown) => debugLog('previous overs failed', error))
      .finally(() => {
        held.current.loadingMore = false;
        setLoadingMore(false);
      });
  };

  const refresh = () => {
    setRefreshing(true);
    setState((s) => ({ ...BALL_BY_BALL_START, innings: s.innings, index: s.index }));
    firstPage();
  };

  return (
    <ListView
      testID="ball-by-ball-screen"
      data={state.overs}
      keyExtractor={(_, i) => String(i)}
      onEndReached={nextPage}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      ListFooterComponent={
        loadingMore && !state.end ? <ActivityIndicator size="large" color={colors.text} /> : null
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
