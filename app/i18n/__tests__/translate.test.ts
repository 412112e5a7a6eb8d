/*
 * Checks text lookup and relative times against the real English table, so a reworded string fails
 * here too. The locale is module state shared by the tests, and it is put back after each one in
 * the first group.
 */
import { AppWalkThrough } from '@/utils/enums';
import { getRelativeTime } from '@/i18n/getRelativeTime';
import { getLocale, setLocale, translate, type TxKeyPath } from '@/i18n/translate';

describe('translate', () => {
  const startLocale = getLocale();
  afterEach(() => setLocale(startLocale));

  test.each<[TxKeyPath, string]>([
    ['common.ok', 'OK!'],
    ['modal.logOut.body', 'Are you sure you want to logout?'],
    ['homeTabs.more', 'More'],
    [
      'appWalkthrough.walkthrough_feed_create_fantasy_team',
      'Create your fantasy league and win prizes',
    ],
  ])('%s reads "%s"', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  // A tag is tried whole, then by its part before "-" or "_": "fr_FR" gives "fr", which has no
  // table, so English serves it.
  test.each(['en', 'en-US', 'ur-PK', 'fr_FR', 'zz'])(
    'locale %s is served by the English table',
    (tag) => {
      setLocale(tag);
      expect(translate('profileScreen.subTopics')).toBe('Followed Tags');
    },
  );

  test('fills placeholders and leaves unknown ones as written', () => {
    expect(translate('relativeTime.minutes', { count: 5 })).toBe('5 minutes ago');
    // Options without `count` leave the placeholder standing.
    expect(translate('relativeTime.minutes', { other: 1 })).toBe('{{count}} minutes ago');
  });

  test('a key missing from the table reads as itself', () => {
    expect(translate('common.nothingHere' as TxKeyPath)).toBe('common.nothingHere');
    // "common" stops at a group, not a string, so the key comes back.
    expect(translate('common' as TxKeyPath)).toBe('common');
  });

  test('every walkthrough step has its tooltip text', () => {
    for (const step of Object.values(AppWalkThrough)) {
      // A missing text would read as its key, which the check below catches.
      const key = `appWalkthrough.${step}` as TxKeyPath;
      expect(translate(key)).not.toBe(key);
    }
  });
});

describe('getRelativeTime', () => {
  const now = 1_700_000_000_000;
  test.each([
    [0, 'just now'],
    [999, 'just now'],
    [1_000, '1 second ago'],
    [45_000, '45 seconds ago'],
    [60_000, '1 minute ago'],
    [3 * 3_600_000 + 59_000, '3 hours ago'],
    [2 * 86_400_000, '2 days ago'],
    [-60_000, 'just now'],
  ])('%d ms ago reads "%s"', (ago, text) => {
    expect(getRelativeTime(now - ago, now)).toBe(text);
  });

  // NaN survives `Math.max`, so the finite check sends it to "just now".
  test('a time that is not a number reads as now', () => {
    expect(getRelativeTime(Number.NaN, now)).toBe('just now');
  });
});
