/*
 * Checks that logEvent adds the platform, writes the same payload to the log and resolves even
 * when analytics fails. A double takes the place of the analytics layer and a log sink collects
 * the lines; both are put back after each test.
 */
import { setAnalyticsLayer } from '@/platform/analytics';
import { createAnalyticsDouble } from '@/platform/analytics/createAnalyticsDouble';
import { setLogSink } from '@/utils/logger';
import { logEvent } from '@/services/analytics/logEvent';

let analytics: ReturnType<typeof createAnalyticsDouble>;
let logged: unknown[][];
let restoreSink: ReturnType<typeof setLogSink>;

beforeEach(() => {
  analytics = createAnalyticsDouble();
  setAnalyticsLayer(analytics);
  logged = [];
  restoreSink = setLogSink((parts) => logged.push(parts));
});
afterEach(() => {
  setLogSink(restoreSink);
  setAnalyticsLayer(null);
});

// The last case shows the order of the merge: the caller's parameters are spread over the default,
// so their platform wins.
test.each([
  ['no parameters', undefined, { platform: 'android' }],
  ['parameters', { status: 'success' }, { platform: 'android', status: 'success' }],
  [
    'a caller’s own platform',
    { platform: 'web', through: 'fantasy' },
    { platform: 'web', through: 'fantasy' },
  ],
])('sends the event with %s, platform android added', async (_case, params, expected) => {
  await logEvent('sub_init', params);
  expect(analytics.events).toEqual([{ name: 'sub_init', params: expected }]);
  expect(logged).toContainEqual(['logEvent', 'sub_init', expected]);
});

test.each([
  ['rejects', () => analytics.fail(new Error('analytics down'))],
  [
    'throws',
    () =>
      setAnalyticsLayer({
        // Throws before any promise exists. It still becomes a logged failure, because logEvent
        // makes the call inside a then.
        logEvent: () => {
          throw new Error('not ready');
        },
      }),
  ],
])('never rejects when the analytics layer %s', async (_case, breakIt) => {
  breakIt();
  await expect(logEvent('get_pin', { status: 'start' })).resolves.toBeUndefined();
  expect(logged.some((parts) => parts[0] === 'logEvent failed')).toBe(true);
});
