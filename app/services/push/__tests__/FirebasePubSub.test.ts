/*
 * Checks the topic subscriptions against a push double while log lines are captured in an array.
 * The hooks give each test a new double and an empty log, then undo both replacements.
 */
import { setPushLayer } from '@/platform/push';
import { createPushDouble } from '@/platform/push/createPushDouble';
import { setLogSink } from '@/utils/logger';
import { FirebasePubSub } from '@/services/push/FirebasePubSub';

let push: ReturnType<typeof createPushDouble>;
let logged: unknown[][];
let restoreSink: ReturnType<typeof setLogSink>;

beforeEach(() => {
  push = createPushDouble();
  setPushLayer(push);
  logged = [];
  restoreSink = setLogSink((parts) => logged.push(parts));
});
afterEach(() => {
  setLogSink(restoreSink);
  setPushLayer(null);
});

test('subscribes and unsubscribes the device', async () => {
  await FirebasePubSub.subToTopic('series_8812');
  await FirebasePubSub.subToTopic('team_41_goal');
  await FirebasePubSub.unsubToTopic('series_8812');
  // The first topic was added and removed again, so just the second remains.
  expect([...push.topics]).toEqual(['team_41_goal']);
});

test.each([
  ['subToTopic', 'subscribeToTopic', 'Failed to subscribe to topic:'],
  ['unsubToTopic', 'unsubscribeFromTopic', 'Failed to UnSubscribed from topic:'],
] as const)('%s logs a failure and still resolves', async (method, operation, line) => {
  const error = new Error('SERVICE_NOT_AVAILABLE');
  push.fail(operation, error);
  // A rejection that got through would fail here; the next check wants the fixed text followed by
  // the error.
  await expect(FirebasePubSub[method]('series_8812')).resolves.toBeUndefined();
  expect(logged).toContainEqual([line, error]);
});
