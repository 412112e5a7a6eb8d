// The poll and trivia player on its own route, opened by its link path "PollTrivia".
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { control, openApp, setUpBrowser, signIn } from './harness.mjs';

setUpBrowser();

beforeEach(() => control('reset', {}));

/** The app opened on `path` for a sample user whose session is already stored. */
async function openSignedIn(path, userId = 102) {
  const app = await openApp('/');
  await signIn(app, userId);
  await app.page.goto(new URL(path, app.page.url()).href);
  return app;
}

const pollTriviaPath = (renderItemType, data, headerTitle = '') =>
  `/PollTrivia?${new URLSearchParams({ renderItemType, data: JSON.stringify(data), headerTitle })}`;

const option = (page, name) => page.getByRole('button', { name, exact: true });

/** Waits until `text` shows inside the window, not on a page of the pager beside it. */
async function shownInView(page, text) {
  const target = page.getByText(text, { exact: true });
  await target.waitFor({ timeout: 20000 });
  const width = page.viewportSize().width;
  for (let i = 0; i < 40; i += 1) {
    const box = await target.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= width) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`"${text}" is not in view`);
}

test('a vote reaches the stand-in and the poll shows its shares', async () => {
  const { polls } = await control('app/poll-trivia/questions');
  const app = await openSignedIn(pollTriviaPath('poll', polls, 'Final week'));
  await shownInView(app.page, '1/3');
  await app.screenshot('poll-trivia-poll');
  await option(app.page, 'Karachi Kings').click();
  await app.page.getByText('1001 votes').waitFor({ timeout: 5000 });
  await app.page.getByText('36%').waitFor();
  await app.screenshot('poll-trivia-poll-result');
  const answers = await control('app/poll-trivia/answers');
  assert.deepEqual(
    answers.map(({ userId, kind, questionId, optionId }) => ({
      userId,
      kind,
      questionId,
      optionId,
    })),
    [{ userId: 102, kind: 'poll', questionId: 501, optionId: 5012 }],
  );
  app.check();
  await app.close();
});

test('a trivia starts on its panel, then marks an answer right', async () => {
  const { trivias } = await control('app/poll-trivia/questions');
  const app = await openSignedIn(pollTriviaPath('trivia', trivias, 'Weekend quiz'));
  await app.page.getByTestId('trivia-start').waitFor({ timeout: 20000 });
  await app.page.getByText('Weekend quiz').waitFor();
  await app.screenshot('poll-trivia-trivia-start');
  await app.page.getByText('Start', { exact: true }).click();
  await option(app.page, '1992').click();
  await app.page.getByText('Correct!').waitFor({ timeout: 5000 });
  await app.screenshot('poll-trivia-trivia-result');
  await app.page.getByText('Next', { exact: true }).click();
  await shownInView(app.page, '2/5');
  app.check();
  await app.close();
});

test('opens at the first open question, shows a refused answer and ends on the score', async () => {
  const { trivias } = await control('app/poll-trivia/questions');
  const data = trivias.map((q, i) =>
    i < 2 ? { ...q, user_selected_option_id: q.options[0].id } : q,
  );
  await control('app/poll-trivia/fail-next', { kind: 'trivia' });
  const app = await openSignedIn(pollTriviaPath('trivia', data));
  await shownInView(app.page, '3/5');
  await option(app.page, '22 yards').click();
  await app.page.getByText(/^Your answer was not sent/).waitFor({ timeout: 5000 });
  await option(app.page, '22 yards').click();
  await app.page.getByText('Correct!').waitFor({ timeout: 5000 });
  // The two open questions left, then the end panel with the score of all five.
  const next = (id) => app.page.getByTestId(`question-${id}`).getByText('Next', { exact: true });
  for (const [id, counter, answer] of [
    [603, '4/5', '147'],
    [604, '5/5', '11'],
  ]) {
    await next(id).click();
    await shownInView(app.page, counter);
    await option(app.page, answer).click();
  }
  await next(605).click();
  await shownInView(app.page, 'You got 3 of 5 right');
  await app.page.waitForTimeout(500);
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
