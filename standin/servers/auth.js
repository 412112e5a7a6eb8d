// @ts-check
// Social sign-in (/auth/google, /auth/facebook, /auth/apple): each answers with an identity
// token for a sample account. Issued tokens are kept in ctx.state.idTokens (token ->
// {provider, account}) so the app server's stand-in can check the token it is given.
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');

const status = (code, body) => require('../server').status(code, body);

const accounts = () => require('../data/auth/accounts.json');
const OUTCOMES = ['success', 'cancel', 'fail'];

function register(router, ctx) {
  // provider (or "any") -> {outcome, accountId}
  let next = {};
  ctx.state.idTokens = new Map();
  ctx.onReset(() => {
    next = {};
    ctx.state.idTokens.clear();
  });

  router.post('/auth/:provider', ({ params, body }) => {
    const { provider } = params;
    const all = accounts();
    const list = Object.hasOwn(all, provider) ? all[provider] : null;
    if (!Array.isArray(list)) return status(404, { message: `unknown provider ${provider}` });
    if (provider === 'google' && typeof body?.webClientId !== 'string') {
      return status(400, { code: 'failed', message: 'webClientId required' });
    }
    const key = next[provider] ? provider : next.any ? 'any' : null;
    const plan = key ? next[key] : { outcome: 'success' };
    if (key) delete next[key];
    if (plan.outcome === 'cancel')
      return status(400, { code: 'cancelled', message: 'Sign-in was cancelled' });
    if (plan.outcome === 'fail') return status(500, { code: 'failed', message: 'Sign-in failed' });
    const account = list.find((a) => a.id === plan.accountId) ?? list[0];
    const claims = Buffer.from(
      JSON.stringify({ provider, sub: account.id, email: account.email }),
    ).toString('base64url');
    const idToken = `standin.${claims}.${crypto.randomBytes(16).toString('hex')}`;
    ctx.state.idTokens.set(idToken, { provider, account });
    return { idToken, user: account };
  });

  // {provider?, outcome: "success" | "cancel" | "fail", accountId?}: how the next sign-in ends.
  router.post('/__control/auth/next', ({ body }) => {
    if (!OUTCOMES.includes(body?.outcome))
      return status(400, { message: `outcome one of ${OUTCOMES}` });
    next[body.provider ?? 'any'] = { outcome: body.outcome, accountId: body.accountId };
    return { ok: true };
  });
}

module.exports = { register };
