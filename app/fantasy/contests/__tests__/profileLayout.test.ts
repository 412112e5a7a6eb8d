/*
 * Checks the collapsing header and the match list of a player profile. Header values are read by
 * passing a scroll offset through the ranges computed for a header height; the list is derived
 * from a profile by joining its matches with its points entries.
 */
import { PlayerProfileTeam } from '@/fantasy/models/PlayerProfileTeam';
import {
  headerRanges,
  profileRows,
  roleCategoryLine,
  valueAt,
} from '../PlayerProfile/profileLayout';

describe('the profile header', () => {
  const H = 300;
  const ranges = headerRanges(H);
  // Reads the four values in the order of the expected arrays: height, slim bar, caption, small
  // photo.
  const at = (y: number) =>
    (['height', 'titleOpacity', 'barOpacity', 'imageOpacity'] as const).map((key) =>
      valueAt(ranges[key], y),
    );

  // The header shrinks from 300 to 55 over 245 units of scroll and is clamped at both ends, as -40
  // and 900 show. At 200 the height is 300 - 200 = 100 and the slim bar is at 200 / 245 = 0.8163,
  // with the caption at the remainder.
  test.each([
    [-40, [300, 0, 1, 0]],
    [0, [300, 0, 1, 0]],
    [122.5, [177.5, 0.5, 0.5, 0]],
    [200, [100, 0.8163, 0.1837, 0]],
    [225, [75, 0.9184, 0.0816, 0.5]],
    [245, [55, 1, 0, 0.9]],
    [900, [55, 1, 0, 1]],
  ])('at offset %d: height, slim bar, caption and small photo %j', (y, expected) => {
    at(y).forEach((value, i) => expect(value).toBeCloseTo(expected[i]));
  });

  test('the small photo fades over 200 to 250 whatever H is', () => {
    expect(valueAt(headerRanges(500).imageOpacity, 225)).toBe(0.5);
    expect(valueAt(headerRanges(260).imageOpacity, 205)).toBeCloseTo(0.1);
  });

  test('the role line', () => {
    expect(roleCategoryLine('Batsman', 'Gold')).toBe('Batsman  -  Gold');
    expect(roleCategoryLine('', 'Gold')).toBe('  Gold');
  });
});

describe('the profile matches', () => {
  const side = (id: number, name: string) => ({ id, name, flagUrl: `${name}.svg` });
  // The player's team is 12. Match 3 has no points entry and entry 99 has no match, so neither
  // produces a row.
  const profile = new PlayerProfileTeam({
    playerProfile: { teamId: 12 },
    matches: [
      { id: 1, title: 'M1', teamA: side(12, 'PAK'), teamB: side(9, 'NZ') },
      { id: 2, title: 'M2', teamA: side(34, 'IND'), teamB: side(12, 'PAK') },
      { id: 3, title: 'no points', teamA: side(12, 'PAK'), teamB: side(7, 'ENG') },
      { id: 4, title: 'neither side', teamA: side(3, 'SL'), teamB: side(5, 'AUS') },
      { id: 5, title: 'one side', teamA: side(7, 'ENG') },
    ],
    PlayerPoints: [
      { bwMatchId: 1, totalPoints: 40 },
      { bwMatchId: 2, totalPoints: 12 },
      { bwMatchId: 4, totalPoints: 3 },
      { bwMatchId: 5, totalPoints: 1 },
      { bwMatchId: 99, totalPoints: 500 },
    ],
  });

  // Numbering starts at the row count, 4. When neither side is team 12, teamA is taken as the
  // opponent. The total skips the unmatched 500: 40 + 12 + 3 + 1 = 56.
  test('rows count down, each against the other side; matches without points are left out', () => {
    expect(
      profileRows(profile).map((row) => [
        row.number,
        row.match.getTitle(),
        row.opponent?.getTeamName() ?? null,
        row.own?.getTeamName() ?? null,
        row.points.map((entry) => entry.getTotalPoints()),
      ]),
    ).toEqual([
      [4, 'M1', 'NZ', 'PAK', [40]],
      [3, 'M2', 'IND', 'PAK', [12]],
      [2, 'neither side', 'SL', 'AUS', [3]],
      [1, 'one side', 'ENG', null, [1]],
    ]);
    expect(profile.getTotalPointsForPlayer()).toBe(56);
  });

  // Rows follow points entries, not matches, so one match with two entries yields rows 2 and 1,
  // and counts as two matches played.
  test('a match with two points entries is listed twice, each row with both', () => {
    const twice = new PlayerProfileTeam({
      matches: [{ id: 1, teamA: side(1, 'A'), teamB: side(2, 'B') }],
      PlayerPoints: [
        { bwMatchId: 1, totalPoints: 4 },
        { bwMatchId: 1, totalPoints: 6 },
      ],
    });
    const rows = profileRows(twice);
    expect(rows.map((row) => [row.number, row.points.length])).toEqual([
      [2, 2],
      [1, 2],
    ]);
    expect(twice.getTotalMatchesPlayed()).toBe(2);
  });
});
