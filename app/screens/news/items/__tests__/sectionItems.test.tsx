/*
 * Checks the rows of a sports-home section and the full-list screen, both drawn through
 * renderScreen. Section cuts the stories to three and passes the shown and total lengths to
 * NewsArticleItem inside a NewsList. Row and count presses are watched through handlers given as
 * props, while the full list's presses are watched through a spy on navigate.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test-utils/renderScreen';
import * as nav from '@/navigation/navigationRef';
import { NewArticlesSeeMore } from '@/screens/news/NewArticlesSeeMore/NewArticlesSeeMore';
import { NewsArticleItem, type NewsArticleRow } from '@/screens/news/items/NewsArticleItem';
import { NewsList } from '@/screens/news/items/NewsList';
import type { ContentListType } from '@/screens/news/types';

/**
 * The empty implementation keeps a press from really navigating; the call is only recorded.
 */
const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});
// mockClear drops the recorded calls but keeps the empty implementation, so one test's navigation
// cannot satisfy another's expectation.
beforeEach(() => navigate.mockClear());

/**
 * Ids count from 500 and titles from 1, so rows(1) gives id 500 with "Story 1", the values the
 * article test expects.
 */
const rows = (count: number): NewsArticleRow[] =>
  Array.from({ length: count }, (_, at) => ({
    id: 500 + at,
    title: `Story ${at + 1}`,
    smallTitle: '',
    eventImage: `https://cdn.test/${at}.png`,
    vertical_url: null,
    tags: [],
    authorName: 'Liora Quennet',
    authorImage: null,
  }));

/** A section as the sports home draws it: its first three rows. */
function Section({
  all,
  contentType = 'news',
  onOpen = () => {},
  onSeeAll = () => {},
}: {
  all: NewsArticleRow[];
  contentType?: ContentListType;
  onOpen?: (payload: unknown, type: ContentListType) => void;
  onSeeAll?: () => void;
}) {
  // A section shorter than three is kept whole, which makes both lengths equal and rules the count
  // out.
  const shown = all.slice(0, 3);
  return (
    <NewsList
      newsData={shown}
      data={[all]}
      index={0}
      element={(row, index) => (
        <NewsArticleItem
          key={String(row.id)}
          item={row}
          index={index}
          newDataLength={shown.length}
          dataLength={all.length}
          data={all}
          contentType={contentType}
          onPressNewsArticleItem={onOpen}
          onPressNewsArticleSeeAll={onSeeAll}
        />
      )}
    />
  );
}

// Five stories leave 5 - 3 = 2 hidden, hence "+2". Three leave none, and two are also below the
// three rows a count needs.
test.each([
  [5, '+2'],
  [3, null],
  [2, null],
])('a section of %p shows 3 rows at most, with the count %p on the last', async (count, label) => {
  const onSeeAll = jest.fn();
  await renderScreen(<Section all={rows(count)} onSeeAll={onSeeAll} />);
  expect(screen.getAllByTestId(/^news-row-\d$/)).toHaveLength(Math.min(3, count));
  expect(screen.getAllByTestId('news-article-hero')).toHaveLength(1);
  if (!label) {
    expect(screen.queryByTestId('news-see-all')).toBeNull();
    return;
  }
  // The label is found by its text, so this press also proves the number drawn.
  fireEvent.press(screen.getByText(label));
  expect(onSeeAll).toHaveBeenCalled();
  // The list is given a single section at index 0, which is therefore the last and gets no
  // separator.
  expect(screen.queryByTestId('news-list-separator')).toBeNull();
});

test('an article row opens with the author as a record, and shows its author chip', async () => {
  const onOpen = jest.fn();
  await renderScreen(<Section all={rows(1)} contentType="articles" onOpen={onOpen} />);
  expect(screen.getByTestId('author-chip')).toBeTruthy();
  fireEvent.press(screen.getByText('Story 1'));
  // The row's flat authorName and authorImage arrive nested under author, and eventImage arrives
  // as horizontal_url; smallTitle is not passed on.
  expect(onOpen).toHaveBeenCalledWith(
    {
      id: 500,
      title: 'Story 1',
      author: { name: 'Liora Quennet', image_url: null },
      horizontal_url: 'https://cdn.test/0.png',
      vertical_url: null,
      tags: [],
    },
    'articles',
  );
});

test.each([
  ['articles', 'Articles', 'ArticleDetailsScreen', 'author-line'],
  ['news', 'News', 'NewsDetailsScreen', null],
])('the full list of %s is titled %p and opens %p', async (itemType, title, route, chip) => {
  // Only the first story has an author, so the article list holds a single author line, as
  // getByTestId throws on more than one match.
  const item = [
    { id: 801, title: 'First', horizontal_url: null, tags: [], author: { name: 'Liora Quennet' } },
    { id: 802, title: 'Second', horizontal_url: null, tags: [] },
  ];
  const { navigation } = await renderScreen(NewArticlesSeeMore, {
    route: 'NewArticlesSeeMore',
    params: { item, itemType },
  });
  expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title }));
  if (chip) expect(screen.getByTestId(chip)).toBeTruthy();
  fireEvent.press(screen.getByText('Second'));
  // The pressed story travels whole as the route's item, not just its id.
  expect(navigate).toHaveBeenCalledWith(route, { item: item[1] });
});

test('the full list opened from its address, without its stories, says where they are', async () => {
  // The cast gets past the route's parameter type, since item is left out on purpose here.
  await renderScreen(NewArticlesSeeMore, {
    route: 'NewArticlesSeeMore',
    params: { itemType: 'news' } as never,
  });
  expect(
    screen.getByText(
      'These stories came with the page you opened them from: go back to see them again',
    ),
  ).toBeTruthy();
});
