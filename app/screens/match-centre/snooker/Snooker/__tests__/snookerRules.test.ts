/*
 * Checks the plain functions behind the snooker centre without drawing anything: the card record,
 * the reading of route params and the frame rows.
 */
import { frameRows } from '../../Frames/frameRows';
import { makeMatchData } from '../makeMatchData';
import { parseSnookerParams } from '../parseSnookerParams';

test('the card record splits names, keeps "-" for missing scores and falls back to the colours', () => {
  // The doubled space in the first name shows that runs of blanks collapse to one, and the
  // single-word name leaves the surname empty. A score of 0 has to stay "0", as only a missing one
  // becomes "-".
  const card = makeMatchData({
    player1: { name: 'Mateo Ruiz  Calderon', nationality: { country_color: '#E8A317' } },
    player2: { name: 'Yusra' },
    homePlayerScore: 0,
    number_of_frames: 9,
  });
  expect(card).toMatchObject({
    homePlayerFirstName: 'Mateo',
    homePlayerSurName: 'Ruiz Calderon',
    awayPlayerFirstName: 'Yusra',
    awayPlayerSurName: '',
    homePlayerScore: '0',
    awayPlayerScore: '-',
    teamAColor: '#E8A317',
    teamBColor: '#ff6380',
    numberOfFrames: '9',
    leagueName: '',
  });
  // A detail without any fields still gives a card, with the default home colour.
  expect(makeMatchData({}).teamAColor).toBe('#2e4180');
});

// In order: a numeric text becomes a number, `venue` names the tab when `initialRoute` is absent,
// unusable values become undefined, and a numeric match id becomes text.
test.each([
  [
    { matchId: 'sr-90871', sportsId: '3', initialRoute: 'stats' },
    { matchId: 'sr-90871', sportsId: 3, initialRoute: 'stats' },
  ],
  [
    { matchId: 'sr-1', sportsId: 3, venue: 'frames' },
    { matchId: 'sr-1', sportsId: 3, initialRoute: 'frames' },
  ],
  [
    { matchId: '../../etc', sportsId: 'x', initialRoute: 'lineup' },
    { matchId: undefined, sportsId: undefined, initialRoute: undefined },
  ],
  [
    { matchId: 42, sportsId: null },
    { matchId: '42', sportsId: undefined, initialRoute: undefined },
  ],
])('params %p read as %p', (raw, expected) => {
  expect(parseSnookerParams(raw)).toEqual(expected);
});

test('frame rows are the ends of frames in reply order, 0 kept as "0"', () => {
  // Frame 2 comes before frame 1 to show that nothing is sorted, and the score update between them
  // is dropped. Missing break counts give an empty text, unlike the 0.
  expect(
    frameRows([
      {
        Key: 'End_of_frame',
        frameNumber: 2,
        homePlayerPoints: 40,
        awayPlayerPoints: 40,
        homePlayerFiftyPlusBreaks: 0,
      },
      { Key: 'Score_Update', frameNumber: 3, homePlayerPoints: 1 },
      { Key: 'End_of_frame', frameNumber: 1, homePlayerPoints: 70, awayPlayerPoints: 14 },
    ]),
  ).toEqual([
    {
      homeBreakPoints: '0',
      homePoints: '40',
      frameNumber: '2',
      awayPoints: '40',
      awayBreakPoints: '',
    },
    {
      homeBreakPoints: '',
      homePoints: '70',
      frameNumber: '1',
      awayPoints: '14',
      awayBreakPoints: '',
    },
  ]);
});
