/*
 * Renders poll and trivia pages and checks where the player opens, what an entry without questions
 * shows, and which walkthrough step a start completes. The builders make questions with
 * predictable ids, and the render helper picks the page by the entry's type. It also puts the
 * store of the latest render into a shared variable, so a page has to be rendered before that
 * store is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppWalkThrough } from '@/utils/enums';
import { renderScreen, type TestStore } from '@test-utils/renderScreen';
import type { PollTriviaQuestion } from '@/screens/feed/pollTrivia/types';
import type { FeedItem } from '@/screens/feed/types';
import { PollsFeedItem } from '@/screens/feed/pages/PollsFeedItem';
import { TriviaFeedItem } from '@/screens/feed/pages/TriviaFeedItem';

/**
 * Option ids follow from the question's: question 2 has options 21 and 22, so a selected id of 21
 * means its first option.
 */
const question = (id: number, selected: number | null = null): PollTriviaQuestion => ({
  id,
  question: `Question ${id}`,
  options: [
    { id: id * 10 + 1, option: `A${id}` },
    { id: id * 10 + 2, option: `B${id}` },
  ],
  user_selected_option_id: selected,
});

/**
 * The given fields are spread last, so a test can replace any default.
 */
const entry = (fields: FeedItem): FeedItem => ({
  id: 9,
  title: 'Cricket quiz',
  author_name: 'Tavrix Desk',
  tags: [{ id: 1, title: 'Cricket' }],
  ...fields,
});

let store: TestStore;

async function renderPage(item: FeedItem, { index = 0, activeIndex = 0 } = {}) {
  const Page = item.type === 'trivia' ? TriviaFeedItem : PollsFeedItem;
  const view = await renderScreen(
    <Page
      item={item}
      index={index}
      activeIndex={activeIndex}
      containerHeight={700}
      isTagPressAble
    />,
  );
  store = view.store;
  return view;
}

test.each([
  ['a poll whose questions are all answered opens on the first', 'poll', [1, 2, 3], '1/3'],
  ['a trivia with two of five answered opens on the third', 'trivia', [1, 2], '3/5'],
])('%s', async (_label, type, answeredIds, counter) => {
  // The poll gets questions 1 to 3, all answered with their first option, and opens at 1/3. The
  // trivia gets 1 to 5 with two answered, so the third is the first one open: 3/5.
  const questions = [1, 2, 3, 4, 5]
    .slice(0, type === 'poll' ? 3 : 5)
    .map((id) => question(id, answeredIds.includes(id) ? id * 10 + 1 : null));
  await renderPage(entry({ type, [type === 'poll' ? 'polls' : 'trivias']: questions }));
  expect(screen.getByText(counter)).toBeTruthy();
});

test.each([
  ['poll', { polls: [] }, 'POLLS NOT FOUND'],
  ['trivia', {}, 'TRIVIAS NOT FOUND'],
  ['trivia', { trivias: [{ question: 'no id' }] }, 'TRIVIAS NOT FOUND'],
])('a %s entry without questions (%p) shows its not-found text', async (type, lists, text) => {
  await renderPage(entry({ type, ...lists }));
  expect(screen.getByText(text)).toBeTruthy();
  // The last row has a question without an id; it is not usable, so the entry counts as empty and
  // no player is drawn.
  expect(screen.queryByTestId(`${type}-player`)).toBeNull();
});

test('the author shows on the page and again in the caption', async () => {
  await renderPage(entry({ type: 'poll', polls: [question(1)] }));
  expect(screen.getAllByText('Tavrix Desk')).toHaveLength(2);
});

/**
 * Reads the store at the moment of the call, so it reports the step as it stands after the press.
 */
const startStep = () =>
  store.getState().user.userWalkthrough.find((s) => s.key === AppWalkThrough.FEED_START_TRIVIA);

test.each([
  ['the active page completes the start step', 0, true],
  ['a page out of view leaves it', 1, false],
])('a fresh trivia opens on its start panel; %s', async (_label, activeIndex, completes) => {
  // The page itself stays at index 0, so an active index of 1 puts it out of view; Start still
  // opens the questions there, but the step stays as it was.
  await renderPage(entry({ type: 'trivia', trivias: [question(1), question(2)] }), { activeIndex });
  expect(screen.getByTestId('trivia-start')).toBeTruthy();
  expect(screen.getAllByText('Cricket quiz').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByText('Start'));
  expect(screen.getByText('1/2')).toBeTruthy();
  expect(startStep()?.isVisited).toBe(completes);
});

test('the page keeps the questions it opened with', async () => {
  const item = entry({ type: 'poll', polls: [question(1, 11), question(2)] });
  const view = await renderPage(item);
  view.rerender(
    <PollsFeedItem
      item={{ ...item, polls: [question(1), question(2)] }}
      index={0}
      activeIndex={0}
      containerHeight={700}
    />,
  );
  // Question 1 was answered at first, so the page opened on the second. The new props have no
  // answers, and reading them again would have led to 1/2.
  expect(screen.getByText('2/2')).toBeTruthy();
});
