// @ts-check
// The device itself (/device/): incoming SMS as an event stream, and the Android host's native
// modules, whose calls are recorded for tests.
const { openEventStream } = require('../streams');

const status = (code, body) => require('../server').status(code, body);

const METHODS = {
  UserInfoModule: ['getUserInfo'],
  OpenHome: ['open'],
  OpenWallet: ['open'],
  OpenMatch: ['open'],
  HostBridge: ['exitApp', 'openUrl'],
};

function register(router, ctx) {
  const streams = new Set();
  let calls = [];
  let phone;
  ctx.onReset(() => {
    calls = [];
    ({ phone } = require('../data/device/userInfo.json'));
  });

  router.get('/device/events', ({ req, res }) => {
    const stream = openEventStream(req, res);
    streams.add(stream);
    stream.onClose(() => streams.delete(stream));
    stream.send({ type: 'hello' });
    return undefined;
  });

  router.post('/device/calls/:module/:method', ({ params, body }) => {
    const known = Object.hasOwn(METHODS, params.module) ? METHODS[params.module] : [];
    if (!known.includes(params.method)) {
      return status(404, { message: `no native method ${params.module}.${params.method}` });
    }
    calls.push({
      module: params.module,
      method: params.method,
      args: body?.args ?? [],
      at: Date.now(),
    });
    return { result: params.module === 'UserInfoModule' ? phone : null };
  });

  // {text}: delivered to every device listening right now; `delivered` says how many.
  router.post('/__control/device/sms', ({ body }) => {
    if (typeof body?.text !== 'string') return status(400, { message: 'text required' });
    streams.forEach((stream) => stream.send({ type: 'sms', text: body.text }));
    return { delivered: streams.size };
  });

  // The hardware back button, pressed on every device listening; `delivered` says how many.
  router.post('/__control/device/back', () => {
    streams.forEach((stream) => stream.send({ type: 'back' }));
    return { delivered: streams.size };
  });

  router.post('/__control/device/phone', ({ body }) => {
    phone = body?.phone ?? '';
    return { phone };
  });

  router.get('/__control/device/calls', ({ query }) =>
    calls.filter((call) => !query.module || call.module === query.module),
  );
}

module.exports = { register };
