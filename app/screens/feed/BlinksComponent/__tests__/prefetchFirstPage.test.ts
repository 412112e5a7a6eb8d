import { setNeedsWalkthrough, setSelectedTab, setUser, store } from '@/store';
import { startStandin, type Standin } from '@test-utils/standin';
import { fetchFeedApi } from '@/screens/feed/BlinksComponent/fetchFeedApi';
import { prefetchFirstPage } from '@/screens/feed/BlinksComponent/prefetchFirstPage';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

beforeEach(async () => {
  await standin.reset();
  // With no user, onboarding counts as unfinished, so the walkthrough flag alone decides whether
  // is_new_user is sent.
  store.dispatch(setUser({ userPayload: { user: null } }));
  store.dispatch(setSelectedTab(2));
  store.dispatch(setNeedsWalkthrough(false));
});

const feedRequests = () => standin.requests('/app/user/v2/feed/');

/** The feed requests once `count` have come in (the early one may land after a later one). */
async function feedRequestsAt(count: number) {
  for (const until = Date.now() + 15_000; Date.now() < until;) {
    const asked = await feedRequests();
    if (asked.length >= count) return asked;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return feedRequests();
}

test("the list's first request takes the early page 1 instead of asking again, once", async () => {
  prefetchFirstPage();
  const reply = await fetchFeedApi(1, { tabId: 2 });
  expect(reply).toMatchObject({ success: true });
  expect(await feedRequests()).toHaveLength(1);
  // The first call emptied the held reply, so an identical request now goes to the server.
  await fetchFeedApi(1, { tabId: 2 });
  expect(await feedRequests()).toHaveLength(2);
});

test('the early request is asked as the list asks: the tab, and a new user on the walkthrough', async () => {
  store.dispatch(setNeedsWalkthrough(true));
  prefetchFirstPage();
  await fetchFeedApi(1, { tabId: 2, is_new_user: true });
  const asked = await feedRequests();
  expect(asked.map((r) => [r.query.page, r.body])).toEqual([
    ['1', { tabId: 2, is_new_user: true }],
  ]);
});

// Tab 4 and the reel fail the comparison with the held body { tabId: 2 }; page 2 is turned away
// before bodies are compared.
test.each([
  ['another tab', 1, { tabId: 4 }],
  ['a later page', 2, { tabId: 2 }],
  ['a shared reel', 1, { tabId: 2, videoId: '1004' }],
])('a request for %s asks the server itself', async (_case, page, body) => {
  prefetchFirstPage();
  await fetchFeedApi(page, body);
  const asked = await feedRequestsAt(2);
  expect(asked).toHaveLength(2);
  expect(asked.map((r) => r.body)).toContainEqual(body);
});

test('a failed early page is the failure the list gets', async () => {
  await standin.control('app/feed/fail-next', { status: 500, count: 1 });
  prefetchFirstPage();
  await expect(fetchFeedApi(1, { tabId: 2 })).rejects.toBeDefined();
  // A count of one shows the rejection came from the held promise, not from a second attempt.
  expect(await feedRequests()).toHaveLength(1);
});
