/*
 * Checks the fantasy team builder from an empty team to the payload that is sent. Most tests build
 * a team from two made-up sides, pick players by id through pick, and then read counts, limits,
 * labels or id lists. Where the stored form matters, the team goes through toText and fromText
 * first, so the expectations also cover what survives storage. Flags are set on a player first,
 * and the player is then handed back to the team.
 */
import { FantasyMatchTeam, Match, type Player } from '@/fantasy/models/index';

/**
 * The position in this list becomes part of each player id: 0 is the keeper, 1 to 3 are batsmen, 4
 * and 5 all-rounders, 6 and 7 bowlers. L6 is therefore a bowler of the left side.
 */
const ROLES = [
  'keeper',
  'batsman',
  'batsman',
  'batsman',
  'allrounder',
  'allrounder',
  'bowler',
  'bowler',
];

// Two sides of eight players; ids and prices say where a player came from.
function side(sideId: string, teamId: number) {
  // The id ('L0') and the playerId ('L-p0') differ on purpose, so an expectation shows which of
  // the two a method returns. flagNote and the form list are there to check that unread fields
  // survive storage.
  return {
    id: sideId,
    teamId,
    shortName: sideId === 'L' ? 'PAK' : 'IND',
    flagNote: `unread-${sideId}`,
    players: ROLES.map((role, index) => ({
      id: `${sideId}${index}`,
      playerId: `${sideId}-p${index}`,
      role,
      price: 8,
      seriesTeamId: sideId,
      form: [index, 'kept'],
    })),
  };
}

/**
 * The four minimums add up to 8, which leaves three of the eleven picks free. Eleven players at
 * price 8 cost 88 of the 100 credits, so the default prices never exhaust the budget.
 */
const RULES = {
  _id: 'r1',
  minWicketKeeper: 1,
  maxWicketKeeper: 4,
  minBatsman: 3,
  maxBatsman: 6,
  minAllRounder: 1,
  maxAllRounder: 4,
  minBowler: 3,
  maxBowler: 6,
  maxSingleTeam: 7,
  credits: 100,
  serverOnly: { nested: true },
};

function build(rules: object = RULES, savedIds: unknown[] = []) {
  return FantasyMatchTeam.fromSeriesTeams([side('L', 101), side('R', 202)], rules, savedIds);
}

/**
 * Throwing on an unknown id makes a mistyped id fail here with its name, not later as an undefined
 * player.
 */
function player(team: FantasyMatchTeam, id: string): Player {
  const found = team.getAllAvailablePlayers().find((entry) => entry.getId() === id);
  if (!found) throw new Error(`no player ${id}`);
  return found;
}

function pick(team: FantasyMatchTeam, ...ids: string[]) {
  for (const id of ids) {
    const chosen = player(team, id);
    chosen.setIsSelected(true);
    // The flag is set first and the player handed back afterwards; the tests count a pick after
    // both steps. No limit is checked here, so a test can go past one.
    team.updatePlayerAndReturn(chosen);
  }
}

// A change goes through the stored text, as the builder screens do it.
function reread(team: FantasyMatchTeam) {
  return FantasyMatchTeam.fromText(team.toText());
}

// In list order, which is the order of every id list.
const ELEVEN = ['L0', 'L1', 'L2', 'L3', 'L4', 'L6', 'R0', 'R1', 'R4', 'R6', 'R7'];

describe('an empty team', () => {
  test.each([
    ['no text', null],
    ['an empty record', '{}'],
    ['an unreadable text', '{"teams": ['],
  ])('%s reads as a team with no sides, players or rules', (_label, text) => {
    const team = FantasyMatchTeam.fromText(text);
    // The eleven appears although no rules were given, so the team size does not come from the
    // rules.
    expect(team.getSelectedPlayerCount()).toBe('0/11');
    expect(team.isAllTeamSelectionCompleted()).toBe(false);
    expect(team.hasPlayerLimitForAdding()).toBe(true);
    // Without rules no role has room, not even for a first player.
    expect([0, 1, 2, 3].map((index) => team.isPlayerSelectionLimitAvailable(index))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // The required minimum reads as 0 here, so zero picks already meet it.
    expect([
      team.hasSelectedMinimunWicketKeepers(),
      team.hasSelectedMinimunBatsmens(),
      team.hasSelectedMinimunAllRounders(),
      team.hasSelectedMinimunBowlers(),
    ]).toEqual([true, true, true, true]);
    expect(team.getRemainingBudget()).toBe(0);
    expect(team.getMinMaxWicketKeeperLabel()).toBe('Pick 0 Wicket Keeper');
    expect(team.getMinMaxBatsmanLabel()).toBe('Pick 0-0 Batsmen');
    expect(team.getMaxPlayerFromSingalTeamLabel()).toBe('Max 0 players from a team');
    expect(team.getLeftTeam()).toBeUndefined();
    expect(team.getRightTeamSelectedPlayersCount()).toBe(0);
    expect(team.getFilteredPlayerIds()).toEqual([]);
  });
});

describe('selection rules', () => {
  test('labels and role tabs come from the rules and the player list', () => {
    const team = build();
    expect(team.getMinMaxWicketKeeperLabel()).toBe('Pick 1-4 Wicket Keeper');
    expect(team.getMinMaxBatsmanLabel()).toBe('Pick 3-6 Batsmen');
    expect(team.getMinMaxAllRounderLabel()).toBe('Pick 1-4 All Rounder');
    expect(team.getMinMaxBowlerLabel()).toBe('Pick 3-6 Bowler');
    expect(team.getMaxPlayerFromSingalTeamLabel()).toBe('Max 7 players from a team');
    // Equal limits shrink the keeper label to one number. The batsman label keeps its range even
    // then, as 'Pick 0-0 Batsmen' for the empty team shows.
    expect(build({ minWicketKeeper: 1, maxWicketKeeper: 1 }).getMinMaxWicketKeeperLabel()).toBe(
      'Pick 1 Wicket Keeper',
    );
    expect(team.getRemainingBudgetLabel()).toBe('100');
    expect(team.getLeftTeam()?.getTeamId()).toBe(101);
    expect(team.getRightTeam()?.getShortName()).toBe('IND');
  });

  test('a role tab is sorted by price, highest first, and equal prices keep the list order', () => {
    const team = build();
    // Changing the returned player has to change the team, so this relies on
    // getAllAvailablePlayers handing out the team's own objects.
    player(team, 'R6').price = 9.5;
    // R6 at 9.5 moves to the front; L6, L7 and R7 all cost 8 and stay in list order.
    expect(team.getBowlers().map((entry) => entry.getId())).toEqual(['R6', 'L6', 'L7', 'R7']);
    expect(team.getPlayerBasedOnRole('BOWLER')).toHaveLength(4);
    expect(team.getPlayerBasedOnRole('umpire')).toEqual([]);
  });

  test('a role written with a capital letter is offered and counted under that role', () => {
    const team = build();
    player(team, 'L1').role = 'Batsman';
    pick(team, 'L1');
    const again = reread(team);
    expect(again.getBatsmans().map((entry) => entry.getId())).toContain('L1');
    expect(again.getSelectedBatsman().map((entry) => entry.getId())).toEqual(['L1']);
  });

  test('a player priced at the remaining budget fits and one unit more does not', () => {
    const team = build();
    pick(team, 'L0', 'L1', 'L2');
    // Three picks at 8 leave 100 - 24 = 76.
    expect(team.getRemainingBudget()).toBe(76);
    expect(team.hasEnoughBudgetForPurchasing(76)).toBe(true);
    expect(team.hasEnoughBudgetForPurchasing(77)).toBe(false);
  });

  test('prices add up at the precision they are sent with', () => {
    const team = build();
    // Ten prices that sum to 90.7; added up as binary fractions they leave 9.299999999999997.
    const ten = ELEVEN.slice(0, 10);
    // One price for each of the ten ids, in the same order: eight times 8.4 is 67.2, and 11.5 and
    // 12 bring it to 90.7.
    const prices = [8.4, 8.4, 8.4, 8.4, 8.4, 8.4, 8.4, 8.4, 11.5, 12];
    ten.forEach((id, index) => {
      player(team, id).price = prices[index];
    });
    pick(team, ...ten);
    const again = reread(team);
    expect(again.getRemainingBudget()).toBe(9.3);
    expect(again.getRemainingBudgetLabel()).toBe('9.3');
    expect(again.hasEnoughBudgetForPurchasing(9.3)).toBe(true);
    expect(again.hasEnoughBudgetForPurchasing(9.4)).toBe(false);
  });

  test('the role room closes at the role maximum and is never open for an unknown index', () => {
    // Index 1 stands for the batsmen. Two picks leave room under a maximum of 3, and the third
    // closes it, while index 0, the keepers, stays open.
    const team = build({ ...RULES, maxBatsman: 3 });
    pick(team, 'L1', 'L2');
    expect(team.isPlayerSelectionLimitAvailable(1)).toBe(true);
    pick(team, 'L3');
    expect(team.isPlayerSelectionLimitAvailable(1)).toBe(false);
    expect(team.isPlayerSelectionLimitAvailable(0)).toBe(true);
    expect(team.isPlayerSelectionLimitAvailable(4)).toBe(false);
    expect(team.isPlayerSelectionLimitAvailable(-1)).toBe(false);
  });

  test('with seven picks from one side its players are refused and the other side still fits', () => {
    const team = build();
    pick(team, 'L0', 'L1', 'L2', 'L3', 'L4', 'L5', 'L6');
    expect(team.getLeftTeamSelectedPlayersCount()).toBe(7);
    // L7 would be the eighth player from the left side, over the limit of 7. R7 would be the first
    // from the right.
    expect(team.checkMaxSingleTeamLimit(player(team, 'L7'))).toBe(false);
    expect(team.checkMaxSingleTeamLimit(player(team, 'R7'))).toBe(true);
  });

  test('a twelfth pick is refused by the count alone', () => {
    // Wide limits keep the other checks open for R2: the eleven hold 4 batsmen of at most 11, 5
    // players of its side and 912 unspent credits of 1000. A refusal then has to come from the
    // count.
    const team = build({
      ...RULES,
      maxSingleTeam: 11,
      maxBatsman: 11,
      maxBowler: 11,
      credits: 1000,
    });
    pick(team, ...ELEVEN);
    const twelfth = player(team, 'R2');
    expect(team.getSelectedPlayerCount()).toBe('11/11');
    expect(team.isAllTeamSelectionCompleted()).toBe(true);
    expect(team.isPlayerSelectionLimitAvailable(1)).toBe(true);
    expect(team.hasEnoughBudgetForPurchasing(twelfth.getPrice())).toBe(true);
    expect(team.checkMaxSingleTeamLimit(twelfth)).toBe(true);
    expect(team.hasPlayerLimitForAdding()).toBe(false);
  });

  test('minimums are reported per role', () => {
    const team = build();
    // Two batsmen and one bowler stay below the minimum of 3, and there is no keeper or
    // all-rounder yet.
    pick(team, 'L1', 'L2', 'L6');
    expect([
      team.hasSelectedMinimunWicketKeepers(),
      team.hasSelectedMinimunBatsmens(),
      team.hasSelectedMinimunAllRounders(),
      team.hasSelectedMinimunBowlers(),
    ]).toEqual([false, false, false, false]);
    // These picks bring each role exactly to its minimum: one keeper, three batsmen, one
    // all-rounder and three bowlers.
    pick(team, 'L0', 'L3', 'L4', 'L7', 'R6');
    expect([
      team.hasSelectedMinimunWicketKeepers(),
      team.hasSelectedMinimunBatsmens(),
      team.hasSelectedMinimunAllRounders(),
      team.hasSelectedMinimunBowlers(),
    ]).toEqual([true, true, true, true]);
  });
});

describe('captain and vice-captain', () => {
  // Gives a full team with L1 as captain and R4 as vice-captain, read back from its text so that
  // the tests start from stored flags.
  function elevenWithLeaders() {
    const team = build();
    pick(team, ...ELEVEN);
    const captain = player(team, 'L1');
    captain.setIsCaptian(true);
    team.setCaptain(captain);
    const viceCaptain = player(team, 'R4');
    viceCaptain.setIsViceCaptian(true);
    team.setViceCaptain(viceCaptain);
    return reread(team);
  }

  test('making the vice-captain captain leaves no vice-captain', () => {
    const team = elevenWithLeaders();
    const tapped = player(team, 'R4');
    tapped.setIsCaptian(true);
    team.setCaptain(tapped);
    const after = reread(team);
    expect(after.getCaptainOfTeam()?.getId()).toBe('R4');
    expect(player(after, 'R4').getIsViceCaptian()).toBe(false);
    // A single captain means that L1 lost its flag when R4 took over.
    expect(after.getAllAvailablePlayers().filter((entry) => entry.getIsCaptian())).toHaveLength(1);
    // The place stays empty: the former captain is not moved into it.
    expect(after.getViceCaptainOfTeam()).toBeUndefined();
  });

  test('un-picking the captain clears the flag once the picks are finished', () => {
    const team = elevenWithLeaders();
    const captain = player(team, 'L1');
    captain.setIsSelected(false);
    team.updatePlayerAndReturn(captain);
    // The results of these two calls are ignored; they stand for the end of picking, after which
    // an unpicked captain must no longer be found. R4 is still picked and keeps its place.
    team.isCaptainPresent();
    team.isVCaptainPresent();
    expect(team.getCaptainOfTeam()).toBeUndefined();
    expect(team.getViceCaptainOfTeam()?.getId()).toBe('R4');
    // L1 is no longer picked and R4 is left out as vice-captain, so nine ids remain. The map turns
    // a list id such as 'L0' into the player id 'L-p0'.
    expect(team.getFilteredPlayerIds()).toEqual(
      ELEVEN.filter((id) => id !== 'L1' && id !== 'R4').map((id) => `${id[0]}-p${id.slice(1)}`),
    );
  });

  test('the payload carries the nine other picks in order with the captain and vice-captain', () => {
    const team = elevenWithLeaders();
    const filtered = team.getFilteredPlayerIds();
    expect(filtered).toHaveLength(9);
    const payload = team.getMatchTeamPayload(new Match({ id: 555, leagueId: 'lg1' }));
    // The nine ids are spread over numbered keys, player1 being 'L-p0' and player2 'L-p2', because
    // the captain L1 is skipped. The league id comes from the match here, while getModelForAPI
    // takes it as an argument and keeps the ids in one list.
    expect(payload).toEqual({
      leagueId: 'lg1',
      bwMatchId: 555,
      ...Object.fromEntries(filtered.map((id, index) => [`player${index + 1}`, id])),
      capId: 'L-p1',
      vCapId: 'R-p4',
    });
    expect(team.getModelForAPI('lg1', new Match({ id: 555 }))).toEqual({
      leagueId: 'lg1',
      bwMatchId: 555,
      playerIds: filtered,
      cId: 'L-p1',
      vcId: 'R-p4',
    });
  });

  test('without leaders every pick is an id of the team and missing places stay out of the payload', () => {
    const team = build();
    pick(team, ...ELEVEN);
    // With no captain or vice-captain to leave out, the filtered list holds all eleven picks.
    expect(team.getFilteredPlayerIds()).toHaveLength(11);
    expect(team.getSelectedPlayerIDs()).toEqual(team.getFilteredPlayerIds());

    const small = build();
    pick(small, 'L0', 'L1');
    expect(small.getMatchTeamPayload(new Match({ id: 1 }))).toEqual({
      leagueId: undefined,
      bwMatchId: 1,
      player1: 'L-p0',
      player2: 'L-p1',
    });
    // toEqual treats a key with the value undefined like a missing one, so the check above would
    // accept player3: undefined. Looking at the keys themselves rules that out.
    expect(Object.keys(small.getMatchTeamPayload(new Match({ id: 1 })))).not.toContain('player3');
  });
});

describe('players handed over as plain records', () => {
  test('a plain record of a player works like the player', () => {
    const team = build();
    pick(team, 'L0', 'L1', 'L2', 'L3', 'L4', 'L5', 'L6');
    // The round trip through JSON drops the prototype, leaving a record without any of the
    // player's methods.
    const plain = JSON.parse(JSON.stringify(player(team, 'L7')));
    expect(team.checkMaxSingleTeamLimit(plain)).toBe(false);
    team.updatePlayerAndReturn({ ...plain, isSelected: true, isCaptain: true });
    team.setCaptain({ ...plain, isCaptain: true });
    expect(team.getCaptainOfTeam()?.getId()).toBe('L7');
    // Eight exceeds the limit of 7 because updating a player does not enforce it; the caller has
    // to ask checkMaxSingleTeamLimit first.
    expect(team.getLeftTeamSelectedPlayersCount()).toBe(8);
  });

  test.each([
    ['nothing', undefined],
    ['a text', 'L7'],
    ['a list', ['L7']],
  ])('%s in place of a player is refused without a change', (_label, given) => {
    const team = build();
    pick(team, 'L0');
    const before = team.toText();
    // The cast lets values of a wrong type past the type checker, since the point is what happens
    // at run time.
    const value = given as never;
    expect(team.checkMaxSingleTeamLimit(value)).toBe(false);
    team.updatePlayerAndReturn(value);
    team.setCaptain(value);
    team.setViceCaptain(value);
    expect(team.toText()).toBe(before);
  });

  test.each([
    ['a record', { L: 1 }],
    ['a text', 'players'],
  ])('series teams given as %s make an empty team', (_label, given) => {
    // The saved ids are given as text in place of a list, so both arguments have the wrong shape
    // at once. The rules still apply, which is why 100 credits remain.
    const team = FantasyMatchTeam.fromSeriesTeams(given as never, RULES, 'L-p0' as never);
    expect(team.getAllAvailablePlayers()).toEqual([]);
    expect(team.getRemainingBudget()).toBe(100);
  });
});

describe('a saved team and the stored text', () => {
  test('editing marks the saved picks, the first id as captain and the second as vice-captain', () => {
    const team = build(RULES, ['R-p4', 'L-p1', 'L-p0', 'L-p6']);
    // The ids come back in list order, not in saved order, so the leaders must be read through
    // their own getters and not by position.
    expect(team.getAllSelectecPlayerIds()).toEqual(['L-p0', 'L-p1', 'L-p6', 'R-p4']);
    expect(team.getCaptainOfTeam()?.getPlayerId()).toBe('R-p4');
    expect(team.getViceCaptainOfTeam()?.getPlayerId()).toBe('L-p1');
  });

  test('reading and writing the text gives the same text and keeps fields no model reads', () => {
    const team = build(RULES, ['R-p4', 'L-p1', 'L-p0']);
    const text = team.toText();
    expect(FantasyMatchTeam.fromText(text).toText()).toBe(text);

    const stored = JSON.parse(text);
    expect(Object.keys(stored).sort()).toEqual(['players', 'rules', 'teams']);
    expect(stored.teams[0].flagNote).toBe('unread-L');
    expect(stored.teams[0].players).toHaveLength(8);
    // Each side keeps its own eight players, and the top-level list holds the sixteen of both.
    expect(stored.players).toHaveLength(16);
    expect(stored.players[3].form).toEqual([3, 'kept']);
    expect(stored.rules.serverOnly).toEqual({ nested: true });
    expect(stored.rules._id).toBe('r1');
  });

  test('a raw text with extra top-level keys settles after one write', () => {
    const raw = JSON.stringify({
      rules: RULES,
      extra: 'x',
      players: side('L', 1).players,
      teams: [side('L', 1)],
    });
    const once = FantasyMatchTeam.fromText(raw).toText();
    // The first write may differ from the raw text, so it is not compared with it. What must hold
    // is that a second read and write changes nothing.
    expect(JSON.parse(once).extra).toBe('x');
    expect(FantasyMatchTeam.fromText(once).toText()).toBe(once);
  });
});
