import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startStandin, type Standin } from '@test-utils/standin';
import { scrollListToEnd } from '@test-utils/listEnd';
import { renderScreen } from '@test-utils/renderScreen';
import { standinData } from '@test-utils/standinData';
import * as nav from '@/navigation/navigationRef';
import * as alerts from '@/navigation/showAlert';
import { SuggestedArticleScreen } from '@/screens/news/SuggestedArticleScreen/SuggestedArticleScreen';
import { SuggestedNewsScreen } from '@/screens/news/SuggestedNewsScreen/SuggestedNewsScreen';

const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});
const showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => {});

type Item = { id: number; title: string; tags: { id: number }[] };
const CONTENT = standinData<{ news: Item[]; articles: Item[] }>('appApi/news/content');
const [FIRST_NEWS] = CONTENT.news;

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(async () => {
  await standin.reset();
  navigate.mockClear();
  showAlert.mockClear();
});

/**
 * The bodies of the requests made to a path so far; their number and order show which pages were
 * asked for.
 */
const bodies = async (path: string) => (await standin.requests(path)).map((r) => r.body);
const endOfList = (list: string) => scrollListToEnd(screen.getByTestId(list));
/**
 * One shared tag is enough: with ids 1 and 2, an item tagged 2 and 5 is kept.
 */
const tagged = (items: Item[], ids: number[]) =>
  items.filter((item) => item.tags.some((tag) => ids.includes(tag.id)));

test("a news item's two tags page by ten; a short page ends the list", async () => {
  const ids = FIRST_NEWS.tags.map((tag) => tag.id);
  const matching = tagged(CONTENT.news, ids);
  // Between 11 and 19 matches make a full first page and a short second one: 14, say, would come
  // as 10 and 4. Data outside that range would not test the end of the list.
  expect(matching.length).toBeGreaterThan(10);
  expect(matching.length).toBeLessThan(20);
  const { navigation } = await renderScreen(SuggestedNewsScreen, {
    route: 'SuggestedNewsScreen',
    params: { item: FIRST_NEWS },
  });
  expect(navigation.setOptions).toHaveBeenCalledWith(
    expect.objectContaining({ title: 'SUGGESTED NEWS' }),
  );
  // The tenth match closes the first page, so seeing it means that page has arrived before the
  // scroll.
  await screen.findByText(matching[9].title);
  await act(() => endOfList('suggested-news-screen-list'));
  await waitFor(async () => expect(await bodies('/user/news/')).toHaveLength(2));
  // The second page must have finished loading before the next scroll; otherwise a missing third
  // request might only mean that the list was still busy.
  await waitFor(() => expect(screen.queryByTestId('suggested-loading')).toBeNull());
  await act(() => endOfList('suggested-news-screen-list'));
  expect(await bodies('/user/news/')).toEqual([
    { page: 1, tagId: ids },
    { page: 2, tagId: ids },
  ]);
  // The fourth match stands for any card: its press must pass on the item itself.
  fireEvent.press(screen.getByText(matching[3].title));
  expect(navigate).toHaveBeenCalledWith('NewsDetailsScreen', {
    item: expect.objectContaining({ id: matching[3].id }),
  });
});

test('without an item the articles are all asked for; a page of ten asks the next', async () => {
  await renderScreen(SuggestedArticleScreen, {
    route: 'SuggestedArticleScreen',
    params: { item: null },
  });
  await screen.findByText(CONTENT.articles[9].title);
  await act(() => endOfList('suggested-articles-screen-list'));
  await waitFor(async () => expect(await bodies('/user/articles/')).toHaveLength(2));
  // Without an item the body carries the page alone, with no `tagId`.
  expect(await bodies('/user/articles/')).toEqual([{ page: 1 }, { page: 2 }]);
  fireEvent.press(screen.getByText(CONTENT.articles[2].title));
  expect(navigate).toHaveBeenCalledWith('ArticleDetailsScreen', {
    item: expect.objectContaining({ id: CONTENT.articles[2].id }),
  });
});

describe('failures', () => {
  test('a refused first page is told with the server message and holds the list until Retry', async () => {
    // Set before the screen opens, because the first page is asked for at mount.
    await standin.control('app/content/fail-next', { path: '/user/news/', status: 503 });
    await renderScreen(SuggestedNewsScreen, {
      route: 'SuggestedNewsScreen',
      params: { item: null },
    });
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Content unavailable', 'Error'));
    // After a failed first page a scroll to the end must ask nothing; only Retry may.
    await act(() => endOfList('suggested-news-screen-list'));
    expect(await bodies('/user/news/')).toHaveLength(1);
    fireEvent.press(await screen.findByText('Retry'));
    await screen.findByText(CONTENT.news[0].title);
    // Retry asks for page 1 again and does not skip to page 2.
    expect(await bodies('/user/news/')).toEqual([{ page: 1 }, { page: 1 }]);
  });

  test('a tag with nothing to suggest ends the list quietly', async () => {
    await renderScreen(SuggestedNewsScreen, {
      route: 'SuggestedNewsScreen',
      params: { item: { id: 1, title: 'x', tags: [{ id: 999 }] } },
    });
    await waitFor(async () => expect(await bodies('/user/news/')).toHaveLength(1));
    // An empty first page counts as short, so this scroll must bring no second request and no
    // alert.
    await act(() => endOfList('suggested-news-screen-list'));
    expect(await bodies('/user/news/')).toHaveLength(1);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
