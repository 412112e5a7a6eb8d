/*
 * Feeds readUserConfig malformed data and checks that the damage stays local: a bad entry is
 * dropped, a bad field falls back, and a wrong shape gives empty lists.
 */
import { readUserConfig } from '../readUserConfig';

const tab = { id: 7, title: 'For you', is_default: true, is_live: false, is_onboarding: false };

describe('the user configuration as the server may send it', () => {
  test.each([
    ['a null tab', [null, tab]],
    ['a tab that is a list', [[1], tab]],
    ['a tab without an id', [{ title: 'x' }, tab]],
    ['a tab whose id is a record', [{ id: {}, title: 'x' }, tab]],
  ])('%s is dropped and the rest kept', (_name, tabs) => {
    // The sound tab comes last in each list, so this shows that reading goes on past the bad
    // entry.
    expect(readUserConfig({ tabs, content_type_icons: [] }).tabs).toEqual([tab]);
  });

  test('a title that is not text reads as empty, flags only as true', () => {
    // Only the id is required. The text 'yes' is truthy but still reads as false, because flags
    // are compared with true.
    const [read] = readUserConfig({ tabs: [{ id: 3, title: { en: 'x' }, is_live: 'yes' }] }).tabs;
    expect(read).toEqual({
      id: 3,
      title: '',
      is_default: false,
      is_live: false,
      is_onboarding: false,
    });
  });

  test.each([
    ['tabs as a record', { tabs: { 0: tab } }],
    ['tabs as text', { tabs: 'x' }],
    ['no fields', {}],
    ['a list', [tab]],
  ])('%s gives empty lists', (_name, data) => {
    expect(readUserConfig(data)).toEqual({ tabs: [], content_type_icons: [] });
  });

  test('icons keep only records with a type and an address', () => {
    const icon = { content_type: 'video', icon: 'static/icons/video.svg' };
    const data = { tabs: [], content_type_icons: [null, { content_type: 'news', icon: 5 }, icon] };
    expect(readUserConfig(data).content_type_icons).toEqual([icon]);
  });
});
