/*
 * Checks how Match, Player, Team, League and Styles turn raw server records into the values a
 * screen reads. A test builds a model from a small literal record and asks its getters, so the
 * record's keys are the input and the getter results the output. Much of what is pinned concerns
 * odd input: null against missing, text against number ids, and letter case. Two groups go further
 * than reading: merging prize titles and team counts into a list of matches, and the captain
 * setters, which change the player they are called on.
 */
import { League, Match, Player, Styles, Team } from '@/fantasy/models/index';

describe('Match', () => {
  // The state is matched without regard to case, as 'LIVE' and 'Live' both count as live. The
  // playing check is stricter about its word: 'Playing' passes and 'playing' does not. A 'Pre
  // Match' live state alone does not make a match editable, since the scheduled row stays false.
  test.each([
    // state, liveState, [live, upcoming, completed, editable, post match, playing]
    ['LIVE', 'PRE MATCH', [true, false, false, true, false, false]],
    ['Scheduled', 'Pre Match', [false, true, false, false, false, false]],
    ['Live', 'Post Match', [true, false, false, false, true, false]],
    ['Live', 'playing', [true, false, false, false, false, false]],
    ['Live', 'Playing', [true, false, false, false, false, true]],
    ['over', null, [false, false, true, false, false, false]],
    [null, null, [false, false, false, false, false, false]],
  ])('state %s with %s', (state, liveState, expected) => {
    const match = new Match({ state, liveState });
    // The order here must follow the column order named at the top of the table, because the
    // results are compared by position.
    expect([
      match.isLiveMatch(),
      match.isUpcommingMatch(),
      match.isCompletedMatch(),
      match.isMatchEditable(),
      match.isPostMatch(),
      match.isPlaying(),
    ]).toEqual(expected);
  });

  // Builds one prize range; both ranks belong to the band, so a band for a single rank has equal
  // ends.
  const band = (startRank: number, endRank: number, type: string, title: string) => ({
    startRank,
    endRank,
    type,
    title,
  });
  const CASH = band(1, 1, 'cash', 'PKR 5000');
  // This band spans ranks 2 to 5 and so overlaps PRODUCT at rank 3, which is what makes the order
  // of preference between kinds visible.
  const COUPON = band(2, 5, 'coupon', 'Voucher');
  const PRODUCT = band(3, 3, 'product', 'Headphones');

  // Rank 3 lies in both COUPON and PRODUCT, and the product title wins although it comes last in
  // the list, so the kind decides and not the position. Rank 5 still falls in the 2 to 5 band
  // while rank 6 falls in none. An unknown kind or an empty title gives the same 'PKR 0' as no
  // band at all.
  test.each([
    ['a product band wins over cash and coupon', 'Over', 3, [CASH, COUPON, PRODUCT], 'Headphones'],
    ['a coupon band when it is the only match', 'Over', 3, [CASH, COUPON], 'Voucher'],
    ['both ends of a band are included', 'Over', 5, [COUPON], 'Voucher'],
    ['a rank outside every band', 'Over', 6, [CASH, COUPON, PRODUCT], 'PKR 0'],
    ['a matching band of another kind', 'Over', 1, [band(1, 1, 'points', 'x')], 'PKR 0'],
    ['a matching band without a title', 'Over', 1, [band(1, 1, 'cash', '')], 'PKR 0'],
    ['a match that is not over yet', 'Live', 1, [CASH], 'PKR 0'],
  ])('getPrizeByRange: %s', (_label, state, rank, prizeRanges, expected) => {
    // The pool has its own title so that a wrong fallback would show: a rank without a prize must
    // read 'PKR 0', not 'Pool'.
    const match = new Match({ state, matchTeam: { rank }, prize: { title: 'Pool', prizeRanges } });
    expect(match.getPrizeByRange()).toBe(expected);
  });

  test('a live match shows its prize title but no prize by rank', () => {
    const match = new Match({
      state: 'Live',
      matchTeam: { rank: 1 },
      prize: { title: 'Pool', prizeRanges: [CASH] },
    });
    expect(match.getPrizetitle()).toBe('Pool');
    // This match is over but has no user team, hence no rank to look up, and the CASH band for
    // rank 1 must not be handed out.
    expect(new Match({ state: 'Over', prize: { prizeRanges: [CASH] } }).getPrizeByRange()).toBe(
      'PKR 0',
    );
  });

  // Both sides are needed for a title. With one side missing or null the result is an empty
  // string, not half a title such as ' VS IND'.
  test.each([
    ['both sides', { teamA: { shortName: 'PAK' }, teamB: { shortName: 'IND' } }, 'PAK VS IND'],
    ['no second side', { teamA: { shortName: 'PAK' } }, ''],
    ['a null first side', { teamA: null, teamB: { shortName: 'IND' } }, ''],
  ])('getVsTitle with %s', (_label, record, expected) => {
    expect(new Match(record).getVsTitle()).toBe(expected);
  });

  // Null and missing differ here: a null matchTeam is wrapped as an empty Team whose numbers read
  // 0, while a missing key gives undefined. Callers therefore need the optional chaining even
  // though null is covered.
  test('a null user team reads as an empty team and a missing one as none', () => {
    expect(new Match({ matchTeam: null }).getMatchTeam()?.getRank()).toBe(0);
    expect(new Match({ matchTeam: null }).getMatchTeam()?.getTotalPoints()).toBe(0);
    expect(new Match({}).getMatchTeam()).toBeUndefined();
    expect(new Match({ prize: null }).getPrizes()?.getTitle()).toBe('PKR 0');
  });

  test('prize titles and counts are merged by match id, the last entry winning', () => {
    const matches = [new Match({ id: 1 }), new Match({ id: 2 })];
    // The reply comes first and the matches second. Match 1 has two prize entries and ends with
    // 'second'; match 2 is found although its prize entry carries the text id '2'.
    const merged = Match.getMatchesWithPrizesAndPrizes(
      {
        matchPrizes: [
          { bwMatchId: 1, title: 'first' },
          { bwMatchId: 1, title: 'second' },
          { bwMatchId: '2', title: 'text id' },
        ],
        matchTeamsCount: [{ bwMatchId: 2, count: 40 }],
      },
      matches,
    );
    // Match 1 has no entry in matchTeamsCount and so reads 0, while match 2 takes its 40.
    expect(merged.map((match) => [match.getMatchPrize(), match.getTeamsCount()])).toEqual([
      ['second', 0],
      ['text id', 40],
    ]);
    // An undefined match list gives an empty list, so callers can map over the result without a
    // check.
    expect(Match.getMatchesWithPrizesAndPrizes({ matchPrizes: [] }, undefined)).toEqual([]);
  });

  // The count a card shows for a match: undefined is not known, and reads "—".
  test.each<[string, unknown, unknown, unknown, number | undefined]>([
    // case, the match's id, the entry's id, its count, the count shown
    ['a number id and a number count', 9202, 9202, 12, 12],
    ['a text id meets the number id', 9202, '9202', 12, 12],
    ['a number id meets a text match id', '9202', 9202, 12, 12],
    ['text ids', 'sr-1', 'sr-1', 12, 12],
    ['no count: 0', 9202, 9202, undefined, 0],
    ['a null count: 0', 9202, 9202, null, 0],
    ['0 teams', 9202, '9202', 0, 0],
    ['an entry for another match: 0', 9202, 9203, 12, 0],
    ['a word for a count', 9202, 9202, 'many', undefined],
    ['a count as text', 9202, 9202, '12', undefined],
    ['a negative count', 9202, 9202, -1, undefined],
    ['a part of a team', 9202, 9202, 2.5, undefined],
    ['a record for a count', 9202, 9202, { count: 12 }, undefined],
    ['an id that is a record names no match', 9202, { id: 9202 }, 12, 0],
    ['missing ids name no match', null, null, 12, 0],
  ])('%s', (_, id, bwMatchId, count, shown) => {
    // One entry meets one match, so each row isolates one pairing of id and count. No matching
    // entry, or a matching one with a missing or null count, gives 0. A matching entry whose count
    // is not a whole number of at least 0 gives undefined, so 'many' or 2.5 is not mistaken for 0
    // teams. Two null ids do not pair up, or the last row would read 12.
    const [match] = Match.getMatchesWithPrizesAndPrizes(
      { matchTeamsCount: [{ bwMatchId, count }] },
      [new Match({ id })],
    );
    expect(match.getTeamsCount()).toBe(shown);
  });
});

describe('Player', () => {
  test.each([
    ['bowler', 'Bowler'],
    ['', ''],
    [undefined, null],
    [null, null],
  ])('category %p reads %p', (category, expected) => {
    // The undefined row builds a record without the key at all, which keeps it distinct from the
    // null row; both read null, while an empty category stays an empty string.
    expect(new Player(category === undefined ? {} : { category }).getCategory()).toBe(expected);
  });

  // Roles are matched by exact case: 'batsman' gives 'BAT' and 'Batsman' gives an empty string.
  test.each([
    ['batsman', 'BAT'],
    ['keeper', 'WK'],
    ['bowler', 'BOWL'],
    ['allrounder', 'AR'],
    ['Batsman', ''],
  ])('role %s has the short role %p', (role, expected) => {
    expect(new Player({ role }).getShortRole()).toBe(expected);
  });

  // A null value adds nothing and does not spoil the sum: 10 and -2 give 8.
  test('points add up, skipping a null value', () => {
    const player = new Player({ points: [{ value: 10 }, { value: null }, { value: -2 }] });
    expect(player.getTotalPoints()).toBe(8);
    // The second team has no points list. It adds nothing to the 4 + 6 = 10 points but still
    // counts as a match, so getMatches gives 2.
    const withTeams = new Player({
      teams: [{ points: [{ value: 4 }, { value: null }, { value: 6 }] }, {}],
    });
    expect(withTeams.getTeamPoints()).toBe(10);
    expect(withTeams.getMatches()).toBe(2);
  });

  // This is the reverse of Match.getMatchTeam: for a player the missing key gives an empty Team
  // and the null gives undefined.
  test('a missing side reads as an empty team and a null side as none', () => {
    expect(new Player({}).getTeam()?.getShortName()).toBe('');
    expect(new Player({ team: null }).getTeam()).toBeUndefined();
  });

  test.each([
    [9.5, '9.5'],
    [1500, '1.5K'],
  ])('price %p has the label %p', (price, expected) => {
    expect(new Player({ price }).getPriceLabel()).toBe(expected);
  });

  // Setting one role to true clears the other, while setting a role to false leaves the other
  // alone. The player starts as vice-captain, so the first step shows the false case and the next
  // two swap the roles in both directions.
  test('captain and vice-captain never both hold', () => {
    const player = new Player({ isVCaptain: true });
    player.setIsCaptian(false);
    expect([player.getIsCaptian(), player.getIsViceCaptian()]).toEqual([false, true]);
    player.setIsCaptian(true);
    expect([player.getIsCaptian(), player.getIsViceCaptian()]).toEqual([true, false]);
    player.setIsViceCaptian(true);
    expect([player.getIsCaptian(), player.getIsViceCaptian()]).toEqual([false, true]);
  });

  // Reading must not write an empty list back into the record: players is still null after
  // getPlayers has returned [].
  test('a null player list reads empty and stays as it was', () => {
    const team = new Team({ players: null });
    expect(team.getPlayers()).toEqual([]);
    expect(team.players).toBeNull();
    const side = new Team({ players: [{ id: 1 }] });
    expect(side.getPlayers()[0]).toBeInstanceOf(Player);
    // When there is a list, its records are replaced in place by Player instances. The field and
    // the getter then share one object, so a change made through one is seen through the other.
    expect(side.players?.[0]).toBe(side.getPlayers()[0]);
  });
});

describe('League and its sponsor colours', () => {
  // At most one of the three checks holds for a status, and a league without a status is in none
  // of the three groups.
  test.each([
    ['InProgress', [true, false, false]],
    ['UPCOMING', [false, true, false]],
    ['completed', [false, false, true]],
    [undefined, [false, false, false]],
  ])('status %p', (status, expected) => {
    const league = new League(status === undefined ? {} : { status });
    expect([league.isLiveLeague(), league.isUpComingLeague(), league.isCompletedLeague()]).toEqual(
      expected,
    );
  });

  // A prize without a banner gives an empty string, while a sponsor without styles gives
  // undefined, so a caller can tell that no colours were sent.
  test('banner and sponsor read none when missing', () => {
    expect(new League({ prize: { title: 'Pool' } }).getPrizeBanner()).toBe('');
    expect(new League({ prize: { mobileBannerUrl: 'https://b/1.png' } }).getPrizeBanner()).toBe(
      'https://b/1.png',
    );
    expect(new League({ sponsor: { logo: 'l.png' } }).geSponsorImage()).toBe('l.png');
    expect(new League({ sponsor: { logo: 'l.png' } }).getSponsor()?.getStyles()).toBeUndefined();
  });

  // The leading # is added when absent and not doubled when present. A lone '#' carries no colour
  // and reads as empty, like null and undefined.
  test.each([
    ['1A2B3C', '#1A2B3C'],
    ['#1A2B3C', '#1A2B3C'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['#', ''],
  ])('colour %p is written %p', (primaryColor, expected) => {
    expect(new Styles({ primaryColor }).getPrimaryColor()).toBe(expected);
  });

  // The names change on the way: the tint colours become the text colours, so secondaryTintColor
  // '0000ff' ends up as textSecondaryColor '#0000ff'. An empty tint stays empty rather than
  // turning into '#'.
  test('the sponsor colours are keyed by the theme names', () => {
    const league = new League({
      sponsor: {
        styles: {
          primaryColor: 'ff0000',
          secondaryColor: '#00ff00',
          primaryTintColor: '',
          secondaryTintColor: '0000ff',
        },
      },
    });
    expect(league.getSponsor()?.getStyles()).toEqual({
      popColor: '#ff0000',
      secondaryColor: '#00ff00',
      textPrimaryColor: '',
      textSecondaryColor: '#0000ff',
    });
  });
});
