/*
 * Checks the name and age texts of a player's card, and that a series squad member converted by
 * `squadPlayer` shows the age it came with. Ages depend on the current year, so the clock is held
 * for the whole file.
 */
import { setClock } from '@/utils/clock';
import { getDateFromAge } from '../../SquadDetails/getDateFromAge';
import { squadPlayer } from '../../SquadDetails/squadPlayer';
import { squadPlayerAge, squadPlayerName } from '../playerInfoTexts';

// Months count from 0, so this is 15 June 2024.
beforeAll(() => setClock(() => new Date(2024, 5, 15).getTime()));
afterAll(() => setClock(null));

test.each([
  [
    { is_captain: true, player: { short_name: 'O Petchko', name: 'Orlan Petchko' } },
    'O Petchko (C)',
  ],
  [{ is_captain: true, is_wicket_keeper: true, player: { short_name: 'F Corr' } }, 'F Corr (C)'],
  [{ is_wicket_keeper: true, player: { name: 'Dario Venshaw' } }, 'Dario Venshaw (WC)'],
  [{ player: { short_name: 'T Grelle' } }, 'T Grelle'],
  [{}, ''],
])('squad entry %p is named %p', (item, name) => {
  expect(squadPlayerName(item)).toBe(name);
});

// Only the years count: 31 December 2000 gives 2024 - 2000 = 24 although that birthday is still to
// come. Hyphens and single digits are read as well.
test.each([
  ['2000/12/31', '24'],
  ['2000/01/01', '24'],
  ['1994-6-2', '30'],
  ['', ''],
  [undefined, ''],
  ['yesterday', ''],
])('born %p: age %p', (birthDate, age) => {
  expect(squadPlayerAge(birthDate)).toBe(age);
});

// The two conversions undo each other: 2024 - 30 = 1994 for the date, then 2024 - 1994 = 30 for
// the age.
test('a series squad member of 30 is born on 1 January thirty years back and shows 30', () => {
  expect(getDateFromAge(30)).toBe('1994/01/01');
  expect(getDateFromAge(undefined)).toBe('');
  const entry = squadPlayer({
    short_name: 'Q Harrowby',
    age: 30,
    playingrole: 'Batsman',
    batting: 'Right-hand bat',
  });
  // No `bowling` was given, so its field is an empty text rather than missing.
  expect(entry).toEqual({
    player: {
      short_name: 'Q Harrowby',
      string_role: 'Batsman',
      batting_hand: 'Right-hand bat',
      bowling_hand: '',
      birth_date: '1994/01/01',
      display_picture_url: '',
    },
  });
  expect(squadPlayerAge(entry.player?.birth_date)).toBe('30');
});
