/*
 * Checks how Timeline derives scores, sections and icons from a list of events ordered newest
 * first. Builders give default sides, so a case names little more than the events and, where it
 * matters, the match state. Scores are compared as finished texts such as "(2 - 1)".
 */
import { Timeline, type FootballTimelineEvent } from '../Timeline';

const goal = (
  team: string,
  detail = 'Normal Goal',
  is_first_half = true,
): FootballTimelineEvent => ({
  team: { name: team },
  type: 'Goal',
  detail,
  is_first_half,
});

const timeline = (events: FootballTimelineEvent[] | undefined, state: 'Live' | 'Over' = 'Live') =>
  new Timeline([], [], events, 'Rovers', 'United', state);

describe('Timeline running score', () => {
  // Newest first: a home goal, an away goal, then a home penalty.
  const events = [goal('Rovers', 'Penalty', false), goal('United'), goal('Rovers')];

  // Position 2 is the oldest event and counts alone; position 0 includes all three, the penalty
  // among them.
  it.each([
    [2, '(1 - 0)'],
    [1, '(1 - 1)'],
    [0, '(2 - 1)'],
  ])('after the event at position %p reads %p', (index, text) => {
    expect(timeline(events).countGoalsUptoIndex(index)).toBe(text);
  });

  it.each([
    ['an own goal', goal('United', 'Own Goal')],
    ['a missed penalty', goal('Rovers', 'Missed Penalty')],
    ['a goal of neither side', goal('Athletic')],
    ['a card', { team: { name: 'Rovers' }, type: 'Card', detail: 'Normal Goal' }],
  ])('%s counts for no side', (_, event) => {
    // The event is put in front as the newest, and the score must stay what it was without it.
    expect(timeline([event, ...events]).countGoalsUptoIndex(0)).toBe('(2 - 1)');
    expect(timeline([event]).firstHalfScore()).toBe('(0 - 0) - HT');
  });

  it('gives the half-time score from first-half goals only', () => {
    // The penalty is flagged as second half, so only one goal of each side is left.
    expect(timeline(events).firstHalfScore()).toBe('(1 - 1) - HT');
    expect(timeline([]).firstHalfScore()).toBe('(0 - 0) - HT');
    expect(timeline(undefined).firstHalfScore()).toBeUndefined();
    expect(timeline(undefined).countGoalsUptoIndex(0)).toBeUndefined();
  });
});

describe('Timeline sections', () => {
  const second = goal('United', 'Normal Goal', false);
  const first = goal('Rovers');

  // An empty half keeps its section, as the last case shows with sizes 0 and 1. The const
  // assertion keeps the states as literal types, which the timeline builder requires.
  it.each([
    ['Over', [second, first], ['End of Match', '2nd Half', 'Kick off - 1st Half'], [0, 1, 1]],
    ['Live', [second, first], ['2nd Half', 'Kick off - 1st Half'], [1, 1]],
    ['Live', [first], ['2nd Half', 'Kick off - 1st Half'], [0, 1]],
  ] as const)('a %s match gives %p', (state, events, titles, sizes) => {
    // The spread makes a mutable copy, as the readonly tuples of the table do not fit the
    // parameter type.
    const sections = timeline([...events], state).getModifyResponse();
    expect(sections.map((s) => s.title)).toEqual(titles);
    expect(sections.map((s) => s.data.length)).toEqual(sizes);
  });

  it('gives no sections without events', () => {
    expect(timeline([], 'Over').getModifyResponse()).toEqual([]);
    expect(timeline(undefined).getModifyResponse()).toEqual([]);
  });
});

describe('Timeline icons and key events', () => {
  // The first entry has its type in lower case, so finding it for "Card" shows that case is
  // ignored. For "subst" the details differ and the icon is still found.
  const icons = [
    { type: 'card', detail: 'Yellow Card', icon: 'yellow.png' },
    { type: 'Card', detail: 'Red Card', icon: 'red.png' },
    { type: 'subst', detail: 'Substitution 1', icon: 'sub.png' },
  ];
  const withIcons = new Timeline(icons, undefined, [], 'Rovers', 'United', 'Live');

  it.each([
    ['Card', 'Red Card', 'red.png'],
    ['Card', 'Yellow Card', 'yellow.png'],
    ['Card', 'Second Yellow', undefined],
    ['subst', 'Substitution 4', 'sub.png'],
    ['Var', 'Goal cancelled', undefined],
  ])('%s / %s gives %p', (type, detail, icon) => {
    expect(withIcons.getIcon(type, detail)).toBe(icon);
  });

  it('gives an empty list for no key events and none when they are missing', () => {
    expect(new Timeline(undefined, [], [], 'A', 'B', 'Live').getIcon('Card', 'x')).toBeUndefined();
    expect(new Timeline([], [], [], 'A', 'B', 'Live').getKeyEvents()).toEqual([]);
    expect(withIcons.getKeyEvents()).toBeUndefined();
  });
});
