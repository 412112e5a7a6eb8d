/*
 * Feeds route params of many shapes to the parser and expects two strings back each time, with ''
 * for whatever cannot be used.
 */
import { parseSportIdentity } from '../parseSportIdentity';

// Id and name are judged separately: tennis keeps its id '9' while its name becomes ''. Letter
// case is forgiven but blanks are not trimmed, so ' cricket ' names no sport.
test.each<[string, unknown, { sportId: string; sportsType: string }]>([
  [
    'a sport of the app',
    { sportId: '1', sportsType: 'cricket' },
    { sportId: '1', sportsType: 'cricket' },
  ],
  [
    'its name in any case, its id a number',
    { sportId: 3, sportsType: 'Snooker' },
    { sportId: '3', sportsType: 'snooker' },
  ],
  [
    'from the nested tab',
    { screen: 'BottomVideos', params: { sportId: '2', sportsType: 'football' } },
    { sportId: '2', sportsType: 'football' },
  ],
  [
    "a link's own words",
    { sportsType: 'javascript:alert(document.cookie)' },
    { sportId: '', sportsType: '' },
  ],
  [
    'a sport the app has not',
    { sportId: '9', sportsType: 'tennis' },
    { sportId: '9', sportsType: '' },
  ],
  ["the schedule's filter", { sportsType: 'all' }, { sportId: '', sportsType: '' }],
  ['a name with blanks round it', { sportsType: ' cricket ' }, { sportId: '', sportsType: '' }],
  ['a record for a name', { sportsType: { name: 'cricket' } }, { sportId: '', sportsType: '' }],
  ['no params', undefined, { sportId: '', sportsType: '' }],
])('%s', (_, params, identity) => {
  // `toEqual` also fails on an extra defined field, so nothing else from the params may leak
  // through.
  expect(parseSportIdentity(params)).toEqual(identity);
});
