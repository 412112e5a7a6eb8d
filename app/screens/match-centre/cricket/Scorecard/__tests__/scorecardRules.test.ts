/*
 * Pins down the scorecard's pure rules with tables of inputs and exact results: place labels,
 * colour lightening, extras, totals, fallen wickets and which replies count as a scorecard.
 * Nothing is rendered or requested; each case calls one function directly.
 */
import { convertDarkToLight } from '../convertDarkToLight';
import { readCricketScorecard, type ScorecardInnings } from '../CricketScorecard';
import { getPositionByOrder } from '../getPositionByOrder';
import { extrasLine, fallOfWicketTexts, totalLine } from '../inningsTexts';

test.each([
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [4, '4th'],
  [11, '11th'],
  [21, '21th'],
  [22, '22th'],
  ['1', '1th'],
])('innings order %p reads %p', (order, label) => {
  expect(getPositionByOrder(order)).toBe(label);
});

// Below 50 % lightness a colour is lifted, from there on it is kept. "#ffd700" sits at exactly 50
// yet changes slightly: its hue of 50.6 rounds to 51, so green returns as 51 / 60 × 255 = 217, or
// d9. Text that is no valid colour reads as black and so turns white.
test.each([
  ['#005cc5', '#d8eaff'],
  ['#1B7288', '#e4f5fa'],
  ['#000', '#ffffff'],
  ['#ff8204', '#ff8204'],
  ['#ffd700', '#ffd900'],
  ['#FFF', '#ffffff'],
  ['', '#ffffff'],
  ['#12345', '#ffffff'],
  ['#zzzzzz', '#ffffff'],
  [undefined, '#ffffff'],
])('convertDarkToLight(%p) is %p', (colour, light) => {
  expect(convertDarkToLight(colour)).toBe(light);
});

/**
 * Returns its argument untouched; it only lets the partial table rows be typed as an innings.
 */
const innings = (fields: Partial<ScorecardInnings>): ScorecardInnings => fields;

test.each([
  [
    'all five kinds',
    { extra_bye: 1, extra_leg_bye: 2, extra_penalty_runs: 0, no_ball: 3, wide_ball: 4 },
    { total: '10', breakdown: '(1b, 2lb, 0pr, 3nb, 4wd)' },
  ],
  [
    'all zero',
    { extra_bye: 0, extra_leg_bye: 0, extra_penalty_runs: 0, no_ball: 0, wide_ball: 0 },
    { total: '0', breakdown: '(0b, 0lb, 0pr, 0nb, 0wd)' },
  ],
  [
    'one kind missing',
    { extra_bye: 1, extra_leg_bye: '2', wide_ball: 4 },
    { total: '7', breakdown: '' },
  ],
])('extras with %s', (_, fields, expected) => {
  // The last case adds 1 + 2 + 4 = 7, the leg byes counting although they come as text, and loses
  // its breakdown because not every kind is given.
  expect(extrasLine(innings(fields))).toEqual(expected);
});

test.each([
  [
    { runs: 186, wickets: 6, overs: 20 },
    { score: '186/6', overs: '20 Overs' },
  ],
  [
    { wickets: 3, overs: 0 },
    { score: '-/3', overs: '0 Overs' },
  ],
  [{ runs: 40 }, { score: '40/-', overs: '' }],
])('total of %p', (fields, expected) => {
  // Zero overs count as given and are printed; only absent overs leave the text empty.
  expect(totalLine(innings(fields))).toEqual(expected);
});

test('a fallen wicket names the short name with the over, else the full name alone', () => {
  const wicket = (player: Record<string, string>) => ({
    wicket_order: 3,
    team_score: 52,
    ball: '7.4',
    out_batsman: { player },
  });
  expect(fallOfWicketTexts(wicket({ short_name: 'A Brook', name: 'Ada Brook' }))).toEqual({
    left: '3-52',
    right: 'A Brook (7.4)',
  });
  expect(fallOfWicketTexts(wicket({ name: 'Ada Brook' })).right).toBe('Ada Brook');
});

test.each([
  ['an innings list', { team_1_id: 1, innings: [{ runs: 1 }, 'junk'] }, 1],
  ['"ok" and an empty list', { status_message: 'ok', innings: [] }, 0],
  ['another status', { status_message: 'error', innings: [] }, null],
  ['no innings list', { status_message: 'ok' }, null],
  ['no record', 'Not found', null],
])('a scorecard reply with %s', (_, body, count) => {
  const read = readCricketScorecard(body);
  // Keeps null apart from 0: an empty innings list is still a scorecard, while null is a refusal.
  // The first case counts 1 because the entry that is no record is dropped, and it passes without
  // any status.
  expect(read === null ? null : read.innings.length).toBe(count);
});
