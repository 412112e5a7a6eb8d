/*
 * Checks the fantasy slices mostly through rootReducer alone, feeding it hand-made actions and
 * comparing the states it returns, with no server involved. It pins down the initial values, the
 * action type strings and the slice each one reaches, then what plain setters and clears leave
 * behind. Two tests build a persisted store to see what survives a restart and how a damaged
 * stored field is handled. The last group follows a change of user, including a reply that was
 * requested before the change and arrives after it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as cash from '@/fantasy/state/cashwallett';
import * as claim from '@/fantasy/state/claimcheckinn';
import * as coins from '@/fantasy/state/coinwallett';
import * as common from '@/fantasy/state/common';
import * as join from '@/fantasy/state/joincontestt';
import * as board from '@/fantasy/state/leaderBoard';
import * as league from '@/fantasy/state/league';
import * as match from '@/fantasy/state/match';
import * as meta from '@/fantasy/state/metadataa';
import * as msisdn from '@/fantasy/state/msisdnuserr';
import * as otp from '@/fantasy/state/otp';
import * as player from '@/fantasy/state/player';
import * as redemption from '@/fantasy/state/redemptionstackss';
import * as wallet from '@/fantasy/state/rnwallettransactionn';
import * as rules from '@/fantasy/state/rulescriteriaa';
import * as teams from '@/fantasy/state/teams';
import * as unjoin from '@/fantasy/state/unjoincontestt';
import * as byIc from '@/fantasy/state/userbyicc';
import * as contests from '@/fantasy/state/userleaguecontestt';
import * as userTeams from '@/fantasy/state/userTeams';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { setUser } from '@/store/slices/user';
import { createTestStore, memoryStorage } from '@/store/testing/createTestStore';

/**
 * An undefined state makes the reducers supply their own initial values, and the unknown action
 * type leaves those values as they are.
 */
const initial = () => rootReducer(undefined, { type: '@@init' });
const empty = { data: null, error: null, loading: false };
/**
 * Some parts start with an empty record and others with null. The two are kept apart here because
 * toEqual tells {} from null, as does code that tests the data for null.
 */
const emptyRecord = { data: {}, error: null, loading: false };
/**
 * The flags a request module adds when it has no scope; they sit at the top of the slice, beside
 * its parts.
 */
const flags = { loading: false, error: null };

// The expected records are complete, so an added or renamed key fails here as well as a changed
// value. The start values of league are checked in fantasyStartSlices.
test('the fantasy slices start as their tables give them', () => {
  const state = initial();
  expect(state.match).toEqual({
    item: {},
    matchDetails: empty,
    createTeam: empty,
    playerCount: empty,
    oldSelectedPlayersIDs: [],
    matchPrize: empty,
    singleMatch: empty,
    matchAndTeams: empty,
    matches: empty,
    matchCountAndPrice: empty,
    ...flags,
  });
  expect(state.common).toEqual({ fantasyMatchTeam: null });
  expect(state.userTeams).toEqual({
    item: {},
    playingTeam: empty,
    otherUserTeamDetail: empty,
    userWinning: empty,
    userTeams: flags,
    ...flags,
  });
  expect(state.teams).toEqual({ teamsDetail: emptyRecord, userTeams: emptyRecord, ...flags });
  expect(state.player).toEqual({ playerProfile: emptyRecord, ...flags });
  // A scoped request module puts its flags under the scope's name instead of at the top. This
  // slice has them only under leaderBoard, while userTeams above has both kinds.
  expect(state.leaderBoard).toEqual({
    leaderBoardState: { ...empty, cumulativeData: null },
    roomLeaderBoardState: empty,
    leaderBoard: flags,
  });
  expect(state.otp).toEqual({
    sendOtp: emptyRecord,
    verifyOtp: emptyRecord,
    ums: emptyRecord,
    ...flags,
  });
  expect(state.msisdnuserr).toEqual({ msisdnuser: emptyRecord, ...flags });
  expect(state.joincontestt).toEqual({ item: {}, joinContest: empty, ...flags });
  expect(state.unjoincontestt).toEqual({ item: {}, UnjoinContest: empty, ...flags });
  expect(state.userleaguecontestt).toEqual({ userleaguecontest: emptyRecord, ...flags });
  expect(state.coinwallett).toEqual({
    item: {},
    coinWallet: empty,
    selectedCoinWallet: null,
    ...flags,
  });
  expect(state.claimcheckinn).toEqual({ claimcheckin: empty, ...flags });
  expect(state.metadataa).toEqual({ metadata: emptyRecord, ...flags });
  expect(state.redemptionstackss).toEqual({
    redemptionstacks: emptyRecord,
    redeemproduct: empty,
    ...flags,
  });
  expect(state.rnwallettransactionn).toEqual({
    rnwallettransaction: emptyRecord,
    rnwalletwinning: emptyRecord,
    rnwalletinvite: emptyRecord,
    ...flags,
  });
  expect(state.cashwallett).toEqual({ cashwallet: emptyRecord, ...flags });
  expect(state.userbyicc).toEqual({ userbyic: emptyRecord, ...flags });
  expect(state.rulescriteriaa).toEqual({ rulescriteria: empty, ...flags });
});

/**
 * Covers both kinds of creator in one table: a thunk has typePrefix and pending, a plain action
 * has type. The never argument lets thunks with different argument types fit the same field.
 */
type Creator = {
  type?: string;
  typePrefix?: string;
  pending?: (id: string, arg: never) => UnknownAction;
};

// Each type string letter for letter, with the slice it must reach and no other.
const ACTIONS: [Creator, string, keyof RootState][] = [
  [match.getCreateTeamPlayersAction, 'match/getCreateTeamPlayersAction', 'match'],
  [match.setSelectedPlayersAction, 'match/setSelectedPlayersAction', 'match'],
  [match.createTeamAction, 'match/createTeamAction', 'match'],
  [match.updateTeamAction, 'match/updateTeamAction', 'match'],
  [match.clearMatchPlayerAction, 'match/clearMatchPlayerAction', 'match'],
  [match.getPlayerCountAction, 'match/getPlayerCountAction', 'match'],
  [match.GetMatchPrize, 'Match/GetMatchPrize', 'match'],
  [match.clearMatchPrize, 'match/clearMatchPrize', 'match'],
  [match.getSingleMatch, 'match/getSingleMatch', 'match'],
  [match.clearSingleMatch, 'match/clearSingleMatch', 'match'],
  [match.GetMatchAndTeams, 'Match/GetMatchAndTeams', 'match'],
  [match.clearMatchAndTeams, 'match/clearMatchAndTeams', 'match'],
  [match.GetMatchs, 'Match/GetMatchs', 'match'],
  [match.clearMatchs, 'match/clearMatchs', 'match'],
  [match.getCountAndPrice, 'match/getCountAndPrice', 'match'],
  [match.clearCountAndPrice, 'match/clearCountAndPrice', 'match'],
  [match.clearCreateTeam, 'match/clearCreateTeam', 'match'],
  [common.setFantasyMatchTeamAction, 'common/setFantasyMatchTeamAction', 'common'],
  [userTeams.getPlayingTeam, 'userTeams/getPlayingTeam', 'userTeams'],
  [userTeams.clearPlayingTeamAction, 'userTeams/clearPlayingTeamAction', 'userTeams'],
  [userTeams.getOtherUserTeamAction, 'teams/getOtherUserTeamAction', 'userTeams'],
  [
    userTeams.clearOtherUserPlayingTeamAction,
    'userTeams/clearOtherUserPlayingTeamAction',
    'userTeams',
  ],
  [userTeams.GetUserWinner, 'UserTeams/GetUserWinner', 'userTeams'],
  [userTeams.ClearUserWinning, 'userTeams/ClearUserWinning', 'userTeams'],
  [teams.getMatchTeamsAction, 'teams/getMatchTeamsAction', 'teams'],
  [teams.clearUserTeamsDataAction, 'teams/clearUserTeamsDataAction', 'teams'],
  [teams.getUserAllTeams, 'teams/getUserAllTeams', 'teams'],
  [teams.ClearUserAllTeams, 'teams/ClearUserAllTeams', 'teams'],
  [player.GetPlayerProfile, 'Profile/GetPlayerProfile', 'player'],
  [player.clearProfileStateAction, 'profile/clearProfileStateAction', 'player'],
  [board.getLeaderBoardAction, 'leaderBoard/getLeaderBoardAction', 'leaderBoard'],
  [board.clearLeaderboardAction, 'leaderBoard/clearLeaderboardAction', 'leaderBoard'],
  [
    board.getCumulativeLeaderBoardAction,
    'leaderBoard/getCumulativeLeaderBoardAction',
    'leaderBoard',
  ],
  [
    board.clearCumulativeLeaderboardAction,
    'leaderBoard/clearCumulativeLeaderboardAction',
    'leaderBoard',
  ],
  [board.getRoomLeaderboard, 'leaderBoard/getRoomLeaderboard', 'leaderBoard'],
  [board.clearRoomLeaderboard, 'leaderBoard/clearRoomLeaderboard', 'leaderBoard'],
  [league.getLeagues, 'league/getLeagues', 'league'],
  [league.setSelectedLeague, 'league/setSelectedLeague', 'league'],
  [league.setSelectedCoins, 'league/setSelectedCoins', 'league'],
  [league.getLeagueMatches, 'league/getLeagueMatches', 'league'],
  [league.getLeagueConstants, 'league/getLeagueConstants', 'league'],
  [league.clearLeaugesDataAction, 'league/clearLeaugesDataAction', 'league'],
  [league.clearLeagueConstantsAction, 'league/clearLeagueConstantsAction', 'league'],
  [league.clearLeaugesAction, 'league/clearLeaugesAction', 'league'],
  [league.UserInfo, 'league/UserInfo', 'league'],
  [otp.SendOtp, 'UmsOTP/SendOtp', 'otp'],
  [otp.VerifyOTP, 'UmsOTP/VerifyOTP', 'otp'],
  [otp.Ums, 'UmsOTP/Ums', 'otp'],
  [otp.ClearGetOTP, 'UmsOTP/ClearGetOTP', 'otp'],
  [otp.ClearVerifyOTP, 'UmsOTP/ClearVerifyOTP', 'otp'],
  [otp.ClearUms, 'UmsOTP/ClearUms', 'otp'],
  [msisdn.GetMsisdnUser, 'Msisdn/GetMsisdnUser', 'msisdnuserr'],
  [claim.GetClaimCheckIn, 'ClaimCheckIn/GetClaimCheckIn', 'claimcheckinn'],
  [claim.ClearClaimRewardAction, 'ClaimCheckIn/ClearClaimRewardAction', 'claimcheckinn'],
  [cash.GetUserCashWallet, 'CashWallet/GetUserCashWallet', 'cashwallett'],
  [byIc.GetUserByIc, 'UserByIc/GetUserByIc', 'userbyicc'],
  [join.joinContestAction, 'joincontest/joinContestAction', 'joincontestt'],
  [join.ClearJoinContestData, 'JoinContest/ClearJoinContestData', 'joincontestt'],
  [unjoin.UnjoinContestAction, 'unjoincontest/UnjoinContestAction', 'unjoincontestt'],
  [contests.GetLeagueContest, 'LeagueContest/GetLeagueContest', 'userleaguecontestt'],
  [contests.ClearLeagueContest, 'LeagueContest/ClearLeagueContest', 'userleaguecontestt'],
  [rules.GetRulesCriteriaAction, 'RulesCriteria/GetRulesCriteriaAction', 'rulescriteriaa'],
  [coins.coinWalletAction, 'coinwallet/coinWalletAction', 'coinwallett'],
  [coins.setWalletCoins, 'coinwallet/setWalletCoins', 'coinwallett'],
  [coins.clearCoinWalletAction, 'coinwallet/clearCoinWalletAction', 'coinwallett'],
  [meta.GetMetaData, 'MetaData/GetMetaData', 'metadataa'],
  [redemption.GetRedemptionStacks, 'Redemption/GetRedemptionStacks', 'redemptionstackss'],
  [redemption.ClearRedemptionStacks, 'Redemption/ClearRedemptionStacks', 'redemptionstackss'],
  [redemption.RedeemProducts, 'Redemption/RedeemProducts', 'redemptionstackss'],
  [redemption.ClearRedeemProducts, 'Redemption/ClearRedeemProducts', 'redemptionstackss'],
  [wallet.GetWalletTransaction, 'RNWallet/GetWalletTransaction', 'rnwallettransactionn'],
  [wallet.GetWalletWinning, 'RNWallet/GetWalletWinning', 'rnwallettransactionn'],
  [wallet.GetWalletInvite, 'RNWallet/GetWalletInvite', 'rnwallettransactionn'],
  [wallet.ClearWalletTransaction, 'RNWallet/ClearWalletTransaction', 'rnwallettransactionn'],
  [wallet.ClearWalletWinning, 'RNWallet/ClearWalletWinning', 'rnwallettransactionn'],
  [wallet.ClearWalletInvite, 'RNWallet/ClearWalletInvite', 'rnwallettransactionn'],
];

test('every type string is written as given, used once, and reaches its own slice only', () => {
  // A thunk creator carries its string in typePrefix and a plain creator in type, so the first one
  // present is the string to compare.
  const types = ACTIONS.map(([creator]) => creator.typePrefix ?? creator.type);
  expect(types).toEqual(ACTIONS.map(([, type]) => type));
  // A set keeps one copy of each string, so a type used twice makes it smaller than the list. Case
  // counts: 'Match/GetMatchs' and 'match/clearMatchs' have different prefixes although both reach
  // the match slice.
  expect(new Set(types).size).toBe(types.length);

  // Each action is applied to this same state, not to the result of the one before, so a change
  // seen in the loop comes from that action alone.
  const before = initial();
  for (const [creator, type, key] of ACTIONS) {
    // A thunk is represented by its pending action, which needs no service call. A plain creator
    // is called without an argument, so its reducer has to cope with an undefined payload.
    const action = creator.pending
      ? creator.pending('request-1', undefined as never)
      : (creator as unknown as () => UnknownAction)();
    const after = rootReducer(before, action);
    // Compares by reference: a reducer that changes nothing returns the object it was given, so a
    // different object marks a slice that the action reached.
    const changed = (Object.keys(before) as (keyof RootState)[]).filter(
      (name) => before[name] !== after[name],
    );
    // A pending action must change exactly its own slice, since it turns loading on. A plain
    // action may change nothing, because the state is still the initial one, but whatever it
    // changes must be its own slice. The type stands on both sides only so that a failure names
    // the action; for otp.Ums both sides read ['UmsOTP/Ums', ['otp']].
    expect([type, changed]).toEqual([type, creator.pending ? [key] : changed.length ? [key] : []]);
  }
});

describe('plain actions', () => {
  // Each row gives a title, the action, a reader for the field it sets and the value expected
  // there. The rows concern payloads that are null, empty or without the field, where a truthiness
  // check or a plain copy would store something else: '' has to stay '', not turn into null.
  test.each<[string, UnknownAction, (state: RootState) => unknown, unknown]>([
    [
      'selected players without the field are an empty list',
      match.setSelectedPlayersAction({}),
      (s) => s.match.selectedPlayers,
      [],
    ],
    [
      'the team in progress takes its text, empty text included',
      common.setFantasyMatchTeamAction({ fantasyMatchTeam: '' }),
      (s) => s.common.fantasyMatchTeam,
      '',
    ],
    [
      'a null payload stores no team in progress',
      common.setFantasyMatchTeamAction(null),
      (s) => s.common.fantasyMatchTeam,
      null,
    ],
    [
      'wallet coins without the field are null',
      coins.setWalletCoins({}),
      (s) => s.coinwallett.selectedCoinWallet,
      null,
    ],
    [
      'a selected league without the field is null, not the empty record it starts with',
      league.setSelectedLeague({}),
      (s) => s.league.selectedLeague,
      null,
    ],
  ])('%s', (_, action, read, expected) => {
    // toEqual does not take undefined for null, so a setter that just copied an absent field would
    // fail the rows that expect null.
    expect(read(rootReducer(initial(), action))).toEqual(expected);
  });

  test('clearing the leaderboard keeps the cumulative one; clearing that empties both', () => {
    // No pending action comes before these two replies. The reducers of buildSlice then find no
    // tracked request and write the payload as it comes, which lets a test load data in one step.
    const reply = board.getLeaderBoardAction.fulfilled({ leaderboard: [] }, 'r1', {});
    const cumulative = board.getCumulativeLeaderBoardAction.fulfilled({ rows: 3 }, 'r2', {});
    let state = [reply, cumulative].reduce(rootReducer, initial());
    // Both leaderboards share one record, so this clear may empty data but must not replace the
    // record as a whole, or { rows: 3 } would be lost with it.
    state = rootReducer(state, board.clearLeaderboardAction());
    expect(state.leaderBoard.leaderBoardState).toEqual({ ...empty, cumulativeData: { rows: 3 } });
    state = rootReducer(state, board.clearCumulativeLeaderboardAction());
    expect(state.leaderBoard.leaderBoardState).toEqual({ ...empty, cumulativeData: null });
  });

  // The name userTeams occurs twice in the root state: as a part of the teams slice and as a slice
  // of its own. The clear is meant for the first.
  test('clearing all teams gives the teams slice its empty record and leaves the userTeams slice', () => {
    const loaded = [
      teams.getUserAllTeams.fulfilled({ teams: [1] }, 'r1', undefined),
      userTeams.GetUserWinner.fulfilled({ won: 1 }, 'r2', {}),
    ].reduce(rootReducer, initial());
    const state = rootReducer(loaded, teams.ClearUserAllTeams());
    expect(state.teams.userTeams).toEqual(emptyRecord);
    // toBe asks for the same object, so even an equal copy of the slice would fail.
    expect(state.userTeams).toBe(loaded.userTeams);
  });
});

// A request cannot outlive the process that sent it. If its loading flag or tracking entry were
// stored, the restarted app would show a request whose end never comes.
test('a restart brings the fantasy slices back with no request loading and no reply awaited', async () => {
  const first = await createTestStore();
  first.store.dispatch(otp.Ums.fulfilled({ id: 7101 }, 'r1', {} as never));
  // Only pending is dispatched for these two, which leaves them loading and tracked at the moment
  // the state is saved.
  first.store.dispatch(coins.coinWalletAction.pending('r2', 7101));
  first.store.dispatch(claim.GetClaimCheckIn.pending('r3', undefined));
  // redux-persist writes in the background; flush forces the write out, so the second store finds
  // the complete state in storage.
  await first.persistor.flush();
  // Makes sure a request really was tracked before the restart; otherwise the comparison with the
  // initial slice below could pass without proving anything.
  expect(first.store.getState().coinwallett.inFlight).toBeDefined();

  // Handing the first store's storage to a second one plays the restart.
  const { store } = await createTestStore(first.storage);
  const state = store.getState();
  expect(state.otp.ums.data).toEqual({ id: 7101 });
  // The wallet had no data yet, so once loading and inFlight are gone nothing but the initial
  // slice may remain.
  expect(state.coinwallett).toEqual(initial().coinwallett);
  expect(state.claimcheckinn.claimcheckin.loading).toBe(false);
});

test('a stored field of the wrong kind falls back alone', async () => {
  // Encoded twice on purpose: redux-persist keeps each slice as a JSON string of its own inside
  // the outer JSON string.
  const root = JSON.stringify({
    otp: JSON.stringify({ ums: { data: { id: 7101 }, error: 'bad', loading: false } }),
    coinwallett: JSON.stringify({
      coinWallet: { data: { availableCoins: 5 }, error: null, loading: false },
    }),
  });
  const { store } = await createTestStore(memoryStorage({ root }));
  // The error was the text 'bad' where a record or null belongs. Only that field returns to null;
  // the data stored next to it, id 7101, is kept.
  expect(store.getState().otp.ums).toEqual({ data: { id: 7101 }, error: null, loading: false });
  // The other slice in the same stored root is untouched by the bad field and keeps its 5 coins.
  expect(store.getState().coinwallett.coinWallet.data).toEqual({ availableCoins: 5 });
});

describe("a change of user clears that user's fantasy state", () => {
  const userA = { id: 101, name: 'Zarek Quillon', x_access_token: 'fantasy-sample-101' };
  // Builds a new state on each call. It mixes data that belongs to the user (ums, wallet, matches
  // and teams) with data that does not (rules and metadata), so the tests can tell what a change
  // of user removes from what it leaves.
  const signedInWithData = () =>
    [
      setUser({ userPayload: { user: userA } }),
      otp.Ums.fulfilled({ id: 7101 }, 'r1', {} as never),
      coins.coinWalletAction.fulfilled({ availableCoins: 3200 }, 'r2', 7101),
      match.GetMatchAndTeams.fulfilled({ matches: [], matchTeams: [{ id: 1 }] }, 'r3', undefined),
      rules.GetRulesCriteriaAction.fulfilled({ data: [{ title: 'T20' }] }, 'r4', undefined),
      meta.GetMetaData.fulfilled({ data: [{ id: 1 }] }, 'r5', undefined),
    ].reduce(rootReducer, initial());

  // Both ways a user can go: to nobody, and straight to someone with a different id without a
  // sign-out in between.
  test.each([
    ['sign-out', null],
    ['another user', { id: 102, name: 'Neela Farrowby' }],
  ])('%s', (_, next) => {
    const state = rootReducer(signedInWithData(), setUser({ userPayload: { user: next } }));
    const fresh = initial();
    expect([state.otp, state.coinwallett, state.match]).toEqual([
      fresh.otp,
      fresh.coinwallett,
      fresh.match,
    ]);
    // Rules and metadata are the same for whoever is signed in, so they stay loaded across the
    // change.
    expect(state.rulescriteriaa.rulescriteria.data).toEqual({ data: [{ title: 'T20' }] });
    expect(state.metadataa.metadata.data).toEqual({ data: [{ id: 1 }] });
  });

  test('the same user refreshed keeps it', () => {
    const before = signedInWithData();
    // Only the name differs; the id is still 101, so this counts as the same user.
    const state = rootReducer(before, setUser({ userPayload: { user: { ...userA, name: 'Z' } } }));
    // The same object is expected, which shows that the slice was not reset and refilled but left
    // alone.
    expect(state.otp).toBe(before.otp);
  });

  test('a reply asked for before the change does not land after it', () => {
    // Leaves a wallet request running under the id 'late' when the user signs out on the next
    // line.
    let state = rootReducer(signedInWithData(), coins.coinWalletAction.pending('late', 7101));
    state = rootReducer(state, setUser({ userPayload: { user: null } }));
    // The reply carries the id of the request made before the sign-out. A reset that simply forgot
    // running requests would not be enough: the reply would find nothing tracked, be taken for a
    // hand-made action and write 9 coins into the signed-out state. That is why
    // resetDroppingReplies keeps the entry and marks it as dropped.
    state = rootReducer(
      state,
      coins.coinWalletAction.fulfilled({ availableCoins: 9 }, 'late', 7101),
    );
    expect(state.coinwallett.coinWallet).toEqual(empty);
  });
});
