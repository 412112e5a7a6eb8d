/*
 * Checks where a tap on a schedule row leads, by running raw matches through the shaping
 * functions, then rowKind, then rowPress. Raw states go in, so the tables also pin which states
 * the shapers must bring to the exact spelling rowKind compares.
 */
import {
  segregateFootBallSportsData,
  segregateOtherSportsData,
  segregateSnookerSportsData,
} from '../../shaping';
import { rowKind, rowPress } from '../scheduleRowPress';

const snooker = (matchState: string) =>
  segregateSnookerSportsData({ external_match_id: 'sr-1', matchState });
const football = (matchState: string) =>
  segregateFootBallSportsData({ external_match_id: 77, matchState });
const cricket = (matchState: string) => segregateOtherSportsData({ bwMatchId: 5, matchState });

describe('a schedule row leads to', () => {
  // Snooker 'live' can only come out gated if its shaper turned it into 'Live'; football
  // 'Postponed' needs no such help, since rowKind falls back to footballScheduled.
  it.each([
    ['snooker', snooker('Over'), 'Snooker', { venue: '', initialRoute: 'frames' }, false],
    ['snooker', snooker('live'), 'Snooker', { venue: null, initialRoute: 'timeline' }, true],
    ['snooker', snooker('Postponed'), 'Snooker', { venue: null, initialRoute: 'timeline' }, false],
    ['football', football('Live'), 'FootBall', { matchId: 77, sportsId: 3 }, true],
    ['football', football('Postponed'), 'FootBall', { matchId: 77, sportsId: 3 }, false],
    [
      'cricket',
      cricket('Scheduled'),
      'MatchSummary',
      { initialRoute: 'Summary', matchState: 'Scheduled' },
      false,
    ],
    ['cricket', cricket('Live'), 'MatchSummary', { initialRoute: 'ScoreCard' }, true],
  ])('%s %j: %s', (sport, row, name, params, gated) => {
    const kind = rowKind(sport, row);
    expect(kind).not.toBeNull();
    const press = rowPress(kind!, row, sport, 3);
    expect(press.gated).toBe(gated);
    expect(press.target).toEqual({ name, params: expect.objectContaining(params) });
  });

  // Cricket's 'live' must not become 'Live' on the way: rowKind then finds no card and gives null.
  it.each([
    ['cricket', cricket('live')],
    ['cricket', cricket('Abandoned')],
  ])('nothing for %s in state %j', (sport, row) => {
    expect(rowKind(sport, row)).toBeNull();
  });
});
