import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { badReplies } from '@test-utils/badReplies';
import { startStandin, type Standin } from '@test-utils/standin';
import { renderScreen } from '@test-utils/renderScreen';
import { standinData } from '@test-utils/standinData';
import * as alerts from '@/navigation/showAlert';
import { ArticleDetailsScreen } from '@/screens/news/ArticleDetailsScreen/ArticleDetailsScreen';
import { NewsDetailsScreen } from '@/screens/news/NewsDetailsScreen/NewsDetailsScreen';
import type { ContentSummary } from '@/screens/news/types';

const showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => {});
/**
 * Pressed links are recorded here and nothing is really opened.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// The test preset's image loader answers the callback form wrongly; a body's pictures ask it.
jest.spyOn(Image, 'getSize').mockImplementation(((
  _uri: string,
  success?: (w: number, h: number) => void,
) => {
  // Each picture measures 1280 by 720, told through the callback and the promise alike, as
  // `getSize` may be used either way.
  success?.(1280, 720);
  return Promise.resolve({ width: 1280, height: 720 });
}) as never);

type Item = ContentSummary & { id: number; title: string; body: string };
const CONTENT = standinData<{ news: Item[]; articles: Item[] }>('appApi/news/content');
/**
 * In this data `body` holds a short name such as 'century', and items are picked by it. The cast
 * hides a miss: a name that is not there gives undefined, and reading its id then throws.
 */
const newsWith = (body: string) => CONTENT.news.find((item) => item.body === body) as Item;
const ARTICLE = CONTENT.articles.find((item) => item.body === 'boundary') as Item;

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(async () => {
  // The tests count requests and calls from zero, so the server and both spies start afresh.
  // `mockClear` forgets the calls but keeps the mocked behaviour.
  await standin.reset();
  showAlert.mockClear();
  openURL.mockClear();
});

/**
 * The item is `unknown` so that a test can also open the page without one.
 */
const openNews = (item: unknown) =>
  renderScreen(NewsDetailsScreen, { route: 'NewsDetailsScreen', params: { item } });
const openArticle = (item: unknown) =>
  renderScreen(ArticleDetailsScreen, { route: 'ArticleDetailsScreen', params: { item } });

// Each row holds a function, not a rendered page, because the table is built before `beforeAll`
// has started the server.
test.each([
  ['a news page', () => openNews(newsWith('century')), 'news', newsWith('century').id],
  ['an article page', () => openArticle(ARTICLE), 'article', ARTICLE.id],
])('%s asks get-content with its id and type, and draws the body', async (_l, open, type, id) => {
  await open();
  const body = await screen.findByTestId('content-body');
  // The pattern matches every text that is not empty, so more than one match means the body was
  // drawn as several texts.
  expect(within(body).getAllByText(/./).length).toBeGreaterThan(1);
  const [request] = await standin.requests('get-content');
  expect(request.body).toEqual({ id, type });
});

test('a body with a script draws its text and nothing of the script', async () => {
  await openNews(newsWith('script'));
  const body = await screen.findByTestId('content-body');
  expect(within(body).getByText('The trial starts at the next home series.')).toBeTruthy();
  // The query form returns null for a missing text, where `getByText` would throw.
  expect(within(body).queryByText(/__contentScriptRan/)).toBeNull();
});

test('only web links of a body open', async () => {
  await openNews(newsWith('spinners'));
  const body = await screen.findByTestId('content-body');
  // The refused link is pressed first: once the web link has been opened, the spy could no longer
  // show that nothing was called.
  fireEvent.press(within(body).getByText('series page'));
  expect(openURL).not.toHaveBeenCalled();
  fireEvent.press(within(body).getByText('fixtures'));
  expect(openURL).toHaveBeenCalledWith('https://example.com/series');
});

describe('a body that cannot be had', () => {
  // The sample passed to `badReplies` is a success whose data is a record, while the page expects
  // the body as text. Each bad reply becomes a row with the known id and the general failure
  // message.
  const CENTURY = newsWith('century');
  test.each([
    ...badReplies({ success: true, data: { html: 5 } }).map(
      ([label, refusal]) =>
        [label, CENTURY.id, refusal, /The text of this story could not be loaded/] as const,
    ),
    // The server answers an unknown story with a refusal and its message, which is shown.
    ['a refusal of an unknown story', 9999, null, /This story is no longer available/] as const,
  ])(
    'after %s the page says so under its title, and Retry brings the body',
    async (_l, id, refusal, told) => {
      // The failure has to be set before the page opens, since the page asks for its body as it
      // mounts.
      if (refusal) await standin.control('app/content/fail-next', refusal);
      // For the unknown story only the id changes, so the title is still at hand to be shown above
      // the message.
      const item = { ...CENTURY, id };
      await openNews(item);
      expect(await screen.findByTestId('content-body-failed')).toHaveTextContent(told);
      expect(screen.getByText(item.title)).toBeTruthy();
      expect(showAlert).not.toHaveBeenCalled();
      // A row without a set failure stops here, since asking again would send the same unknown id.
      if (!refusal) return;
      fireEvent.press(screen.getByText('Retry'));
      expect(await screen.findByTestId('content-body')).toBeTruthy();
      expect(screen.queryByTestId('content-body-failed')).toBeNull();
      // One request failed and one came from Retry; a third would mean the page asked by itself.
      expect(await standin.requests('get-content')).toHaveLength(2);
    },
  );
});

describe('the author over an article picture', () => {
  // The two flags say whether the name and the picture are expected.
  test.each([
    [
      'name and picture',
      { name: 'Liora Quennet', image_url: 'https://cdn.test/l.png' },
      true,
      true,
    ],
    ['the name only', { name: 'Sana Dilworth', image_url: null }, true, false],
    ['neither without an author', undefined, false, false],
  ])('shows %s', async (_label, author, name, picture) => {
    // An undefined author also overrides one that the sample article may have.
    await openArticle({ ...ARTICLE, author });
    await screen.findByTestId('content-body');
    // `expect.anything()` matches whatever is not null or undefined, so one line checks both
    // presence and absence. Without an author it looks for '-', which must not be found.
    expect(screen.queryByText(author?.name ?? '-')).toEqual(name ? expect.anything() : null);
    expect(screen.queryByTestId('author-picture')).toEqual(picture ? expect.anything() : null);
  });
});

test('a route without an item asks nothing and says that the story is not found', async () => {
  await openNews(undefined);
  expect(await screen.findByTestId('content-missing')).toHaveTextContent(
    'This story could not be found.',
  );
  // Without an id there is nothing to ask for, so the count must stay at zero.
  expect(await standin.requests('get-content')).toHaveLength(0);
});

describe('a page opened from its address, with only the item id and its tags', () => {
  test.each([
    ['a news page', NewsDetailsScreen, 'NewsDetailsScreen', newsWith('century')],
    ['an article page', ArticleDetailsScreen, 'ArticleDetailsScreen', ARTICLE],
  ] as const)(
    '%s finds its title and tags again, asking its body once',
    async (_l, Screen, route, item) => {
      // Tag ids are turned into text, as an address would carry them.
      const tagId = (item.tags ?? []).map((tag) => String(tag.id));
      await renderScreen(Screen, { route, params: { id: String(item.id), tagId } as never });
      expect(await screen.findByText(item.title)).toBeTruthy();
      await screen.findByTestId('content-body');
      expect(screen.getAllByText(String(item.tags?.[0]?.title)).length).toBeGreaterThan(0);
      // The list gives the id as a number, the address as text: the same item.
      expect(await standin.requests('get-content')).toHaveLength(1);
    },
  );

  test('an id the server does not know is said in words', async () => {
    await renderScreen(NewsDetailsScreen, {
      route: 'NewsDetailsScreen',
      params: { id: '999999', tagId: '11' } as never,
    });
    // An id alone is enough to ask for the body, so this ends in the failed body's message and not
    // in the `content-missing` one.
    expect(await screen.findByTestId('content-body-failed')).toHaveTextContent(
      /This story is no longer available/,
    );
  });
});
