/*
 * Drives the commentary screen with both of its requests mocked. The summary answers at once,
 * while each request for earlier overs waits in a queue until the test settles it. Tests scroll or
 * lay out the list, then compare the over numbers asked for so far.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { layOutList, LIST_FRAME, scrollListToEnd } from '@test-utils/listEnd';
import { renderScreen } from '@test-utils/renderScreen';
import { BallByBallSummary } from '../../MatchSummary/BallByBallSummary';
import { BallByBallScreen } from '../BallByBallScreen';
import { OversRelatedToInning } from '../OversRelatedToInning';

// Jest hoists these calls above the imports, so the screen receives the mocks too.
jest.mock('../../MatchSummary/BallByBallSummary', () => ({ BallByBallSummary: jest.fn() }));
jest.mock('../OversRelatedToInning', () => ({ OversRelatedToInning: jest.fn() }));

/**
 * The title counts completed overs: over 9 holds balls "8.1" and "8.2". `inn` ties them to innings
 * 12 in the summary.
 */
const over = (number: number) => ({
  balls: [1, 2].map((ball) => ({ title: `${number - 1}.${ball}`, over_number: number, inn: 12 })),
});
const page = (...numbers: number[]) => ({ status_message: 'ok', overs: numbers.map(over) });
const summary = {
  ...page(9, 8),
  match: { innings: [{ id: 12, overs: 9 }] },
};

// Each request for earlier overs waits for the test to answer it.
let answers: ((outcome: { reply?: unknown; error?: unknown }) => void)[] = [];
/**
 * Settles the oldest waiting request and does nothing when none waits; `act` lets the resulting
 * state updates finish.
 */
const answer = (outcome: { reply?: unknown; error?: unknown }) =>
  act(async () => answers.shift()?.(outcome));
const asked = () => jest.mocked(OversRelatedToInning).mock.calls.map(([q]) => q.over_number);
const list = () => screen.getByTestId('ball-by-ball-screen');
/**
 * "RECENT:" appears only once an over is drawn, so the summary has been taken before a test goes
 * on.
 */
async function open() {
  await renderScreen(<BallByBallScreen matchId={7} />);
  await screen.findAllByText('RECENT:');
}

// Resetting clears recorded calls as well, which the exact lists from `asked` rely on.
beforeEach(() => {
  answers = [];
  jest
    .mocked(BallByBallSummary)
    .mockReset()
    .mockResolvedValue(summary as never);
  jest
    .mocked(OversRelatedToInning)
    .mockReset()
    .mockImplementation(
      () =>
        new Promise((resolve, reject) =>
          answers.push(({ reply, error }) => (error ? reject(error) : resolve(reply as never))),
        ),
    );
});

// The summary ends at over 8, so 8 is asked first; overs 7 and 6 then move the next ask to 6.
// Content twice the frame's height asks for nothing more.
test('a short commentary asks for earlier overs until it fills its frame', async () => {
  await open();
  layOutList(list(), LIST_FRAME / 3);
  expect(asked()).toEqual([8]);
  await answer({ reply: page(7, 6) });
  layOutList(list(), (LIST_FRAME * 2) / 3);
  expect(asked()).toEqual([8, 6]);
  await answer({ reply: page(5, 4) });
  layOutList(list(), LIST_FRAME * 2);
  expect(asked()).toEqual([8, 6]);
});

test.each([
  ['fails', { error: { message: 'down' } }],
  ['is refused', { reply: { status_message: 'error' } }],
])('a page that %s holds paging until Retry asks it again', async (_name, outcome) => {
  await open();
  scrollListToEnd(list());
  await answer(outcome);
  // Reaching the end again must not repeat the failed request; only Retry adds the second 8.
  scrollListToEnd(list());
  expect(asked()).toEqual([8]);
  fireEvent.press(screen.getByText('Retry'));
  expect(asked()).toEqual([8, 8]);
  await answer({ reply: page(7, 6) });
  expect(screen.queryByText('More could not be loaded.')).toBeNull();
});

test('a page that moves nowhere ends paging rather than asking the same again', async () => {
  await open();
  scrollListToEnd(list());
  // With no overs in the page the next over stays 8, which the screen takes as the end.
  await answer({ reply: page() });
  scrollListToEnd(list());
  expect(asked()).toEqual([8]);
});

test.each([
  ['fails', () => Promise.reject({ message: 'Network Error' })],
  ['is refused', () => Promise.resolve({ status_message: 'error' })],
  ['has no innings to page through', () => Promise.resolve({ ...page(9, 8), match: {} })],
])('a summary that %s says the commentary failed; Retry asks for it again', async (_, first) => {
  // Only the first call gets this outcome; Retry falls back to the good summary from `beforeEach`.
  jest.mocked(BallByBallSummary).mockImplementationOnce(first as never);
  await renderScreen(<BallByBallScreen matchId={7} />);
  await screen.findByText('This list could not be loaded.');
  fireEvent.press(screen.getByText('Retry'));
  await screen.findAllByText('RECENT:');
  expect(jest.mocked(BallByBallSummary)).toHaveBeenCalledTimes(2);
  expect(jest.mocked(BallByBallSummary)).toHaveBeenLastCalledWith(
    { matchId: 7, telco: 'orvo', web_user: '1', app_name: 'cricketorvo' },
    expect.anything(),
  );
});
