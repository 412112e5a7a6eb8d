// @ts-check
// The app store (/store/): the latest published version and the app's store page.
const status = (code, body) => require('../server').status(code, body);

function register(router, ctx) {
  let version;
  ctx.onReset(() => {
    ({ version } = require('../data/store/version.json'));
  });

  router.get('/store/version', () => ({ version }));
  router.get('/store/app', () => 'Tavrix on the app store');

  router.post('/__control/store/version', ({ body }) => {
    if (body?.version === undefined || body.version === null)
      return status(400, { message: 'version required' });
    version = String(body.version);
    return { version };
  });
}

module.exports = { register };
