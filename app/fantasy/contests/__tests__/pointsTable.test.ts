/*
 * Checks how a criteria category becomes the batting, bowling, fielding and bonus sections of the
 * how-to-play table. Each case builds a Criteria, runs it through pointsSections and compares the
 * flattened labels, values and negative flags.
 */
import { Criteria } from '@/fantasy/models/Criteria';
import { pointsSections } from '../HowToPlay/pointsTable';

/**
 * The values mix positive, negative and zero points. A zero is not treated alike everywhere: four:
 * 0 gives an empty value, while motm: 0 gives "0 Pts". The threshold of 30 ends up in a label, "On
 * every 30 runs".
 */
const T20 = new Criteria({
  title: 'T20',
  eachScoreBonus: 1,
  four: 0,
  six: 2,
  duck: -2,
  batScoreBonusThreshold: 30,
  batScoreBonus: 8,
  wicket: 25,
  dotball: -1,
  maidenOver: 12,
  catch: 8,
  stumpout: 12,
  runout: 6,
  captainBonus: 2,
  viceCaptainBonus: 1.5,
  motm: 0,
  winningTeam: 5,
  strikeRates: [
    { minRate: 0, maxRate: 50, points: -6 },
    { minRate: 170, maxRate: null, points: 6 },
  ],
  economyRates: [
    { minRate: 7, maxRate: 8, points: -2 },
    { minRate: null, maxRate: 5, points: 6 },
  ],
});

/**
 * Reduces sections to plain arrays so that order, text and the negative flag are compared
 * together. The optional chaining keeps bands undefined for sections that have none.
 */
const table = (criteria?: Criteria) =>
  pointsSections(criteria).map((section) => ({
    heading: section.heading,
    bands: section.bands?.map((band) => [band.label, band.value, band.negative]),
    rows: section.rows.map((row) => [row.label, row.value, row.negative]),
  }));

describe('the points table', () => {
  test('a category as its four sections', () => {
    expect(table(T20)).toEqual([
      {
        heading: 'Batting Points',
        bands: [
          ['0 - 50', '-6', true],
          ['170 - 0', '6', false],
        ],
        rows: [
          ['Each run scored', '1 Pts', false],
          ['Each Four', '', false],
          ['Each Six', '2 Pts', false],
          ['Out for a Duck', '-2 Pts', true],
          ['On every 30 runs', '8 Pts', false],
        ],
      },
      {
        heading: 'Bowling Points',
        bands: [
          ['7 - 8', '-2 pts', true],
          [' - 5', '6 pts', false],
        ],
        rows: [
          ['Each Wicket', '25 Pts', false],
          ['Per dot ball bowled', '-1 Pts', true],
          ['Maiden Over Points', '12 Pts', false],
        ],
      },
      {
        heading: 'Fielding Points',
        bands: undefined,
        rows: [
          ['Catch resulted Wicket', '8 Pts', false],
          ['Stumps resulted Wicket', '12 Pts', false],
          ['Run Out (Only Thrower)', '6 Pts', false],
        ],
      },
      {
        heading: 'Bonus Points',
        bands: undefined,
        rows: [
          ['Captain gets', '2x Pts', false],
          ['Vice Captain gets', '1.5x Pts', false],
          ['Player of the match', '0 Pts', false],
          ['Winning Team (for each player)', '5 Pts', false],
        ],
      },
    ]);
  });

  // Fielding rows never take the negative flag, unlike a dot ball at -1. Without a category the
  // rows remain with blank values, 5 + 3 + 3 + 4 = 15 of them, and the batting bands become an
  // empty list.
  test('fielding values stay black even when negative; no category leaves every value empty', () => {
    const negative = new Criteria({ catch: -4 });
    expect(table(negative)[2].rows[0]).toEqual(['Catch resulted Wicket', '-4 Pts', false]);
    const none = table(undefined);
    expect(none.flatMap((section) => section.rows.map((row) => row[1]))).toEqual(
      Array(15).fill(''),
    );
    expect(none[0].bands).toEqual([]);
  });
});
