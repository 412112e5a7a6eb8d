/*
 * Covers the models that combine two lists by id: a user's team with its points records, a
 * player's matches with his points, and pick counts with the number of teams. In each case one
 * list sets the order and the other supplies values, and ids found on one side alone have to be
 * handled. The expected numbers are small enough to add up by hand.
 */
import { MyTeams, PlayerPercentage, PlayerProfileTeam, TeamDetails } from '@/fantasy/models/index';

/**
 * The three numbers are separate amounts: the bonuses are added on top of totalPoints, and which
 * one applies depends on the player's place in the team.
 */
const record = (
  playerId: number,
  totalPoints: number,
  captainPoints: number,
  viceCaptainPoints: number,
) => ({
  playerId,
  totalPoints,
  captainPoints,
  viceCaptainPoints,
});

describe('a user team and its points', () => {
  test('rows follow the team order and the total adds the leaders’ own bonuses', () => {
    // Place decides the role: 7 is captain and 3 is vice-captain. The records come in another
    // order, and 11 is not in the team, so its 99s must appear nowhere.
    const team = new TeamDetails({
      userTeam: [7, 3, 9],
      playerPoints: [
        record(3, 20, 40, 30),
        record(7, 10, 20, 15),
        record(9, 5, 10, 7),
        record(11, 99, 99, 99),
      ],
    });
    expect(team.getUserPlaying().map((row) => row.getPlayerId())).toEqual([7, 3, 9]);
    // The players give 10 + 20 + 5, the captain's bonus is 20 from record 7 and the vice-captain's
    // is 30 from record 3, 85 in all.
    expect(team.getTotalPoints()).toBe(10 + 20 + 5 + 20 + 30);
  });

  // Roles are taken from userTeam and not from the rows found. Otherwise 3 would move up to
  // captain and bring 40 instead of 30.
  test('a captain without a points record adds no captain bonus and moves no one into his place', () => {
    const team = new TeamDetails({
      userTeam: [7, 3, 9],
      playerPoints: [record(3, 20, 40, 30), record(9, 5, 10, 7)],
    });
    expect(team.getUserPlaying().map((row) => row.getPlayerId())).toEqual([3, 9]);
    expect(team.getTotalPoints()).toBe(20 + 5 + 0 + 30);
    expect(team.getUserPlayingTeamPlayerIds()).toEqual([7, 3, 9]);
  });

  // Missing data means no team and gives null, whereas data sent as null gives an empty team with
  // 0 points.
  test('a reply without data has no team', () => {
    expect(new MyTeams({ success: true }).getMatchTeamData()).toBeNull();
    expect(new MyTeams({ data: null }).getMatchTeamData()?.getTotalPoints()).toBe(0);
  });
});

describe('a player profile', () => {
  // The player belongs to team 5, which is teamA in match 11 and teamB in match 13. Match 12 has
  // no points record, and the points for match 99 have no match, so both must drop out.
  const profile = new PlayerProfileTeam({
    playerProfile: { teamId: 5, price: 1500 },
    matches: [
      {
        id: 11,
        teamA: { id: 5, name: 'PAK', flagUrl: 'pak.png' },
        teamB: { id: 6, name: 'IND', flagUrl: 'ind.png' },
      },
      { id: 12, teamA: { id: 7, name: 'AUS' } },
      { id: 13, teamA: { id: 8, name: 'ENG', flagUrl: 'eng.png' }, teamB: { id: 5, name: 'PAK' } },
    ],
    PlayerPoints: [
      { id: 1, bwMatchId: 13, totalPoints: 40 },
      { id: 2, bwMatchId: 11, totalPoints: 25 },
      { id: 3, bwMatchId: 99, totalPoints: 500 },
    ],
  });

  test('only matches with points count, in match order', () => {
    expect(profile.getPlayingMatches().map((match) => match.getId())).toEqual([11, 13]);
    // Points are put in match order, so row n of the points belongs to row n of the matches; their
    // own order would be [1, 2].
    expect(profile.getPlayingPoints().map((points) => points.getId())).toEqual([2, 1]);
    expect(profile.getTotalMatchesPlayed()).toBe(2);
    // 25 for match 11 and 40 for match 13; the 500 of match 99 stays out.
    expect(profile.getTotalPointsForPlayer()).toBe(65);
    expect(profile.getPlayerProfileInfo().getPriceLabel()).toBe('1.5K');
  });

  test('the opponent is the side the player was not on', () => {
    expect(
      profile.getPlayingModel().map((row) => [row.matchagainstName, row.matchagainstURL]),
    ).toEqual([
      ['IND', 'ind.png'],
      ['ENG', 'eng.png'],
    ]);
    // With several matches, the single opponent name is that of the first played one.
    expect(profile.getAgainstTeamName()).toBe('IND');
  });
});

describe('selection percentage', () => {
  // Builds a model from a team count and pairs of player id and pick count. Passing undefined
  // leaves out the whole count record, which differs from sending a count of 0.
  const counts = (teams: unknown, ...entries: [number, number][]) =>
    new PlayerPercentage({
      matchTeamCount: teams === undefined ? undefined : { count: teams },
      allPlayersCount: entries.map(([playerId, count]) => ({ playerId, count })),
    });

  // Shares are rounded up: 37 of 200 is 18.5 and reads 19, and 1 of 1000 is 0.1 and reads 1. In
  // floating point 7 / 100 * 100 comes out just above 7, so plain rounding up would give 8. A
  // player nobody picked reads 0, but without a usable team count or a player id there is no
  // percentage, and the result is undefined.
  test.each([
    ['37 of 200 rounds up', counts(200, [1, 37]), 1, 19],
    ['one pick shows at least 1', counts(1000, [1, 1]), 1, 1],
    ['an exact share is not rounded past', counts(100, [1, 7]), 1, 7],
    ['a player without an entry', counts(200, [2, 50]), 1, 0],
    ['the later of two entries', counts(200, [1, 10], [1, 100]), 1, 50],
    ['no team count', counts(undefined, [1, 5]), 1, undefined],
    ['0 teams', counts(0, [1, 5]), 1, undefined],
    ['no player id', counts(200, [1, 37]), undefined, undefined],
  ])('%s', (_label, percentage, playerId, expected) => {
    expect(percentage.CalculateSelectionPercentage(playerId)).toBe(expected);
  });
});
