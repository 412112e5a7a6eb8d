import type { WalletTransactionsQuery } from '@/fantasy/services/coin';
import { createWalletHistory } from '../WalletTabs/walletHistory';

/** A page request the test answers by hand. */
function pager() {
  const asked: {
    query: WalletTransactionsQuery;
    answer: (list: unknown) => void;
    fail: () => void;
  }[] = [];
  const fetchPage = (query: WalletTransactionsQuery) =>
    new Promise<unknown>((resolve, reject) => {
      asked.push({ query, answer: resolve, fail: () => reject(new Error('offline')) });
    });
  return { asked, fetchPage, pageNos: () => asked.map((request) => request.query.pageNo) };
}

const entries = (...ids: string[]) => ids.map((id) => ({ _id: id, details: { id } }));
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('an end of the list met while a page loads asks the next one after it', async () => {
  const { asked, fetchPage, pageNos } = pager();
  const history = createWalletHistory('redemptions', fetchPage);
  history.focus(7101);
  history.endReached(7101);
  expect(pageNos()).toEqual([0]);
  asked[0].answer(entries('a'));
  await flush();
  expect(pageNos()).toEqual([0, 1]);
  expect(asked[1].query).toEqual({ pageNo: 1, userId: 7101, mainType: 'redemption' });
  expect(history.getSnapshot()).toEqual({
    entries: entries('a'),
    refreshing: true,
    failed: false,
    ended: false,
  });
});

test('after a failed page a pull starts again from the first page; a return meanwhile asks nothing', async () => {
  const { asked, fetchPage, pageNos } = pager();
  const history = createWalletHistory('invites', fetchPage);
  history.focus(7101);
  asked[0].answer(entries('a', 'b'));
  await flush();
  history.endReached(7101);
  asked[1].fail();
  await flush();
  expect(history.getSnapshot()).toEqual({
    entries: entries('a', 'b'),
    refreshing: false,
    failed: true,
    ended: false,
  });

  history.refresh(7101);
  history.blur();
  history.focus(7101);
  expect(pageNos()).toEqual([0, 1, 0]);
  asked[2].answer(entries('c'));
  await flush();
  expect(history.getSnapshot()).toEqual({
    entries: entries('c'),
    refreshing: false,
    failed: false,
    ended: false,
  });
});

test.each([
  ['fails', (request: { fail: () => void }) => request.fail()],
  ['is not a list', (request: { answer: (list: unknown) => void }) => request.answer('<html>')],
])('a page that %s holds the end of the list until retry asks it again', async (_name, fail) => {
  const { asked, fetchPage, pageNos } = pager();
  const history = createWalletHistory('winnings', fetchPage);
  history.focus(7101);
  asked[0].answer(entries('a'));
  await flush();
  history.endReached(7101);
  fail(asked[1] as never);
  await flush();
  expect(history.getSnapshot()).toMatchObject({ entries: entries('a'), failed: true });
  history.endReached(7101);
  expect(pageNos()).toEqual([0, 1]);
  history.retry(7101);
  asked[2].answer(entries('b'));
  await flush();
  expect(pageNos()).toEqual([0, 1, 1]);
  expect(history.getSnapshot()).toMatchObject({ entries: entries('a', 'b'), failed: false });
});

test('an empty furthest page ends paging until a pull', async () => {
  const { asked, fetchPage, pageNos } = pager();
  const history = createWalletHistory('redemptions', fetchPage);
  history.focus(7101);
  asked[0].answer(entries('a'));
  await flush();
  history.endReached(7101);
  asked[1].answer([]);
  await flush();
  expect(history.getSnapshot().ended).toBe(true);
  history.endReached(7101);
  expect(pageNos()).toEqual([0, 1]);
  history.refresh(7101);
  asked[2].answer(entries('a'));
  await flush();
  expect(history.getSnapshot().ended).toBe(false);
});

test('nothing lands once the wallet has closed', async () => {
  const { asked, fetchPage } = pager();
  const history = createWalletHistory('winnings', fetchPage);
  const seen = jest.fn();
  history.subscribe(seen);
  history.focus(7101);
  seen.mockClear();
  history.close();
  asked[0].answer(entries('a'));
  await flush();
  expect(seen).not.toHaveBeenCalled();
  expect(history.getSnapshot().entries).toEqual([]);
});
