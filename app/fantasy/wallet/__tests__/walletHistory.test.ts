/*
 * Drives the useWalletHistory hook through focus, blur, endReached and refresh, with page requests
 * that stay open until the test settles them. Each pager records the queries in the order they
 * were sent, so a test can assert which page was asked and then answer or fail that very request.
 * This makes the overlaps testable, such as an end of list met during a load or a return during a
 * refresh. The pagers are also kept in a shared list, which the cleanup empties after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { WalletTransactionsQuery } from '@/fantasy/services/coin';
import { useWalletHistory } from '../WalletTabs/walletHistory';
import type { WalletHistoryName } from '../WalletTabs/WalletTransaction';

const pagers: { asked: { answer: (list: unknown) => void }[] }[] = [];

// A request still held when a test ends would keep its bound's 15 s timer, and so the worker,
// alive after the suite; answered once the hook is gone, it is dropped unread.
afterEach(() => {
  // splice(0) takes the pagers out of the shared list while handing them over, so the next test
  // starts with none. Answering a request that was already settled does nothing, since a promise
  // settles once.
  for (const { asked } of pagers.splice(0)) for (const request of asked) request.answer([]);
});

/** A page request the test answers by hand. */
function pager() {
  const asked: {
    query: WalletTransactionsQuery;
    answer: (list: unknown) => void;
    fail: () => void;
  }[] = [];
  const fetchPage = (query: WalletTransactionsQuery) =>
    new Promise<unknown>((resolve, reject) => {
      // The request is recorded as soon as the hook calls fetchPage, which lets pageNos be checked
      // without waiting.
      asked.push({ query, answer: resolve, fail: () => reject(new Error('offline')) });
    });
  const made = { asked, fetchPage, pageNos: () => asked.map((request) => request.query.pageNo) };
  pagers.push(made);
  return made;
}

const entries = (...ids: string[]) => ids.map((id) => ({ _id: id, details: { id } }));

function renderHistory(kind: WalletHistoryName, fetchPage: ReturnType<typeof pager>['fetchPage']) {
  return renderHook(() => useWalletHistory(kind, 7101, fetchPage));
}

/** Hands `list` to the request and lets it land. */
const answer = (request: { answer: (list: unknown) => void }, list: unknown) =>
  act(async () => request.answer(list));

const snapshot = ({ entries: held, refreshing, failed, ended }: Record<string, unknown>) => ({
  entries: held,
  refreshing,
  failed,
  ended,
});

test('an end of the list met while a page loads asks the next one after it', async () => {
  const { asked, fetchPage, pageNos } = pager();
  const { result } = renderHistory('redemptions', fetchPage);
  act(() => result.current.focus());
  // Page 0 is still open here, so the call sends nothing yet; it is remembered and page 1 goes out
  // once page 0 lands.
  act(() => result.current.endReached());
  expect(pageNos()).toEqual([0]);
  await answer(asked[0], entries('a'));
  expect(pageNos()).toEqual([0, 1]);
  expect(asked[1].query).toEqual({ pageNo: 1, userId: 7101, mainType: 'redemption' });
  expect(snapshot(result.current)).toEqual({
    entries: entries('a'),
    refreshing: true,
    failed: false,
    ended: false,
  });
});

test('a return asks for the page reached again, which takes the place of what it brought', async () => {
  const { asked, fetchPage, pageNos } = pager();
  const { result } = renderHistory('winnings', fetchPage);
  act(() => result.current.focus());
  await answer(asked[0], entries('a'));
  act(() => result.current.endReached());
  await answer(asked[1], entries('b', 'c'));
  act(() => result.current.blur());
  act(() => result.current.focus());
  // Page 1 first brought b and c and now brings b and d. Replacing that page gives a, b, d;
  // appending would have kept c and doubled b.
  await answer(asked[2], entries('b', 'd'));
  expect(pageNos()).toEqual([0, 1, 1]);
  expect(result.current.entries).toEqual(entries('a', 'b', 'd'));
});

test('after a failed page a pull starts again from the first page; a return meanwhile asks nothing', async () => {
  const { asked, fetchPage, pageNos } = pager();
  const { result } = renderHistory('invites', fetchPage);
  act(() => result.current.focus());
  await answer(asked[0], entries('a', 'b'));
  act(() => result.current.endReached());
  // The failure leaves the entries of page 0 in place and ends the refreshing state.
  await act(async () => asked[1].fail());
  expect(snapshot(result.current)).toEqual({
    entries: entries('a', 'b'),
    refreshing: false,
    failed: true,
    ended: false,
  });

  // The pull opens a request for page 0, and the blur and focus that follow must not add another
  // while it is open.
  act(() => result.current.refresh());
  act(() => result.current.blur());
  act(() => result.current.focus());
  expect(pageNos()).toEqual([0, 1, 0]);
  // The first page's new answer replaces the whole held list, so a and b are gone, and the failed
  // mark is lifted.
  await answer(asked[2], entries('c'));
  expect(snapshot(result.current)).toEqual({
    entries: entries('c'),
    refreshing: false,
    failed: false,
    ended: false,
  });
});

test('an empty furthest page ends paging until a pull', async () => {
  const { asked, fetchPage, pageNos } = pager();
  const { result } = renderHistory('redemptions', fetchPage);
  act(() => result.current.focus());
  await answer(asked[0], entries('a'));
  act(() => result.current.endReached());
  // An empty answer for the page after the last held one is what marks the end of the list.
  await answer(asked[1], []);
  expect(result.current.ended).toBe(true);
  act(() => result.current.endReached());
  expect(pageNos()).toEqual([0, 1]);
  act(() => result.current.refresh());
  // A first page with entries makes paging possible again.
  await answer(asked[2], entries('a'));
  expect(result.current.ended).toBe(false);
});
