/*
 * Exercises the paging state without a screen or a request. Pages are made by hand, and each state
 * returned is fed into the next call, as the screen does. What counts is where the next request
 * would start (innings and over) and whether there is one at all.
 */
import {
  applyFirstPage,
  applyOversPage,
  BALL_BY_BALL_START,
  type BallByBallState,
  canPage,
} from '../ballByBallPaging';

/**
 * `inn` must match an id in the summary's innings, or paging cannot start.
 */
const over = (number: number, inn: number) => ({
  balls: [1, 2].map((ball) => ({ title: `${number - 1}.${ball}`, over_number: number, inn })),
});
const empty = { balls: [] };
const page = (...overs: unknown[]) => ({ status_message: 'ok', overs });
/**
 * One innings gives its overs as a number and the other as text, so both forms are covered.
 */
const summary = (overs: unknown[]) => ({
  status_message: 'ok',
  match: {
    innings: [
      { id: 11, overs: 50 },
      { id: 12, overs: '19.4' },
    ],
  },
  overs,
});

test("the summary starts paging at its oldest over, in that over's innings", () => {
  const state = applyFirstPage(
    BALL_BY_BALL_START,
    summary([over(17, 12), over(16, 12), over(15, 12)]),
  );
  // The balls' innings 12 is second in the match, hence index 1, and the last over listed, 15, is
  // where the next page starts.
  expect(state).toMatchObject({ index: 1, inningsId: '12', nextOver: 15, end: false });
  expect(state.overs).toHaveLength(3);
  expect(canPage(state)).toBe(true);
});

test.each([
  ['no overs', summary([]), false],
  ['oldest over without balls', summary([over(3, 12), empty]), true],
  ['a ball of an innings the match does not list', summary([over(3, 99)]), false],
  ['no overs at all', { status_message: 'ok', match: {} }, false],
  ['a refused reply', { status_message: 'error' }, false],
])('a first page with %s', (_, reply, pages) => {
  // The oldest over with balls is the start; without one, or without its innings, nothing pages.
  expect(canPage(applyFirstPage(BALL_BY_BALL_START, reply))).toBe(pages);
});

// From over 4, a page reaching over 1 finishes innings 12, so paging moves to innings 11 at 50 + 3
// = 53. Later pages lower that to 49 and then to 1.
test('paging walks the second innings down to over 1, then the first from its overs plus 3, then ends', () => {
  let state = applyFirstPage(BALL_BY_BALL_START, summary([over(4, 12)]));
  const asked: [string | undefined, number | undefined][] = [];
  const next = (reply: unknown) => {
    // Noted before the state is replaced, so the list shows what each request would have asked.
    asked.push([state.inningsId, state.nextOver]);
    state = applyOversPage(state, state.nextOver as number, reply);
  };
  next(page(over(3, 12), over(2, 12), over(1, 12)));
  expect(state).toMatchObject({ index: 0, inningsId: '11', nextOver: 53 });
  next(page(over(50, 11), over(49, 11)));
  next(page(over(2, 11), over(1, 11)));
  expect(state).toMatchObject({ index: 0, nextOver: 1, end: false });
  // No innings comes before index 0, so an empty page here sets `end`.
  next(page());
  expect(state.end).toBe(true);
  expect(canPage(state)).toBe(false);
  expect(asked).toEqual([
    ['12', 4],
    ['11', 53],
    ['11', 49],
    ['11', 1],
  ]);
  expect(state.overs.map((o) => o.balls?.[0]?.over_number)).toEqual([4, 3, 2, 1, 50, 49, 2, 1]);
});

// 19.4 + 3 = 22.4, compared loosely because the sum is a floating-point one.
test('19.4 overs in the earlier innings ask for 22.4', () => {
  const state: BallByBallState = {
    ...BALL_BY_BALL_START,
    innings: [
      { id: 11, overs: '19.4' },
      { id: 12, overs: 20 },
    ],
    index: 1,
    inningsId: '12',
    nextOver: 2,
    summary: summary([over(2, 12)]) as BallByBallState['summary'],
    overs: [over(2, 12)],
  };
  expect(applyOversPage(state, 2, page(over(1, 12))).nextOver).toBeCloseTo(22.4);
});

test('a page of empty overs adds nothing; a page repeating the last shown over is dropped', () => {
  const start = applyFirstPage(BALL_BY_BALL_START, summary([over(9, 12)]));
  const blank = applyOversPage(start, 9, page(empty, empty));
  expect(blank.overs).toHaveLength(1);
  expect(blank.nextOver).toBe(9);
  const repeat = applyOversPage(start, 9, page(over(9, 12)));
  expect(repeat.overs).toHaveLength(1);
  // Over 8 would be new here, so only the status can be what keeps it out.
  const refused = applyOversPage(start, 9, { status_message: 'error', overs: [over(8, 12)] });
  expect(refused.overs).toHaveLength(1);
});
