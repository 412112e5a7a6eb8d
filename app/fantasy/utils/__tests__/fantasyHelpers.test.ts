/*
 * Pins the rank label, the colour conversion, the points sections and the sample matches to fixed
 * expected values. The first two run as tables, one test per row. The section tests pass plain
 * records to the helpers, which wrap them in Player and Team, so a change in how those models read
 * a record can fail here too.
 */
import { hexToRgba } from '@/fantasy/utils/hexToRgba';
import { ordinal_suffix_of } from '@/fantasy/utils/ordinal_suffix_of';
import {
  getPlayerSectionListData,
  getTotalPoint,
  getUserSectionListData,
} from '@/fantasy/utils/pointsSections';
import { liveAndUpcomingUserMatches, upcomingMatchesArray } from '@/fantasy/utils/sampleMatches';

// 11 to 13, 111 and 112 guard the teens, where the last digit must not choose the suffix. -1 ends
// in "th" because -1 % 10 is -1 in JavaScript, which matches none of the digit cases.
test.each([
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [4, '4th'],
  [11, '11th'],
  [12, '12th'],
  [13, '13th'],
  [21, '21st'],
  [22, '22nd'],
  [23, '23rd'],
  [101, '101st'],
  [111, '111th'],
  [112, '112th'],
  [0, '0th'],
  [-1, '-1th'],
])('ordinal_suffix_of(%s) is %s', (n, text) => {
  expect(ordinal_suffix_of(n)).toBe(text);
});

// An opacity of 0 is falsy, so it takes the same rgb() form as a missing one. '#GG0000' has the
// right length but fails the hex digit check.
test.each<[string | null | undefined, number | undefined, string]>([
  ['#FF8450', 0.1, 'rgba(255, 132, 80, 0.1)'],
  ['#FF8450', 0, 'rgb(255, 132, 80)'],
  ['#ff8450', undefined, 'rgb(255, 132, 80)'],
  ['#', 0.5, ''],
  ['', 0.5, ''],
  [undefined, 0.5, ''],
  ['#GG0000', 1, ''],
])('hexToRgba(%p, %p) is %p', (colour, opacity, text) => {
  expect(hexToRgba(colour, opacity)).toBe(text);
});

describe('points sections', () => {
  test('getTotalPoint sums leading numbers and stops at a missing record', () => {
    expect(getTotalPoint([{ totalPoints: 10 }, { totalPoints: '5.5 pts' }])).toBe(15.5);
    // The null ends the loop, so the 7 after it is not added: 10, not 17.
    expect(getTotalPoint([{ totalPoints: 10 }, null, { totalPoints: 7 }])).toBe(10);
    expect(getTotalPoint(undefined)).toBe(0);
    // parseFloat('n/a') is NaN, and adding to NaN stays NaN.
    expect(getTotalPoint([{ totalPoints: 'n/a' }])).toBeNaN();
  });

  test('player sections: highest total first, with banners and the side', () => {
    const sections = getUserSectionListData([
      {
        nickName: 'Mintowe',
        role: 'batsman',
        category: 'batsman',
        points: [{ value: 4 }],
        team: { shortName: 'PAK' },
      },
      {
        nickName: 'Ostrimmer',
        role: 'bowler',
        isCaptain: true,
        points: [{ value: 20 }, { value: null }],
      },
      { nickName: 'Quarrie', role: 'keeper', isVCaptain: true, points: [{ value: 4 }], team: null },
    ]);
    // Each key is the player's position in the input, hence 1, 0, 2 after sorting. Mintowe and
    // Quarrie tie at 4 and stay in input order.
    expect(
      sections.map((s) => [s.title.key, s.title.name, s.title.banner, s.title.totalPoints]),
    ).toEqual([
      [1, 'Ostrimmer', 'c', 20],
      [0, 'Mintowe', '', 4],
      [2, 'Quarrie', 'vc', 4],
    ]);
    expect(sections[1].title).toMatchObject({ category: 'Batsman', subInfo: 'PAK - batsman' });
    // Without a team the short name is empty, but the separator remains.
    expect(sections[0].title.subInfo).toBe(' - bowler');
    expect(sections[2].title.subInfo).toBe(' - keeper');
    expect(sections[0].data.map((p) => p.getValue())).toEqual([20, null]);
    expect(getUserSectionListData(null)).toEqual([]);
  });

  test('team sections count their keys down to 1', () => {
    const sections = getPlayerSectionListData([
      { name: 'Team A', points: [{ name: 'runs', value: 3 }] },
      { name: 'Team B' },
      { name: 'Team C' },
    ]);
    expect(sections.map((s) => [s.title.key, s.title.teamName])).toEqual([
      [3, 'Team A'],
      [2, 'Team B'],
      [1, 'Team C'],
    ]);
    // toBe checks for the same array, not just equal contents.
    expect(sections[0].data).toBe(sections[0].title.points);
    expect(getPlayerSectionListData([])).toEqual([]);
  });
});

test('the sample user match picks its match, then the end marker', () => {
  expect(liveAndUpcomingUserMatches().map((m) => m.id)).toEqual([9195, 111]);
  expect(upcomingMatchesArray().map((m) => m.id)).toEqual([9196]);
});
