// @ts-check
// The poll and trivia player on its own route, opened by its link path "PollTrivia".
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { boxOf, openApp, sampleUsers, setUpBrowser, standin, waitUntil } from './harness.mjs';

setUpBrowser();

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {{ id: number, option: string, votes?: number }} Option */
/** @typedef {{ id: number, answer?: number, options: Option[] }} Question */

const USER = sampleUsers.free.id;

/**
 * The app opened on `path` for a sample user whose session is already stored.
 * @param {string} path
 */
const openSignedIn = (path) => openApp(path, { userId: USER });

/** @param {string} renderItemType @param {unknown} data @param {string} [headerTitle] */
const pollTriviaPath = (renderItemType, data, headerTitle = '') =>
  `/PollTrivia?${new URLSearchParams({ renderItemType, data: JSON.stringify(data), headerTitle })}`;

/** @param {Page} page @param {string} name */
const option = (page, name) => page.getByRole('button', { name, exact: true });

/** Each trivia's right option, which the questions as a user sees them do not tell. */
const ANSWERS = new Map(
  standin
    .data('appApi/pollTrivia/trivias.json')
    .map((/** @type {Question} */ q) => [q.id, q.answer]),
);

/** @param {Question} question */
const rightAnswer = (question) =>
  /** @type {Option} */ (question.options.find((o) => o.id === ANSWERS.get(question.id))).option;

/**
 * Waits until `text` shows inside the window, not on a page of the pager beside it, and the
 * pager has stopped moving.
 * @param {Page} page @param {string} text
 */
async function shownInView(page, text) {
  const target = page.getByText(text, { exact: true });
  await target.waitFor({ timeout: 20000 });
  const width = page.viewportSize()?.width ?? 0;
  /** @type {number | null} */
  let last = null;
  await waitUntil(
    async () => {
      const { x, width: w } = await boxOf(target);
      const settled = x === last && x >= 0 && x + w <= width;
      last = x;
      return settled;
    },
    { timeout: 4000, message: `"${text}" is in view` },
  );
}

test('a vote reaches the stand-in and the poll shows its shares', async () => {
  const { polls } = await standin.control('app/poll-trivia/questions');
  const app = await openSignedIn(pollTriviaPath('poll', polls, 'Final week'));
  await shownInView(app.page, `1/${polls.length}`);
  await app.screenshot('poll-trivia-poll');
  const poll = /** @type {Question} */ (polls[0]);
  const choice = poll.options[1];
  const votes = poll.options.reduce((sum, o) => sum + (o.votes ?? 0), 1);
  await option(app.page, choice.option).click();
  await app.page.getByText(`${votes} votes`).waitFor({ timeout: 5000 });
  await app.page.getByText(`${Math.round((((choice.votes ?? 0) + 1) * 100) / votes)}%`).waitFor();
  await app.screenshot('poll-trivia-poll-result');
  const answers = await standin.control('app/poll-trivia/answers');
  assert.deepEqual(
    answers.map(
      (/** @type {Record<string, unknown>} */ { userId, kind, questionId, optionId }) => ({
        userId,
        kind,
        questionId,
        optionId,
      }),
    ),
    [{ userId: USER, kind: 'poll', questionId: poll.id, optionId: choice.id }],
  );
  app.check();
  await app.close();
});

test('a trivia starts on its panel, then marks an answer right', async () => {
  const { trivias } = await standin.control('app/poll-trivia/questions');
  const app = await openSignedIn(pollTriviaPath('trivia', trivias, 'Weekend quiz'));
  await app.page.getByTestId('trivia-start').waitFor({ timeout: 20000 });
  await app.page.getByText('Weekend quiz').waitFor();
  await app.screenshot('poll-trivia-trivia-start');
  await app.page.getByText('Start', { exact: true }).click();
  await option(app.page, rightAnswer(trivias[0])).click();
  await app.page.getByText('Correct!').waitFor({ timeout: 5000 });
  await app.screenshot('poll-trivia-trivia-result');
  await app.page.getByText('Next', { exact: true }).click();
  await shownInView(app.page, `2/${trivias.length}`);
  app.check();
  await app.close();
});

test('opens at the first open question, shows a refused answer and ends on the score', async () => {
  /** @type {{ trivias: Question[] }} */
  const { trivias } = await standin.control('app/poll-trivia/questions');
  // The first two were answered before, both wrongly.
  const data = trivias.map((q, i) =>
    i < 2
      ? { ...q, user_selected_option_id: q.options.find((o) => o.id !== ANSWERS.get(q.id))?.id }
      : q,
  );
  const all = trivias.length;
  await standin.control('app/poll-trivia/fail-next', { kind: 'trivia' });
  const app = await openSignedIn(pollTriviaPath('trivia', data));
  await shownInView(app.page, `3/${all}`);
  await option(app.page, rightAnswer(trivias[2])).click();
  await app.page.getByText(/^Your answer was not sent/).waitFor({ timeout: 5000 });
  await option(app.page, rightAnswer(trivias[2])).click();
  await app.page.getByText('Correct!').waitFor({ timeout: 5000 });
  // The open questions left, then the end panel with the score of all of them.
  /** @param {number} index */
  const next = (index) =>
    app.page.getByTestId(`question-${trivias[index].id}`).getByText('Next', { exact: true });
  for (let index = 3; index < all; index += 1) {
    await next(index - 1).click();
    await shownInView(app.page, `${index + 1}/${all}`);
    await option(app.page, rightAnswer(trivias[index])).click();
  }
  await next(all - 1).click();
  await shownInView(app.page, `You got ${all - 2} of ${all} right`);
  await app.screenshot('poll-trivia-trivia-end');
  app.check();
  await app.close();
});

test('without questions the route says so', async () => {
  const app = await openApp('/PollTrivia?renderItemType=poll');
  await app.page.getByText('POLLS NOT FOUND').waitFor({ timeout: 20000 });
  app.check();
  await app.close();
});
