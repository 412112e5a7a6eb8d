// @ts-check
// Push messaging (/push/). A device registers for a token, opens its event stream and follows
// topics with that token; tests send it messages through /__control/push/.
const crypto = require('node:crypto');

const { openEventStream } = require('../streams');

/**
 * Required at call time, so this module can load before the exports of server.js are ready.
 */
const status = (code, body) => require('../server').status(code, body);

// The messaging service's rule for topic names.
const TOPIC = /^[a-zA-Z0-9-_.~%]{1,900}$/;
const KINDS = ['foreground', 'opened', 'background'];

function register(router, ctx) {
  // deviceId -> {token, topics: Set, stream}
  const devices = new Map();
  let permission = true;
  // Holds a single message; a newer one replaces it.
  let initial = null;

  const newToken = () => `standin-push-${crypto.randomBytes(12).toString('hex')}`;
  // Matches current tokens only, so a token replaced by a refresh finds no device.
  const byToken = (token) => [...devices.values()].find((d) => d.token === token);

  ctx.onReset(() => {
    // Connected devices stay registered; what they follow and what is queued is forgotten.
    for (const device of devices.values()) device.topics.clear();
    permission = true;
    initial = null;
  });

  router.post('/push/register', () => {
    const deviceId = crypto.randomBytes(8).toString('hex');
    const device = { token: newToken(), topics: new Set(), stream: null };
    devices.set(deviceId, device);
    return { deviceId, token: device.token };
  });

  router.post('/push/permission', () => ({ granted: permission }));

  router.get('/push/stream', ({ req, res, query }) => {
    const device = devices.get(query.device);
    if (!device) return status(404, { message: 'unknown device' });
    // A device has one stream at a time, so a reconnect closes the earlier one.
    device.stream?.close();
    const stream = openEventStream(req, res);
    device.stream = stream;
    // The old stream's close may be reported after the new one is in place; without the comparison
    // it would mark the reconnected device as offline.
    stream.onClose(() => {
      if (device.stream === stream) device.stream = null;
    });
    stream.send({ type: 'hello' });
    return undefined;
  });

  const topicRoute =
    (action) =>
    ({ body }) => {
      // A missing body finds no device and ends in the 401, so body can be read without a check
      // further down.
      const device = byToken(body?.token);
      if (!device) return status(401, { message: 'unknown registration token' });
      if (typeof body.topic !== 'string' || !TOPIC.test(body.topic)) {
        return status(400, { message: `invalid topic name: ${body.topic}` });
      }
      // Topics are a set, so following one twice or leaving one never followed changes nothing and
      // still answers ok.
      if (action === 'subscribe') device.topics.add(body.topic);
      else device.topics.delete(body.topic);
      return { ok: true };
    };
  router.post('/push/subscribe', topicRoute('subscribe'));
  router.post('/push/unsubscribe', topicRoute('unsubscribe'));

  // Reading the message also clears it: a second request gets null until another is set.
  router.get('/push/initial', () => {
    const message = initial;
    initial = null;
    return { message };
  });

  // {message, topic?, as?: "foreground" | "opened" | "background"}: to every connected device,
  // or only to those following `topic`.
  router.post('/__control/push/send', ({ body }) => {
    const { message, topic, as = 'foreground' } = body ?? {};
    if (!message || typeof message !== 'object' || !KINDS.includes(as)) {
      return status(400, { message: 'message record and a known "as" required' });
    }
    let delivered = 0;
    for (const device of devices.values()) {
      // Devices without an open stream are skipped and nothing is kept for them. With three
      // devices, two connected and one of those following the topic, delivered is 1.
      if (!device.stream || (topic && !device.topics.has(topic))) continue;
      device.stream.send({ type: 'message', as, message });
      delivered += 1;
    }
    return { delivered };
  });

  router.post('/__control/push/initial', ({ body }) => {
    // A body without a message clears the one waiting.
    initial = body?.message ?? null;
    return { ok: true };
  });

  router.post('/__control/push/refresh-token', () => {
    const tokens = [];
    // Offline devices get a new token too, but only connected ones are told. Topics belong to the
    // device, so they outlast the change, while the old token is refused from here on.
    for (const device of devices.values()) {
      device.token = newToken();
      tokens.push(device.token);
      device.stream?.send({ type: 'token', token: device.token });
    }
    return { tokens };
  });

  router.post('/__control/push/permission', ({ body }) => {
    // Only an explicit false denies; a missing body grants.
    permission = body?.granted !== false;
    return { granted: permission };
  });

  router.get('/__control/push/topics', () => {
    // Topics are sorted here and in the merged list, so the reply does not depend on the order of
    // subscribing.
    const list = [...devices].map(([deviceId, d]) => ({
      deviceId,
      token: d.token,
      connected: Boolean(d.stream),
      topics: [...d.topics].sort(),
    }));
    return { topics: [...new Set(list.flatMap((d) => d.topics))].sort(), devices: list };
  });
}

module.exports = { register };
