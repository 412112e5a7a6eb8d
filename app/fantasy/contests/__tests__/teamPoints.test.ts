/*
 * Checks how a playing-team reply becomes sorted rows, a total, a per-player breakdown, a title
 * and a failure text. Most cases build a reply with the helpers below, where the position in
 * userTeam decides who is captain and vice-captain.
 */
import {
  breakdownOf,
  teamFailure,
  teamReply,
  teamRows,
  teamTotal,
  tournamentTeamTitle,
} from '../TeamPoints/teamPoints';

/**
 * Overrides are spread over the defaults, but player comes last, so the ID and short name always
 * agree with playerId.
 */
const entry = (playerId: number, points: Record<string, number> = {}) => ({
  playerId,
  totalPoints: 10,
  battingPoints: 6,
  bowlingPoints: 2,
  fieldingPoints: 0,
  bonusPoints: 2,
  captainPoints: 0,
  viceCaptainPoints: 0,
  ...points,
  player: { id: playerId, shortName: `P${playerId}` },
});

// Captain 1, vice-captain 2, then 3 and 4; 5 is listed but has no points entry.
const reply = (playerPoints: object[], userTeam = [1, 2, 3, 4, 5]) =>
  teamReply({ success: true, data: { userTeam, playerPoints } });

const rowsOf = (...args: Parameters<typeof reply>) =>
  teamRows(reply(...args)).map((row) => [
    row.entry.getPlayerId(),
    row.mark,
    row.points,
    row.negative,
  ]);

describe('the team points', () => {
  // Sorting uses captainPoints alone, descending: 5, 0, 0, -2. Players 2 and 4 tie and come out in
  // userTeam order, not in the order of the entries. Extra points count only for the marked
  // player: 2 shows 10 + 5 = 15, while 3 stays at 10 despite his captainPoints.
  test('rows sort by captain points, the marks follow the ids, a player without points has no row', () => {
    expect(
      rowsOf([
        entry(4),
        entry(3, { captainPoints: 5 }),
        entry(2, { viceCaptainPoints: 5 }),
        entry(1, { captainPoints: -2 }),
      ]),
    ).toEqual([
      [3, null, 10, false],
      [2, 'viceCaptain', 15, false],
      [4, null, 10, false],
      [1, 'captain', 8, false],
    ]);
  });

  // The shown value is -4 + 8 = 4, but the negative flag follows the total before the captain's
  // extra.
  test('a captain on -4 with 8 captain points shows 4 in red, his breakdown in red too', () => {
    const [captain] = teamRows(reply([entry(1, { totalPoints: -4, captainPoints: 8 })]));
    expect([captain.points, captain.negative]).toEqual([4, true]);
    expect(breakdownOf(captain)).toEqual([
      { label: '', value: '' },
      { label: 'Captain Points', value: '8' },
      { label: 'Batting Points', value: '6' },
      { label: 'Bowling Points', value: '2' },
      { label: 'Fielding Points', value: '0' },
      { label: 'Bonus Points', value: '2' },
    ]);
  });

  test('the vice-captain breakdown names his extra; another player has none', () => {
    const rows = teamRows(reply([entry(2, { viceCaptainPoints: 5 }), entry(3)]));
    expect(breakdownOf(rows[0]).map((line) => line.label)).toContain('Vice Captain Points');
    expect(breakdownOf(rows[1]).map((line) => line.label)).not.toContain('Captain Points');
  });

  // Extras are included: (10 + 10) + (10 + 5) + 10 = 45. A reply without entries totals "0",
  // unlike a missing reply, which gives a blank.
  test.each([
    [[entry(1, { captainPoints: 10 }), entry(2, { viceCaptainPoints: 5 }), entry(3)], '45'],
    [[], '0'],
  ])('total of %j is %s', (points, total) => {
    expect(teamTotal(reply(points))).toBe(total);
  });

  test('no reply: no rows and a blank total', () => {
    expect(teamRows(null)).toEqual([]);
    expect(teamTotal(teamReply(null))).toBe('');
  });

  // Only the first word of the name is used; a missing or non-string name gets the general title.
  test.each([
    ['Ali Raza', "Ali's Team"],
    ['Zarek', "Zarek's Team"],
    [undefined, 'Other Player Team'],
    [42, 'Other Player Team'],
  ])('the team of %s is titled %s', (name, title) => {
    expect(tournamentTeamTitle(name)).toBe(title);
  });

  // A transport error and a reply with success: false both yield their message; null means there
  // is no failure.
  test.each([
    [{ data: { success: true, data: {} }, error: null }, null],
    [{ data: null, error: { message: 'Network Error' } }, 'Network Error'],
    [{ data: { success: false, message: 'No team found' }, error: null }, 'No team found'],
  ])('failure of %j: %s', (part, failure) => {
    expect(teamFailure(part)).toBe(failure);
  });
});
