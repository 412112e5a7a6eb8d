/*
 * Checks the create-team helpers as plain functions, without rendering a screen: each table feeds
 * a team, a name, a start time, route params or a reply to one helper and compares what comes
 * back. Teams come from the shared fixture, with picks and rules varied by row. Refusals and
 * shortfalls are compared as translated text, so a change of wording fails here too. The start
 * label rows set a shared clock, which is cleared only after the last test.
 */
import { Match } from '@/fantasy/models/Match';
import { getLocaleTimeString } from '@/fantasy/utils/fantasyDates';
import { setClock } from '@/utils/clock';
import { builtTeam, ELEVEN, MATCH_RECORD, playerNamed } from '../../testing/teamFixture';
import { addRefusal } from '../addRules';
import { savedPlayerIds } from '../assembleFantasyMatchTeam';
import { createTeamStartLabel } from '../createTeamStartLabel';
import { parseCreateTeamParams } from '../parseCreateTeamParams';
import { minimumShortfall } from '../roleMinimums';
import { shortenPlayerName } from '../shortenPlayerName';

// No start label row resets the clock itself, so it stays at the last row's 08:00 on 21 June 2022
// for the tests that follow, until this runs.
afterAll(() => setClock(null));

/**
 * These ten cost 89 credits: a budget of 95 leaves 6, too little for Milo Ambergate, and 96.5
 * leaves 7.5, exactly Falco Coldharbour's price, which must still be allowed.
 */
const TEN = ELEVEN.filter((name) => name !== 'Falco Coldharbour');
/**
 * Relies on the order of the fixture: its first seven names are from one side, so one more from
 * that side breaks the limit of 7.
 */
const ENGLAND_SEVEN = ELEVEN.slice(0, 7);

describe('the add rules, in order', () => {
  // The first row breaks two rules at once, which shows the role is checked before the eleven. A
  // maximum that is missing refuses the player, while a missing minimum, tested further down, asks
  // for nobody.
  test.each([
    [
      'role full with eleven picked: the role comes first',
      { picked: ELEVEN, rules: { maxWicketKeeper: 1 } },
      0,
      'Arlo Juniper',
      ['Player Selection', 'Maximum selection limit reached'],
    ],
    [
      'eleven picked, role open',
      { picked: ELEVEN },
      0,
      'Milo Ambergate',
      ['Limit Exceeded', 'You cannot select more than 11 players'],
    ],
    [
      'dearer than the budget left (6): the full name',
      { picked: TEN, rules: { credits: 95 } },
      0,
      'Milo Ambergate',
      ['Low Budget', 'Milo Ambergate is priced more than your remaining budget'],
    ],
    [
      'priced at exactly the budget left',
      { picked: TEN, rules: { credits: 96.5 } },
      3,
      'Falco Coldharbour',
      null,
    ],
    [
      'an eighth from one side',
      { picked: ENGLAND_SEVEN },
      0,
      'Arlo Juniper',
      ['Limit Exceeded', 'You cannot select more than 7 players from a single team'],
    ],
    ['the other side after seven from one', { picked: ENGLAND_SEVEN }, 0, 'Milo Ambergate', null],
    [
      'a maximum the server left out',
      { rules: { maxWicketKeeper: undefined } },
      0,
      'Milo Ambergate',
      ['Player Selection', 'Maximum selection limit reached'],
    ],
  ])('%s', (_case, setup, roleIndex, name, expected) => {
    const team = builtTeam(setup);
    const refusal = addRefusal(team, roleIndex, playerNamed(team, name));
    // `refusal &&` lets null through, so a player who may be added is compared with null instead
    // of failing on `title`.
    expect(refusal && [refusal.title, refusal.message]).toEqual(expected);
  });
});

describe('the role minimums at eleven', () => {
  // Both failing teams still hold eleven names, so the shortfall comes from the roles and not from
  // the size. The second has two batsmen and one bowler; the batsmen are checked first, so the
  // bowlers go unmentioned.
  test.each([
    [
      'no wicket keeper',
      [...ELEVEN.slice(1), 'Garrow Rookwood'],
      'You must select minimum 1 Wicket Keeper',
    ],
    [
      'too few batsmen and bowlers: the batsmen are named',
      [
        ...['Elric Emberlyn', 'Arlo Juniper', 'Milo Ambergate', 'Emlyn Nettlefold'],
        ...['Reed Saltmarsh', 'Caspian Northam'],
        ...['Wren Elderfell', 'Yann Corvane', 'Xander Quarrington', 'Alder Farrowby'],
        'Soren Penhallow',
      ],
      'You must select minimum 3 Batsmen',
    ],
    ['every minimum met', ELEVEN, null],
  ])('%s', (_case, picked, expected) => {
    expect(minimumShortfall(builtTeam({ picked }))).toBe(expected);
  });

  test('a rule the server left out counts as 0', () => {
    expect(
      minimumShortfall(
        builtTeam({
          rules: {
            minWicketKeeper: undefined,
            minBatsman: undefined,
            minAllRounder: undefined,
            minBowler: undefined,
          },
        }),
      ),
    ).toBeNull();
  });
});

// The length limit of 18 applies to "Mohammad" alone: 20 characters are shortened, 13 are not. The
// first match returns, so "Syed" stays in a name already shortened for "Mohammad".
test.each([
  ['Mohammad Test Player', 'M Test Player'],
  ['Mohammad Test', 'Mohammad Test'],
  ['Muhammad Test', 'M Test'],
  ['Syed Test', 'S Test'],
  ['Mohammad Syed Test Player', 'M Syed Test Player'],
  ['Elric Emberlyn', 'Elric Emberlyn'],
])('the row name of %s is %s', (name, shown) => {
  expect(shortenPlayerName(name)).toBe(shown);
});

describe('the start label', () => {
  // Months count from 0, so 5 is June, and a `dayOffset` of 1 gives 22 June.
  const local = (hour: number, minute = 0, dayOffset = 0) =>
    new Date(2022, 5, 21 + dayOffset, hour, minute).getTime();
  const pad = (value: number) => String(value).padStart(2, '0');
  // Writes the instant in UTC, so the rows hold in whichever time zone the tests run: 20:00 local
  // at UTC+2 becomes "2022/06/21 18:00:00 +0000".
  const serverForm = (at: number) => {
    const d = new Date(at);
    return `${d.getUTCFullYear()}/${pad(d.getUTCMonth() + 1)}/${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00 +0000`;
  };

  // The calendar day outranks the hours: 01:00 tomorrow is 2 hours off at 23:00, yet gets a date
  // and no countdown. A start one minute past must come back with negative `days`, or it would
  // fall into the countdown branch.
  test.each([
    ['11 h 59 min ahead today', local(8), local(19, 59), true, () => '00:00:00'],
    [
      '12 h ahead today',
      local(8),
      local(20),
      false,
      (at: number) => `Today ${getLocaleTimeString(at)}`,
    ],
    [
      '2 h ahead after midnight',
      local(23),
      local(1, 0, 1),
      false,
      (at: number) => `22-Jun-2022 ${getLocaleTimeString(at)}`,
    ],
    ['a minute ago', local(8), local(7, 59), false, () => '00:00:00'],
  ])('%s', (_case, now, start, countdown, text) => {
    setClock(() => now);
    const label = createTeamStartLabel(serverForm(start));
    expect([label.startCountDownTimer, label.timeToShow]).toEqual([countdown, text(start)]);
  });

  test('a match without a start shows 00:00:00 and no countdown', () => {
    expect(createTeamStartLabel(null)).toEqual({
      startCountDownTimer: false,
      timeToShow: '00:00:00',
    });
  });
});

describe('the route params', () => {
  // Both records share the series and sides, but the second is over. The lookup by series and
  // sides needs exactly one open match, so it gives 9202; counting 9300 as open would make it give
  // none.
  const stored = [{ matches: [MATCH_RECORD, { ...MATCH_RECORD, id: 9300, state: 'Over' }] }];

  test.each([
    ['code values', { matchInfo: new Match(MATCH_RECORD), editTeam: true }, 9202, true],
    ['the feed card record', { matchInfo: { ...MATCH_RECORD } }, 9202, false],
    [
      'link text: "false" is false',
      { matchInfo: '[object Object]', editTeam: 'false' },
      null,
      false,
    ],
    ['link text: "true" is true', { editTeam: 'true', bwMatchId: '9202' }, 9202, true],
    [
      'a link naming the series and both sides',
      { bwSeriesId: '1501', bwTeamIds: ['7', '9'] },
      9202,
      false,
    ],
    ['a link naming a match the store does not hold', { bwMatchId: '1' }, null, false],
    ['no params', undefined, null, false],
  ])('%s', (_case, params, matchId, isEditTeam) => {
    const setup = parseCreateTeamParams(params, stored);
    expect([setup.match?.getId() ?? null, setup.isEditTeam]).toEqual([matchId, isEditTeam]);
  });
});

test.each([
  ['captain first, vice-captain second', [11, 22, 33], [11, 22, 33], [11, 22, 33]],
  ['a first id without points is skipped', [11, 22, 33], [22, 33], [22, 33]],
])('the saved team: %s', (_case, userTeam, withPoints, ids) => {
  // `totalPoints` is 0 throughout because an entry's presence is what keeps an id, not its score.
  // Dropping 11 moves 22 into the first, captain's, place.
  const reply = {
    success: true,
    data: { userTeam, playerPoints: withPoints.map((playerId) => ({ playerId, totalPoints: 0 })) },
  };
  expect(savedPlayerIds(reply)).toEqual(ids);
});
