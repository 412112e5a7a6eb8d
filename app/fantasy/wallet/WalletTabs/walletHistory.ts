import { useCallback, useEffect, useMemo, useRef } from 'react';

import { usePagedRequest, type PageAsk } from '@/components';
import { GetWalletTransactions } from '@/fantasy/services/coin';
import {
  mergePages,
  shownEntries,
  WalletHistoryKind,
  type WalletHistoryName,
  type WalletTransaction,
} from './WalletTransaction';

type UserId = number | string | undefined;

/** A page of a history: each page has its own slot, by its number. */
type Slots = WalletTransaction[][];

const NO_PAGES: Slots = [];

const readList = (reply: unknown) => (Array.isArray(reply) ? (reply as unknown[]) : null);

/**
 * A page takes its own slot, so a page asked for again replaces what it brought before instead
 * of adding it twice; a refresh's first page starts the slots anew. Only the furthest page says
 * whether paging has ended: an empty one ends it.
 */
function takeSlot(slots: Slots, list: unknown[], { page, fresh }: PageAsk) {
  const furthest = fresh ? page : Math.max(slots.length - 1, page);
  const next = fresh ? [] : [...slots];
  next[page] = shownEntries(list);
  return { rows: next, ended: page === furthest ? list.length === 0 : undefined };
}

const countEntries = (slots: Slots) => slots.reduce((sum, slot) => sum + (slot?.length ?? 0), 0);

export type WalletHistory = {
  entries: WalletTransaction[];
  /** A page is on its way, or the tab has not asked yet. */
  refreshing: boolean;
  /** The last page failed or was not a list: the end of the list asks nothing until `retry`. */
  failed: boolean;
  /** The furthest page came back empty. */
  ended: boolean;
  /** The tab is shown: its first page the first time, the page it reached every time after. */
  focus: () => void;
  blur: () => void;
  endReached: () => void;
  /** The failed page again. */
  retry: () => void;
  /** Pull-to-refresh: the history again from its first page. */
  refresh: () => void;
};

/**
 * The pages of one wallet history, from page 0, kept by the wallet screen so that switching
 * tabs keeps them. A failed or unreadable page leaves the list as it was and holds the end of
 * the list until `retry`; a return or a pull asks again. An end of the list met while a page is
 * on its way asks for the next one once that is in, since the list does not report the same end
 * twice.
 */
export function useWalletHistory(
  kind: WalletHistoryName,
  userId: UserId,
  fetchList: typeof GetWalletTransactions = GetWalletTransactions,
): WalletHistory {
  const fetchPage = useCallback(
    // The coin client takes no signal: a page past the bound is dropped when it comes.
    (pageNo: number) => fetchList({ pageNo, userId, ...WalletHistoryKind[kind] }),
    [fetchList, kind, userId],
  );
  const paging = usePagedRequest({
    fetchPage,
    readPage: readList,
    takePage: takeSlot,
    initial: NO_PAGES,
    count: countEntries,
    firstPage: 0,
    enabled: userId !== undefined,
    logAs: `Wallet ${kind}`,
  });
  const { rows, loading, refreshing, failed, ended, answered, askNext, askAgain, retry } = paging;
  const refreshPages = paging.refresh;
  const busy = loading || refreshing;
  const focused = useRef(false);
  const wantsMore = useRef(false);

  useEffect(() => {
    if (busy || !wantsMore.current) return;
    wantsMore.current = false;
    if (focused.current && !failed) askNext();
  }, [busy, failed, askNext]);

  const entries = useMemo(() => mergePages(rows), [rows]);
  return {
    entries,
    refreshing: busy || (userId !== undefined && !answered),
    failed,
    ended,
    // A new user id (the app start came in meanwhile) is a new focus, which asks.
    focus: useCallback(() => {
      focused.current = true;
      if (userId !== undefined) askAgain();
    }, [askAgain, userId]),
    blur: useCallback(() => {
      focused.current = false;
    }, []),
    endReached: useCallback(() => {
      if (!focused.current || failed || ended) return;
      if (busy) wantsMore.current = true;
      else if (answered) askNext();
    }, [answered, askNext, busy, ended, failed]),
    retry,
    refresh: useCallback(() => {
      if (!busy) refreshPages();
    }, [busy, refreshPages]),
  };
}

export type WalletHistories = Record<WalletHistoryName, WalletHistory>;

/** The three histories of the wallet screen, for the user given. */
export function useWalletHistories(userId: UserId): WalletHistories {
  const winnings = useWalletHistory('winnings', userId);
  const redemptions = useWalletHistory('redemptions', userId);
  const invites = useWalletHistory('invites', userId);
  return useMemo(() => ({ winnings, redemptions, invites }), [winnings, redemptions, invites]);
}
