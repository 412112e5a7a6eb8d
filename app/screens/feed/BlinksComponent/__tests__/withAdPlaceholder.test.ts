/*
 * Checks where withAdPlaceholder puts its slot by writing pages as strings: page turns letters
 * into entries numbered from 1, and shape turns the result back into ids, with A for the ad.
 */
import { feedItem } from '@test-utils/fixtures/feedItem';
import { withAdPlaceholder } from '@/screens/feed/BlinksComponent/withAdPlaceholder';

// One letter per entry: n news, v videos, r a type drawn as an ad page ("reel").
const TYPES: Record<string, string> = { n: 'news', v: 'videos', r: 'reel' };
const page = (kinds: string) => [...kinds].map((k, i) => feedItem({ id: i + 1, type: TYPES[k] }));
const shape = (entries: ReturnType<typeof page>) =>
  entries.map((entry) => (entry.type === 'ads' ? 'A' : String(entry.id))).join('');

// For nnrv the middle gap is 2, after the second entry; gaps 2 and 3 both touch r, so the slot
// falls back to gap 1, giving 1A234.
test.each([
  ['after the middle entry', 'nnn', '12A3'],
  ['between the two of a pair', 'nv', '1A2'],
  ['after the middle of an even page', 'nnnn', '12A34'],
  ['beside no ad page: moved to the nearest gap between content', 'nnrv', '1A234'],
  ['nowhere when every gap meets an ad page', 'nrn', '123'],
  ['nowhere on a page of one entry, which could meet the next page', 'n', '1'],
  ['nowhere on an empty page', '', ''],
])('an ad slot goes %s', (_label, kinds, expected) => {
  expect(shape(withAdPlaceholder(page(kinds), 'ad-1'))).toBe(expected);
});

test('the slot carries the id it is given', () => {
  expect(withAdPlaceholder(page('nn'), 'ad-7')[1]).toEqual({ id: 'ad-7', type: 'ads' });
});
