/*
 * Pins what the model classes return when the server sends little, nothing or the wrong shape. The
 * first group walks a table of class names and getters, builds each model from an empty record and
 * compares the answers in one go. The next group shows how a null, a 0 or a missing key is
 * treated, and that unread keys survive serialisation. The last group feeds non-lists to list
 * getters and checks that decimal points add up exactly. Classes are looked up by name, so the
 * tables stay plain data.
 */
import * as Models from '@/fantasy/models/index';

/**
 * Maps a getter's name to the value expected from it; unknown lets numbers, lists, models and
 * undefined stand side by side.
 */
type Getters = Record<string, unknown>;
/**
 * A loose view of a model class: it can be built with a record, null or nothing, and its members
 * can be called by name with one argument. It gives up type checking of the getters, so a wrong
 * getter name shows up when the test runs rather than at compile time.
 */
type AnyModel = new (record?: object | null) => Record<string, (arg: unknown) => unknown>;

/**
 * Spreading the module gives a plain object that can be indexed by class name. The cast goes
 * through unknown because the real classes have differing constructors and methods that do not fit
 * one common signature.
 */
const CLASSES = { ...Models } as unknown as Record<string, AnyModel>;

// Every getter is called with the argument 1, which the getters without parameters ignore
// and the lookups by id or player id use.
const DEFAULTS: [keyof typeof Models, Getters][] = [
  [
    'Player',
    {
      getId: '',
      getPlayerId: '',
      getBwPlayerId: null,
      getName: '',
      getNickName: null,
      getShortNameOfPlayer: '',
      getRole: '',
      getPrice: 0,
      getPriceLabel: '0',
      getImage: null,
      getSeriesTeamId: 0,
      getIsAvailable: false,
      getIsPlaying: false,
      getIsSelected: false,
      getIsCaptian: false,
      isViceCaption: false,
      getCategory: null,
      getTeams: [],
      getTeamPoints: 0,
      getMatches: 0,
      getPoints: [],
      getTotalPoints: 0,
      getShortRole: '',
      getTeam: new Models.Team(),
    },
  ],
  [
    'Team',
    {
      getId: undefined,
      getTeamId: 0,
      getMatch: undefined,
      getContestType: '',
      getLeagueId: '',
      getUserId: '',
      getkey: 0,
      getShortName: '',
      getFlagUrl: null,
      getFullFlagUrl: undefined,
      getPlayers: [],
      getCalculatedPoints: 0,
      getTotalPoints: 0,
      getRank: 0,
      getBwSeriesId: 0,
      getBwMatchId: null,
      getPlayerIds: [],
      getCaption: '',
      getViceCaption: '',
      getEditAttempts: -1,
      getEditCounsumed: -1,
    },
  ],
  [
    'Match',
    {
      getIsAd: false,
      getContestType: '',
      getLeagueTitle: '',
      getMatchPrize: '',
      getbwSeriesId: -1,
      getLeagueId: undefined,
      getBrenwoldMainSeriesId: '',
      getMatchState: null,
      getMatchTeam: undefined,
      getTitle: null,
      getPrizes: undefined,
      getPrizetitle: 'PKR 0',
      getStartTime: null,
      getTeamA: undefined,
      getTeam: undefined,
      getTeamsCount: 0,
      getTeamIds: [undefined, undefined],
      getId: null,
      getPlayerIds: [],
      getCaption: '',
      getEditAttempts: -1,
      getWinningFactor: 1,
      getPrizeBanner: '',
      isLiveMatch: false,
      isUpcommingMatch: false,
      isCompletedMatch: false,
      isMatchEditable: false,
      isPlaying: false,
      getVsTitle: '',
      getPrizeByRange: 'PKR 0',
    },
  ],
  ['Prize', { get_id: null, getTitle: 'PKR 0', getMobileBannerUrl: null, getPrizeRanges: [] }],
  [
    'PrizeRange',
    { getStartRank: 0, getEndRank: 0, getAmount: 0, getType: null, getTitle: 'PKR 0' },
  ],
  ['Points', { getLabel: null, getValue: 0 }],
  [
    'League',
    {
      geSponsorImage: null,
      getIsDynamic: false,
      getType: null,
      getTitle: '',
      getTypeDetails: [],
      getBrenwoldMainSeriesId: '',
      getCriteria: undefined,
      getPrizes: undefined,
      getPrizeBanner: '',
      getSponsor: undefined,
      getId: null,
      getMatchConstId: '',
      getStatus: '',
      isLiveLeague: false,
      isUpComingLeague: false,
      isCompletedLeague: false,
    },
  ],
  [
    'Criteria',
    {
      getId: 0,
      getTitle: '',
      getcaptainBonus: 0,
      getstumpOut: 0,
      getEconomyRate: [],
      getWicket: 0,
      getRunout: 0,
    },
  ],
  ['Rate', { getMinRate: 0, getMaxRate: 0, getPoints: 0 }],
  ['Sponsor', { getLogo: null, getStyles: undefined }],
  [
    'Styles',
    {
      getPrimaryColor: '',
      styles: { popColor: '', secondaryColor: '', textPrimaryColor: '', textSecondaryColor: '' },
    },
  ],
  [
    'SelectionRules',
    {
      get_id: undefined,
      getMinBatsman: 0,
      getMaxSingleTeam: 0,
      getCredits: 0,
      getType: '',
      getTitle: '',
      getMinMaxBatsmanLabel: '0-0',
      getMinMaxBowlerLabel: '0-0',
      getMinMaxAllRounderLabel: '0-0',
      getMinMaxWicketKeeperLabel: '0',
    },
  ],
  [
    'LeaderBoard',
    {
      getUserScore: new Models.User(),
      getLastUpdatedTime: '',
      getLeaderBoard: [],
      getTopper: [],
      getLeaderboardListingUsers: [],
    },
  ],
  [
    'User',
    {
      getId: 0,
      getRank: 0,
      getTotalPoints: 0,
      getName: 'User()',
      getProfilePicture: null,
      getMaskedPhone: '',
    },
  ],
  [
    'WinnerUser',
    {
      getId: '',
      getLeagueId: '',
      getleagueTitle: '',
      getBwMatchId: '',
      getMatchTitle: '',
      getUserPhoneNumber: '',
      getWinnerPrize: new Models.WinnerPrize(),
      getStatus: '',
      getCreatedDate: '',
      getUpdated: '',
    },
  ],
  [
    'WinnerPrize',
    { getPrizeId: '', getTitle: '', getAmount: 0, getRank: '', getType: '', getUrl: '' },
  ],
  [
    'UserScore',
    {
      getId: '',
      getTotalPoints: '',
      getRank: 0,
      getName: '',
      getProfilePicture: '',
      getMaskedPhone: '',
    },
  ],
  [
    'UserLeaguesContest',
    {
      getLeagueContests: [],
      getUserTeamContests: [],
      getFilteredContestByPriority: [],
      getUsersJoined: [],
      getUserTeamContestTitlebyContestId: '',
      getContestPriorityByContestId: 0,
      getUsersJoinedCountbyContestId: 0,
      getUsersJoinedCountLabelbyContestId: '0',
      getEntryFeeByContestId: 0,
      getEntryFeeLabelByContestId: '',
      getBackGroundColorRGBAByContestId: '',
      getBackGroundColorHEXByContestId: '',
      getIsGlobalByContestId: false,
      getTotalWinnersByContestId: 0,
      getTotalPointsByContestId: 0,
      getRankByContestId: 0,
      getWinningsByContestId: '0',
      getWinningsInNumbersByContestId: 0,
    },
  ],
  ['CompletedMatches', { getMatchTeamData: null }],
  ['MatchTeams', { getMatchTeamsDetails: [] }],
  [
    'MatchTeamsData',
    {
      getMatchTeamsId: 0,
      getbwSeriesId: 0,
      getLeagueId: 0,
      getUserId: 0,
      getLeagueTitle: '',
      getLiveState: '',
      getTotalPoints: 0,
      getRank: 0,
      getPrizeTitle: 'PKR 0',
      getbwMatchId: 0,
      getMatchData: null,
    },
  ],
  [
    'MatchData',
    {
      getMatchId: 0,
      getStartTime: '',
      getState: '',
      getTitle: '',
      getTeamADetails: null,
      getVsTitle: '',
    },
  ],
  ['TeamData', { getTeamId: 0, getTeamName: '', getTeamShortName: '', getflagUrl: '' }],
  ['MyTeams', { getResponseCode: 0, getMessage: '', getSuccess: false, getMatchTeamData: null }],
  [
    'TeamDetails',
    {
      getUserTeamIds: [],
      getPlayerPoints: [],
      getUserPlaying: [],
      getUserPlayingTeamPlayerIds: [],
      getTotalPoints: 0,
    },
  ],
  [
    'PlayerPoints',
    {
      getTotalPoints: 0,
      getBattingPoints: 0,
      getCaptainPoints: 0,
      getPlayerId: 0,
      getPlayerInfo: null,
    },
  ],
  [
    'PlayerProfileTeam',
    {
      getPlayerProfileMatches: [],
      getPlayerProfilePoints: [],
      getPlayingMatches: [],
      getPlayingPoints: [],
      getPlayingModel: [],
      getAgainstTeamURL: '',
      getAgainstTeamName: '',
      getTotalMatchesPlayed: 0,
      getTotalPointsForPlayer: 0,
    },
  ],
  [
    'PlayerProfileMatches',
    {
      getId: 0,
      getStartDate: '',
      getliveState: '',
      getTeamADetails: new Models.TeamData(),
      getTeamBDetails: null,
    },
  ],
  [
    'PlayerProfilePoints',
    { getbwMatchId: 0, getTotalPoints: 0, getCreatedDate: '', getUpdatedDate: '' },
  ],
  [
    'PlayerProfileInfo',
    {
      getId: 0,
      getName: '',
      getnickName: '',
      getPrice: 0,
      getPriceLabel: '0',
      isPlayerAvailable: false,
      isPlayerPlaying: false,
      getTeamId: 0,
      getshortName: '',
    },
  ],
  ['PlayerCount', { getPlayerId: 0, getPlayerCount: 0 }],
  [
    'PlayerPercentage',
    { getMatchCount: null, getPlayers: [], CalculateSelectionPercentage: undefined },
  ],
  [
    'Room',
    {
      getMemberCount: 0,
      getStatus: '',
      getId: '',
      getTitle: '',
      getIsPrivate: false,
      getAdminID: '',
      getIsAdmin: false,
    },
  ],
  [
    'RoomData',
    { getMemberCount: 0, getJoinStatus: '', getId: null, getIsPrivate: false, getIsAdmin: false },
  ],
  ['RoomMember', { getId: '', getRoomId: '', getUserId: '', getUserName: '', getIsAdmin: false }],
  [
    'RoomSearch',
    { getId: 0, getAdminId: '', getJoinStatus: '', getMemberCount: 0, getIsPrivate: false },
  ],
  [
    'RoomEvent',
    { getRoomEventId: null, getMatch: null, getLeagueId: null, getMachId: null, getStatus: null },
  ],
  [
    'RoomLeaderBoard',
    {
      getUserScore: new Models.User(),
      getLastUpdatedTime: '',
      getLeaderBoard: [],
      getTopper: [],
      getLeaderboardListingUsers: [],
    },
  ],
  ['TypeDetail', { getLogo: '', getName: '' }],
  ['SocialLogin', { getSocialUserDetails: null, getIsNewUser: false }],
  [
    'SocialUser',
    {
      getId: 0,
      getName: '',
      getmsisdn: '',
      getisSocialLogin: false,
      getSubscriptionStatus: -1,
      getUpdatedAtDate: '',
      getCreatedAtDate: '',
      getInviteCode: '',
    },
  ],
];

// An empty record is the case where each key is missing, so these values are what a screen gets
// before or without server data. Changing a default in a model means changing its row in the table
// as well.
describe('a model read from an empty record', () => {
  // Each row becomes a test named after its class, so a failure names the model and the comparison
  // below names the getter.
  test.each(DEFAULTS)('%s gives its defaults', (name, getters) => {
    // A fresh model is built for each class, so nothing that a getter stores can reach another
    // row.
    const model = new CLASSES[name]({});
    // Calls the listed getters one after another on the same model and collects the answers under
    // the same names. A name that the class does not have throws here, because undefined cannot be
    // called, so a misspelt getter cannot pass as one that returns undefined.
    const read = Object.fromEntries(
      Object.keys(getters).map((getter) => [getter, model[getter](1)]),
    );
    // Comparing the whole object reports all differing getters of a class at once. The comparison
    // goes by content and not by class, so an expected empty Team or User stands for any object
    // with equal fields. A getter listed with undefined passes only if it exists and returns
    // undefined.
    expect(read).toEqual(getters);
  });
});

// Two things can supply a value when the server does not: a start value that the model sets on
// itself, and a default that the getter falls back to. They differ for a null or a 0, and that
// difference is what the rows below pin.
describe('start values and the three default rules', () => {
  // Team starts with editAttempts at -1. The record has to be applied after that start value, or
  // the 2 sent by the server would be lost.
  test('a record overwrites a start value and a record without the key keeps it', () => {
    expect(new Models.Team({ editAttempts: 2 }).getEditAttempts()).toBe(2);
    // Another key in the record must not disturb the start value, so -1 remains.
    expect(new Models.Team({ name: 'x' }).getEditAttempts()).toBe(-1);
    expect(new Models.SelectionRules({ credits: 100 }).getCredits()).toBe(100);
    // Setting credits to 100 leaves the other limits at their own default of 0.
    expect(new Models.SelectionRules({ credits: 100 }).getMaxBowler()).toBe(0);
  });

  // The rows hold functions instead of values, so each model is built and read inside its own test
  // and an exception fails that row alone. The rules differ in how far they reach: some getters
  // replace a missing key only and let null through, some replace null too, and some replace any
  // empty value. A factor of 0 shows the last rule, as it reads 1, while 1.5 is kept. Flags follow
  // a separate rule: true and '1' both read false because the comparison is with the number 1.
  test.each([
    [
      'absent only: a null key reads null',
      () => new Models.Team({ leagueTitle: null }).getLeagueTitle(),
      null,
    ],
    [
      'absent or null: a null key reads the default',
      () => new Models.Team({ contestType: null }).getContestType(),
      '',
    ],
    [
      'empty: a 0 reads the default',
      () => new Models.Criteria({ captainBonus: 0 }).getcaptainBonus(),
      0,
    ],
    ['absent only on a number', () => new Models.Criteria({ wicket: null }).getWicket(), null],
    ['empty: 0 teams counts 0', () => new Models.Match({ count: 0 }).getTeamsCount(), 0],
    [
      'empty: a factor of 0 reads 1',
      () => new Models.Match({ winningXFactor: 0 }).getWinningFactor(),
      1,
    ],
    ['a set factor', () => new Models.Match({ winningXFactor: 1.5 }).getWinningFactor(), 1.5],
    [
      'a flag is yes only when it is the number 1',
      () => new Models.Player({ isAvailable: true }).getIsAvailable(),
      false,
    ],
    [
      'a text 1 is not the number 1',
      () => new Models.Player({ isPlaying: '1' }).getIsPlaying(),
      false,
    ],
  ])('%s', (_label, read, expected) => {
    // The function is called here, so building the model and reading it both happen within the
    // test.
    expect(read()).toEqual(expected);
  });

  // Models carry the whole record, not just the fields they have getters for, so a model can be
  // stored as JSON and rebuilt without losing data.
  test('keys that no getter reads survive serialisation, nested records are typed on access', () => {
    // Neither chose_to nor colour is a field with a default; one sits on the match itself and one
    // inside the nested team, to cover both levels.
    const match = new Models.Match({
      id: 7,
      chose_to: 'bat',
      teamA: { id: 1, shortName: 'PAK', colour: 'green' },
    });
    expect(match.getTeamA()).toBeInstanceOf(Models.Team);
    // The typed team is kept after the first access, so repeated calls return the same object.
    // Code that compares references, or changes the team through the getter, depends on that.
    expect(match.getTeamA()).toBe(match.getTeamA());
    // Serialisation comes after getTeamA on purpose: by now teamA has been read as a Team, and its
    // extra key must still be there.
    const again = JSON.parse(JSON.stringify(match));
    expect(again.chose_to).toBe('bat');
    expect(again.teamA.colour).toBe('green');
    // The record had no editAttempts, so the -1 comes from the start value. Start values are
    // ordinary fields and travel in the JSON along with the server's keys.
    expect(again.editAttempts).toBe(-1);
  });
});

// A list getter must return a list whatever the field holds, since callers map and filter the
// result without checking it.
describe('a list field that holds no list', () => {
  // Each list getter with the field it reads.
  const LISTS: [keyof typeof Models, string, string][] = [
    ['Player', 'teams', 'getTeams'],
    ['Player', 'points', 'getPoints'],
    ['Team', 'players', 'getPlayers'],
    ['Team', 'points', 'getPoints'],
    ['Team', 'playerIds', 'getPlayerIds'],
    ['Match', 'playerIds', 'getPlayerIds'],
    ['Criteria', 'economyRates', 'getEconomyRate'],
    ['Criteria', 'strikeRates', 'getStrikeRates'],
    ['League', 'typeDetails', 'getTypeDetails'],
    ['MatchTeams', 'matchTeams', 'getMatchTeamsDetails'],
    ['MatchAndTeams', 'matches', 'getMatches'],
    ['MatchAndTeams', 'matchTeams', 'getMatcheTeams'],
    ['MetaData', 'data', 'getRewardsList'],
    ['PlayerPercentage', 'allPlayersCount', 'getPlayers'],
    ['PlayerProfileTeam', 'matches', 'getPlayerProfileMatches'],
    ['PlayerProfileTeam', 'PlayerPoints', 'getPlayerProfilePoints'],
    ['Prize', 'prizeRanges', 'getPrizeRanges'],
    ['RNWallet', 'data', 'getRNWalletWinningsData'],
    ['RedeemProducts', 'products', 'getRedemptionStackProducts'],
    ['RedeemProducts', 'userItems', 'getRedemptionUserItems'],
    ['LeaderBoard', 'leaderboard', 'getLeaderBoard'],
    ['LeaderBoard', 'leaderboard', 'getTopper'],
    ['RoomLeaderBoard', 'roomLeaderboard', 'getLeaderBoard'],
    ['RoomLeaderBoard', 'roomLeaderboard', 'getTopper'],
    ['RulesCriteria', 'data', 'getPlayingRulesCriteria'],
    ['TeamDetails', 'userTeam', 'getUserTeamIds'],
    ['TeamDetails', 'playerPoints', 'getPlayerPoints'],
    ['UserLeaguesContest', 'leagueContests', 'getLeagueContests'],
    ['UserLeaguesContest', 'userTeamContests', 'getUserTeamContests'],
    ['UserLeaguesContest', 'usersJoined', 'getUsersJoined'],
  ];

  // Each entry yields two cases, one with an object and one with a string, so the 30 entries make
  // 60 tests. Both values are truthy, and the string even has a length and can be indexed, so
  // neither a truthiness test nor a length test would catch them; only a real check for an array
  // does.
  test.each(
    LISTS.flatMap(([name, field, getter]) => [
      [name, field, { first: { id: 1 } }, getter],
      [name, field, 'abc', getter],
    ]),
  )('%s.%s holding %p: %s reads an empty list', (name, field, value, getter) => {
    // The computed key puts the bad value under the one field that the getter reads and leaves the
    // other keys missing.
    const model = new CLASSES[name]({ [field]: value });
    // The argument 1 is there to satisfy the loose signature.
    expect(model[getter](1)).toEqual([]);
  });

  // Plain addition of 0.1 and 0.2 gives 0.30000000000000004 in JavaScript, and toBe compares
  // exactly, so these sums hold only if the totals are brought back to the precision of their
  // inputs.
  test('points and totals add up at the precision they are sent with', () => {
    // The text 'x' is no number and must be skipped; adding it would turn the sum into a string or
    // NaN.
    const points = [{ value: 0.1 }, { value: 0.2 }, { value: 'x' }];
    expect(new Models.Team({ points }).getCalculatedPoints()).toBe(0.3);
    expect(new Models.Player({ points }).getTotalPoints()).toBe(0.3);
    // Two teams of 0.3 each give 0.6, so the precision has to hold across the outer sum as well as
    // the inner one.
    expect(new Models.Player({ teams: [{ points }, { points }] }).getTeamPoints()).toBe(0.6);
    // The first id in userTeam is the captain and the second the vice-captain. The total is 10.1 +
    // 0.2 for the players, plus 20.2 for the captain and 0.1 for the vice-captain, which is 30.6.
    const team = new Models.TeamDetails({
      userTeam: [1, 2],
      playerPoints: [
        { playerId: 1, totalPoints: 10.1, captainPoints: 20.2 },
        { playerId: 2, totalPoints: 0.2, viceCaptainPoints: 0.1 },
      ],
    });
    expect(team.getTotalPoints()).toBe(30.6);
  });
});
