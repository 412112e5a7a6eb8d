import { GetWalletTransactions } from '@/fantasy/services/coin';
import { debugLog } from '@/utils/logger';
import {
  mergePages,
  shownEntries,
  WalletHistoryKind,
  type WalletHistoryName,
  type WalletTransaction,
} from './WalletTransaction';

export type WalletHistorySnapshot = {
  entries: WalletTransaction[];
  refreshing: boolean;
  /** The last page failed or was not a list: the end of the list asks nothing until `retry`. */
  failed: boolean;
  /** The furthest page came back empty. */
  ended: boolean;
};

type UserId = number | string | undefined;

/**
 * The pages of one wallet history, kept by the wallet screen so that switching tabs keeps them.
 * Each page has its own slot, so a page asked for again (on every return to the tab) replaces
 * what it brought before instead of adding it twice. A failed or unreadable page leaves the list
 * and the page number as they were, stops the spinner and holds the end of the list until
 * `retry`; a return or a pull asks again. An empty furthest page ends paging. A page already on
 * its way is not asked twice, and a reply to an older round, or after the wallet has closed, is
 * dropped.
 */
export function createWalletHistory(kind: WalletHistoryName, fetchPage = GetWalletTransactions) {
  const listeners = new Set<() => void>();
  let snapshot: WalletHistorySnapshot = {
    entries: [],
    refreshing: true,
    failed: false,
    ended: false,
  };
  let pages: WalletTransaction[][] = [];
  let page = 0;
  let loaded = false;
  let round = 0;
  let running = new Set<number>();
  let focused = false;
  let closed = false;
  // An end of the list met while a page was on its way: the next page follows that one once it
  // is in, since the list does not report the same end twice.
  let wantsMore = false;
  let failedPage = 0;

  const update = (next: Partial<WalletHistorySnapshot>) => {
    snapshot = { ...snapshot, ...next };
    listeners.forEach((listener) => listener());
  };

  function ask(userId: UserId, pageNo: number, fresh = false): void {
    if (userId === undefined) {
      update({ refreshing: false });
      return;
    }
    if (fresh) {
      // The older rounds' replies are dropped, so only this round's requests are waited for.
      round += 1;
      running = new Set();
      wantsMore = false;
    } else if (running.has(pageNo)) return;
    const asked = round;
    running.add(pageNo);
    update({ refreshing: true, failed: false });
    const settle = (ok: boolean, apply: () => void) => {
      if (closed || asked !== round) return;
      running.delete(pageNo);
      apply();
      if (!ok) wantsMore = false;
      if (running.size > 0) return;
      update({ refreshing: false });
      if (wantsMore && focused) {
        wantsMore = false;
        ask(userId, page + 1);
      }
    };
    const failed = (error: unknown) =>
      settle(false, () => {
        debugLog(`wallet ${kind} page ${pageNo} failed`, error);
        failedPage = pageNo;
        update({ failed: true });
      });
    fetchPage({ pageNo, userId, ...WalletHistoryKind[kind] }).then((list) => {
      if (!Array.isArray(list)) {
        failed('not a list');
        return;
      }
      settle(true, () => {
        loaded = true;
        page = fresh ? pageNo : Math.max(page, pageNo);
        pages = fresh ? [] : [...pages];
        pages[pageNo] = shownEntries(list);
        const ended = pageNo === page ? list.length === 0 : snapshot.ended;
        update({ entries: mergePages(pages), ended });
      });
    }, failed);
  }

  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    getSnapshot: () => snapshot,
    /** The tab is shown: the first page the first time, the page reached every time after. */
    focus(userId: UserId) {
      focused = true;
      ask(userId, loaded ? page : 0);
    },
    blur() {
      focused = false;
    },
    endReached(userId: UserId) {
      if (!focused || snapshot.failed || snapshot.ended) return;
      if (running.size > 0) wantsMore = true;
      else if (loaded) ask(userId, page + 1);
    },
    /** The failed page again. */
    retry(userId: UserId) {
      if (running.size === 0) ask(userId, failedPage);
    },
    /** Pull-to-refresh: the history again from its first page. */
    refresh(userId: UserId) {
      if (running.size === 0) ask(userId, 0, true);
    },
    close() {
      closed = true;
      listeners.clear();
    },
  };
}

export type WalletHistory = ReturnType<typeof createWalletHistory>;

export type WalletHistories = Record<WalletHistoryName, WalletHistory>;

export const createWalletHistories = (): WalletHistories => ({
  winnings: createWalletHistory('winnings'),
  redemptions: createWalletHistory('redemptions'),
  invites: createWalletHistory('invites'),
});
