/*
 * Pins the texts scoreCardTexts derives from a match: toss line, innings slots, state tag, start
 * and title line. Most cases begin with a live match in play and override only the fields under
 * test.
 */
import { type CardMatch, scoreCardTexts } from '../scoreCardTexts';

/**
 * Team B has no short name, so the expected lines also show the fallback to the full name.
 * Overrides are spread last and replace whole fields, not nested ones.
 */
const live = (fields: Partial<CardMatch>): CardMatch => ({
  match_state: 'Live',
  live_match_state: 'Playing',
  team_1_id: 1,
  team_2_id: 2,
  teamA: { name: 'Lahore Qalandars', short_name: 'LQ' },
  teamB: { name: 'Karachi Kings' },
  ...fields,
});

// Only "bat" gains the word "first". The last two rows expect no line, before play starts and once
// the match is over.
test.each([
  [{ toss_won_by_id: 1, chose_to: 'bat' }, 'LQ won the toss and chose to bat first'],
  [{ toss_won_by_id: 2, chose_to: 'field' }, 'Karachi Kings won the toss and chose to field'],
  [{ choose_to: 'bowl' }, 'Karachi Kings won the toss and chose to bowl'],
  [{ toss_won_by_id: '1', chose_to: 'bat', live_match_state: 'Pre Match' }, ''],
  [{ toss_won_by_id: 1, chose_to: 'bat', match_state: 'Over' }, ''],
])('toss line of %p', (fields, line) => {
  expect(scoreCardTexts(live(fields), true).tossLine).toBe(line);
});

// An innings without wickets still counts as available; only an absent innings does not.
test('innings slots: each side first and second in order, "--" and "-" where parts are missing', () => {
  const texts = scoreCardTexts(
    live({
      innings: {
        teamAInnings: [
          { runs: 312, wickets: 10, overs: '98.4' },
          { runs: 40, overs: 9 },
        ],
        teamBInnings: [],
      },
    }),
    false,
  );
  expect(texts.slots).toEqual({
    a0: { score: '312/10', overs: '98.4 (ov)', available: true },
    a1: { score: '40/-', overs: '9 (ov)', available: true },
    b0: { score: '--/-', overs: '- (ov)', available: false },
    b1: { score: '--/-', overs: '- (ov)', available: false },
  });
});

// A break replaces "Live" but is ignored once the match is over.
test.each([
  [{}, 'Live'],
  [{ break_type: 'Tea' }, 'Tea'],
  [{ match_state: 'Over', break_type: 'Tea' }, 'Over'],
  [{ match_state: 'Scheduled' }, 'Upcoming'],
  [{ match_state: 'Abandoned', live_match_state: 'Post Match' }, 'Abandoned'],
])('state tag of %p', (fields, tag) => {
  expect(scoreCardTexts(live(fields), true).stateTag).toBe(tag);
});

// These fields are passed without the live base, because that base would already make the match
// known. The time is matched by shape, not by value.
test.each([
  [{}, '', ''],
  [{ match_start: '2025/04/25 14:00:00' }, 'Upcoming', expect.stringMatching(/^\d\d:\d\d [AP]M$/)],
  [{ match_state: 'Scheduled' }, 'Upcoming', expect.stringMatching(/[AP]M$/)],
])('a match of %p: tag %p, a start only once the match is known', (fields, tag, time) => {
  const texts = scoreCardTexts(fields, true);
  expect(texts.stateTag).toBe(tag);
  expect(texts.startTime).toEqual(time);
});

test('the title line is the match title in the centre and the series elsewhere', () => {
  const match = live({ title: 'LQ vs KK - Day 2', series: { title: 'PSL' } });
  expect(scoreCardTexts(match, true).titleLine).toBe('LQ vs KK - Day 2');
  expect(scoreCardTexts(match, false).titleLine).toBe('PSL');
  // An upcoming match has a bare "-" as its score, unlike the "--/-" of a missing innings in a
  // scored one.
  expect(scoreCardTexts(live({ match_state: 'Scheduled' }), true).slots.a0.score).toBe('-');
});
