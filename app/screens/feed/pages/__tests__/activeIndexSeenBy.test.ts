import { activeIndexSeenBy } from '../activeIndexSeenBy';

// What a page tells from the active index: whether it is active and, for a video, whether its
// player is in reach (one page either side).
const isActive = (type: string, index: number, active: number) =>
  activeIndexSeenBy(type, index, active) === index;
const inReach = (index: number, active: number) =>
  Math.abs(index - activeIndexSeenBy('videos', index, active)) <= 1;

describe('the active index a page sees', () => {
  test('tells every page the same as the real index does', () => {
    for (const type of ['news', 'videos', 'card', 'ad']) {
      for (let index = 0; index < 12; index += 1) {
        for (let active = 0; active < 12; active += 1) {
          expect(isActive(type, index, active)).toBe(index === active);
          if (type === 'videos') expect(inReach(index, active)).toBe(Math.abs(index - active) <= 1);
        }
      }
    }
  });

  test.each([
    ['a news page far below the active one', 'news', 2, [5, 6, 7]],
    ['a news page just below the active one', 'news', 4, [5, 6]],
    ['a video page out of reach', 'videos', 2, [4, 5, 9]],
    ['a news page far above', 'news', 9, [3, 7]],
  ])('stays the same for %s as the active page moves on', (_name, type, index, actives) => {
    const seen = new Set(actives.map((active) => activeIndexSeenBy(type, index, active)));
    expect(seen.size).toBe(1);
  });
});
