/*
 * Checks, table by table, how text from outside the app turns into navigation: the state the
 * splash hands over to, the phone number a link carries, the path inside a full link, and the path
 * built from a push message's data. Each row gives one input to one function and compares the
 * result. The route registration below runs as the file loads, before the rows, because the
 * landing state depends on which routes exist.
 */
import { pushLinkPath } from '@/services/push/pushLink';
import { landingState } from '@/screens/Splash/finishStartup';
import { linkPath } from '@/navigation/openAppLink';
import { registerRoutes } from '@/navigation/navigationRef';
import { linkPhoneNumber } from '@/navigation/startupLink';

// The routes this build registers; links to any other route must land on the main tabs.
registerRoutes(['Splash', 'Main', 'Modal', 'Feed', 'Schedule', 'Fantasy', 'Profile']);

describe('where the app lands after the splash', () => {
  test.each([
    [null, { index: 0, routes: [{ name: 'Main' }] }],
    ['', { index: 0, routes: [{ name: 'Main' }] }],
    ['Schedule', { routes: [{ name: 'Main', state: { routes: [{ name: 'Schedule' }] } }] }],
    [
      'Feed/123',
      {
        routes: [
          { name: 'Main', state: { routes: [{ name: 'Feed', params: { videoId: '123' } }] } },
        ],
      },
    ],
    // Routes that are not registered yet, and nonsense, never leave the user stranded.
    ['Cricket/Summary/55/', { index: 0, routes: [{ name: 'Main' }] }],
    ['no/such/place', { index: 0, routes: [{ name: 'Main' }] }],
    ['?q=03001234567', { index: 0, routes: [{ name: 'Main' }] }],
  ])('%p', (path, expected) => {
    // `toMatchObject` checks only the keys a row lists, so a landing state may hold more than the
    // row shows; the route arrays must still match in length.
    expect(landingState(path)).toMatchObject(expected);
  });
});

// Only eleven digits count as a number: ten or twelve give null, and a parameter after the number
// does not spoil it.
test.each([
  ['?q=03001234567', '03001234567'],
  ['Feed?q=03001234567&x=1', '03001234567'],
  ['?q=0300123456', null],
  ['?q=030012345678', null],
  ['Feed', null],
  [null, null],
])('the phone number of link %p is %p', (path, number) => {
  expect(linkPhoneNumber(path)).toBe(number);
});

test.each([
  ['tavrix://Feed/9', 'Feed/9'],
  ['http://127.0.0.1:8081/Schedule', 'Schedule'],
  ['/Login', 'Login'],
])('link %p has the path %p', (link, path) => {
  expect(linkPath(link)).toBe(path);
});

describe('push links', () => {
  // Football needs both ids, so a link without `sportsId` gives null, while cricket's path does
  // without one. An id is percent-encoded, so the slash in `a/b` cannot split the path.
  test.each([
    [{ url: 'https://site.example/Cricket?matchId=77&sportsId=1' }, 'Cricket/Summary/77/'],
    [{ url: 'https://site.example/Football?matchId=8&sportsId=2' }, 'Football/8/2'],
    [{ sportName: 'Snooker', matchId: '5', sportId: '3' }, 'Snooker/5/3/snooker'],
    [{ sportName: 'Cricket', matchId: 'a/b' }, 'Cricket/Summary/a%2Fb/'],
    [{ url: 'https://site.example/Football?matchId=8' }, null],
    [{ url: 'not a link', sportName: 'tennis', matchId: '1' }, null],
    [{}, null],
  ])('%p', (data, path) => {
    expect(pushLinkPath({ data: data as Record<string, string> })).toBe(path);
  });
});
