/*
 * Checks that keepUnchanged returns a value equal to the new one while reusing the old object for
 * each part whose content is the same, so identity tells a caller what changed.
 */
import { keepUnchanged } from '../keepUnchanged';

describe('keepUnchanged', () => {
  const previous = {
    state: 'Live',
    innings: [
      { runs: 180, summary: { bowler: { name: 'A' } } },
      { runs: 94, summary: { bowler: { name: 'B' } } },
    ],
  };
  // A JSON round trip gives equal content with no shared objects, so identity found later comes
  // from keepUnchanged.
  const copy = () => JSON.parse(JSON.stringify(previous)) as typeof previous;

  it('hands back the previous value when nothing changed', () => {
    expect(keepUnchanged(previous, copy())).toBe(previous);
  });

  it('keeps every part that did not change, and only those', () => {
    const next = copy();
    next.innings[1].runs = 95;
    const kept = keepUnchanged(previous, next);
    expect(kept).toEqual(next);
    expect(kept).not.toBe(previous);
    expect(kept.innings).not.toBe(previous.innings);
    expect(kept.innings[0]).toBe(previous.innings[0]);
    expect(kept.innings[1]).not.toBe(previous.innings[1]);
    expect(kept.innings[1].summary).toBe(previous.innings[1].summary);
  });

  it.each<[string, unknown, unknown]>([
    ['an entry added to a list', [1, 2], [1, 2, 3]],
    ['an entry dropped from a list', [1, 2, 3], [1, 2]],
    ['a key added', { a: 1 }, { a: 1, b: 2 }],
    ['a key dropped', { a: 1, b: 2 }, { a: 1 }],
    ['a key that turns undefined', { a: 1 }, { a: undefined }],
    ['a record that becomes a list', { 0: 1 }, [1]],
    ['a number that becomes text', { a: 1 }, { a: '1' }],
    ['a value that goes', { a: 1 }, null],
  ])('takes the new value for %s', (_case, before, after) => {
    // Dropped entries matter too: comparing only the new value's keys would take { a: 1 } for
    // unchanged against { a: 1, b: 2 }.
    const kept = keepUnchanged(before, after);
    expect(kept).not.toBe(before);
    expect(kept).toEqual(after);
  });

  it('compares anything but plain records and lists by identity', () => {
    // A Date has no keys of its own, so a key-by-key comparison would find two different dates
    // equal.
    const when = new Date(0);
    expect(keepUnchanged({ when }, { when: new Date(0) }).when).not.toBe(when);
  });
});
