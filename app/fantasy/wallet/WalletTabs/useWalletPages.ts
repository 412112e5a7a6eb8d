/*
 * Links a history tab to the wallet screen's stored pages: it picks one history from the context,
 * reports the tab's focus and blur to it, and renames its actions to the props the lists take.
 */
import { useCallback, useContext } from 'react';
import { useFocusEffect } from '@react-navigation/native';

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
  const { entries, refreshing, failed, ended, focus, blur, endReached, refresh, retry } =
    histories[kind];

  // Returning `blur` makes it the cleanup, so it runs on leaving the tab and also before a changed
  // `focus` is called.
  useFocusEffect(
    useCallback(() => {
      focus();
      return blur;
    }, [focus, blur]),
  );

  return {
    entries,
    refreshing,
    failed,
    ended,
    onEndReached: endReached,
    onRefresh: refresh,
    onRetry: retry,
  };
}
