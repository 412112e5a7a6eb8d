/*
 * Runs the whole screen against a local test server, from its route params to the requests it
 * sends. The server is started once and reset before each test, while navigation is replaced by
 * spies that go nowhere. The cases cover where the player opens, what an answer changes on screen
 * and sends, and how a feed entry's questions are found when the params carry only its id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startStandin, type Standin } from '@test-utils/standin';
import * as nav from '@/navigation/navigationRef';
import { PollTriviaScreen } from '@/screens/feed/pollTrivia/PollTriviaScreen';
import { questionHandOver } from '@/screens/feed/pollTrivia/questionHandOver';
import { setSelectedTab } from '@/store';
import { renderScreen } from '@test-utils/renderScreen';
import { signInForTest } from '@test-utils/signIn';
import { standinData } from '@test-utils/standinData';
import type { PollTriviaQuestion } from '@/screens/feed/pollTrivia/types';

/**
 * Shared by all tests, so cases build changed copies through `answered` and leave these objects as
 * they are.
 */
const POLLS = standinData<PollTriviaQuestion[]>('appApi/pollTrivia/polls');
// The stand-in keeps each trivia's answer to itself.
const TRIVIAS = standinData<(PollTriviaQuestion & { answer: number })[]>(
  'appApi/pollTrivia/trivias',
).map(({ answer: _answer, ...question }): PollTriviaQuestion => question);

/**
 * The spies replace the functions on the module object, so the screen's own calls reach them and
 * no navigator is needed.
 */
const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});
const goBack = jest.spyOn(nav, 'goBack').mockImplementation(() => {});

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
// `mockClear` forgets recorded calls but keeps the empty implementations. The hand-over outlives a
// single render, so without clearing it one test's held questions could satisfy the next test's
// screen.
beforeEach(async () => {
  await standin.reset();
  navigate.mockClear();
  goBack.mockClear();
  questionHandOver.clear();
});

/**
 * A tab is always selected because the screen gives up and goes back at once when it has to fetch
 * an entry without one.
 */
async function openScreen(params: Record<string, unknown>, { signedIn = false } = {}) {
  const user = signedIn ? (await signInForTest(standin, 102, { storeUser: false })).user : null;
  return renderScreen(PollTriviaScreen, {
    route: 'PollTrivia',
    params,
    user,
    actions: [setSelectedTab(1)],
  });
}

/**
 * Returns a copy with the option at index `at` chosen, the first by default.
 */
const answered = (question: PollTriviaQuestion, at = 0): PollTriviaQuestion => ({
  ...question,
  user_selected_option_id: question.options?.[at]?.id,
});

const option = (label: string) => screen.getByRole('button', { name: label });

describe('where the player opens', () => {
  // The counter is the start index plus one: with only the first of three polls answered the index
  // is 1, giving 2/3. With everything answered the player falls back to the first question, hence
  // 1/3.
  test.each([
    ['the first open poll', 'poll', [answered(POLLS[0]), POLLS[1], POLLS[2]], '2/3'],
    ['the first poll when all are answered', 'poll', POLLS.map((q) => answered(q)), '1/3'],
    [
      'the third trivia when two are answered',
      'trivia',
      TRIVIAS.map((q, i) => (i < 2 ? answered(q) : q)),
      '3/5',
    ],
  ])('%s', async (_label, renderItemType, data, counter) => {
    await openScreen({ renderItemType, data, headerTitle: 'Weekend quiz' });
    expect(screen.getByText(counter)).toBeTruthy();
    expect(screen.queryByTestId('trivia-start')).toBeNull();
  });

  test('a trivia with nothing answered starts on its start panel under its title', async () => {
    await openScreen({ renderItemType: 'trivia', data: TRIVIAS, headerTitle: 'Weekend quiz' });
    expect(screen.getByText('Weekend quiz')).toBeTruthy();
    expect(screen.getByText('5 questions')).toBeTruthy();
    // The counter belongs to a question card, so its absence shows that no question is visible
    // before Start is pressed.
    expect(screen.queryByText('1/5')).toBeNull();
    fireEvent.press(screen.getByText('Start'));
    expect(screen.getByText('1/5')).toBeTruthy();
    expect(screen.getByText(TRIVIAS[0].question as string)).toBeTruthy();
  });

  // The entry without an id is dropped, leaving two. The first of those is answered, so play
  // starts at the second and the counter reads 2/2.
  test('questions handed over as link text are read, and malformed entries dropped', async () => {
    const data = JSON.stringify([{ question: 'no id' }, answered(POLLS[0]), POLLS[1]]);
    await openScreen({ renderItemType: 'poll', data });
    expect(screen.getByText('2/2')).toBeTruthy();
  });
});

// No feed id is given, so an empty list is final: the screen shows the text straight away instead
// of loading.
test.each([
  ['poll', undefined, 'POLLS NOT FOUND'],
  ['trivia', [], 'TRIVIA NOT FOUND'],
  ['trivia', 'not json', 'TRIVIA NOT FOUND'],
])('%s without questions (%p) shows its not-found text', async (renderItemType, data, text) => {
  await openScreen({ renderItemType, data });
  expect(screen.getByText(text)).toBeTruthy();
});

describe('answering', () => {
  // The pressed option rises to 356 votes, and 356 of 1001 is 35.6%, shown as 36%. The other two
  // come to 41.2% and 23.3%.
  test('a vote goes to the server and the poll shows its shares', async () => {
    await openScreen({ renderItemType: 'poll', data: POLLS }, { signedIn: true });
    fireEvent.press(option('Karachi Kings'));
    // 412, 355 + 1 and 233 votes of 1001.
    await screen.findByText('1001 votes');
    expect(screen.getByText('41%')).toBeTruthy();
    expect(screen.getByText('36%')).toBeTruthy();
    expect(screen.getByText('23%')).toBeTruthy();
    // A different option from the one pressed, which shows that the vote locks the whole question.
    expect(option('Lahore Qalandars')).toBeDisabled();
    const sent = await standin.requests('/app/user/poll-participate/');
    // Comparing the full list also proves that the vote was sent exactly once.
    expect(sent.map((r) => r.body)).toEqual([{ poll_id: 501, option_id: 5012 }]);
  });

  // The answered trivia is put first so that the player skips the start panel and opens on
  // question 601 as 2/2.
  test.each([
    ['1992', 'Correct!', 6012],
    ['1987', 'Wrong answer', 6011],
  ])('the trivia answer %s reads %s', async (label, verdict, optionId) => {
    await openScreen(
      { renderItemType: 'trivia', data: [answered(TRIVIAS[1]), ...TRIVIAS.slice(0, 1)] },
      { signedIn: true },
    );
    expect(screen.getByText('2/2')).toBeTruthy();
    fireEvent.press(option(label));
    await screen.findByText(verdict);
    const sent = await standin.requests('/app/user/trivia/submit/');
    expect(sent.map((r) => r.body)).toEqual([{ trivia_id: 601, option_id: optionId }]);
  });

  // Only the next answer is refused, so the second press goes through. The total then reads 1001,
  // one more than the 1000 votes at the start, so the refused vote was not counted.
  test('a refused answer is shown and the question can be answered again', async () => {
    await standin.control('app/poll-trivia/fail-next', { kind: 'poll' });
    await openScreen({ renderItemType: 'poll', data: POLLS }, { signedIn: true });
    fireEvent.press(option('Karachi Kings'));
    await screen.findByText(/^Your answer was not sent: Answers are not being accepted/);
    expect(screen.queryByText('1001 votes')).toBeNull();
    expect(option('Karachi Kings')).toBeEnabled();
    fireEvent.press(option('Islamabad United'));
    await screen.findByText('1001 votes');
    expect(screen.queryByText(/^Your answer was not sent/)).toBeNull();
  });

  test('a guest is sent to sign in and nothing is sent', async () => {
    await openScreen({ renderItemType: 'poll', data: POLLS });
    fireEvent.press(option('Karachi Kings'));
    expect(navigate).toHaveBeenCalledWith('Login', { previousScreen: 'Feed' });
    // Lets pending promises settle first, so that a request sent late would still be caught by the
    // check below.
    await act(async () => {});
    expect(await standin.requests('/app/user/poll-participate/')).toEqual([]);
    expect(option('Karachi Kings')).toBeEnabled();
  });
});

describe("a feed entry's questions", () => {
  // The stand-in's sample poll entry of the feed.
  const POLL_ENTRY = 1007;

  // The held questions are read while the screen's state is first set up, so its loading effect
  // finds them and returns early.
  test('handed over by the feed play at once, without asking the server', async () => {
    questionHandOver.hold('poll', POLL_ENTRY, [answered(POLLS[0]), POLLS[1], POLLS[2]]);
    await openScreen({ renderItemType: 'poll', feedId: POLL_ENTRY, headerTitle: 'Team' });
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(await standin.requests('/app/user/v2/feed/')).toEqual([]);
  });

  // The id is a string here, as an address would supply it, and it reaches the request body
  // unchanged. Nothing has been handed over, so the screen begins with its loading indicator.
  test('lost by a reload are asked for again by the entry id from the address', async () => {
    await openScreen({ renderItemType: 'poll', feedId: String(POLL_ENTRY) }, { signedIn: true });
    expect(screen.getByTestId('poll-trivia-loading')).toBeTruthy();
    await screen.findByText(`1/${POLLS.length}`);
    const [asked] = await standin.requests('/app/user/v2/feed/');
    expect(asked.body).toEqual({ tabId: 1, videoId: String(POLL_ENTRY) });
    expect(goBack).not.toHaveBeenCalled();
  });

  // The second case names an entry that exists but is opened as trivia, so reading its trivia
  // yields no questions. Both cases end in the same step back.
  test.each([
    ['an entry the feed no longer holds', 'poll', '999999'],
    ['an entry of the other kind', 'trivia', String(POLL_ENTRY)],
  ])('for %s go back a step', async (_label, renderItemType, feedId) => {
    await openScreen({ renderItemType, feedId }, { signedIn: true });
    // The not-found text can be seen because the mocked `goBack` leaves the screen mounted. The
    // screen empties its questions and goes back in the same step, so waiting for the text is
    // enough before checking the call.
    await screen.findByText(renderItemType === 'poll' ? 'POLLS NOT FOUND' : 'TRIVIA NOT FOUND');
    expect(goBack).toHaveBeenCalled();
  });
});
