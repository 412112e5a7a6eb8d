import { useCallback, useContext, useSyncExternalStore } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { useAppSelector } from '@/store';
import { selectFantasyUserId } from '../shared/walletSelectors';
import { WalletHistoriesContext } from './WalletHistoriesContext';
import type { WalletHistoryName, WalletTransaction } from './WalletTransaction';

export type WalletPages = {
  entries: WalletTransaction[];
  refreshing: boolean;
  failed: boolean;
  ended: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
  onRetry: () => void;
};

/** A history tab's view of its pages, which the wallet screen keeps across tab switches. */
export function useWalletPages(kind: WalletHistoryName): WalletPages {
  const histories = useContext(WalletHistoriesContext);
  if (!histories) throw new Error('A wallet history tab is shown inside the wallet screen');
  const history = histories[kind];
  const userId = useAppSelector(selectFantasyUserId);
  const { entries, refreshing, failed, ended } = useSyncExternalStore(
    history.subscribe,
    history.getSnapshot,
  );

  useFocusEffect(
    useCallback(() => {
      history.focus(userId);
      return () => history.blur();
    }, [history, userId]),
  );

  const onEndReached = useCallback(() => history.endReached(userId), [history, userId]);
  const onRefresh = useCallback(() => history.refresh(userId), [history, userId]);
  const onRetry = useCallback(() => history.retry(userId), [history, userId]);
  return { entries, refreshing, failed, ended, onEndReached, onRefresh, onRetry };
}
