// @ts-check
// The app's API server (BASE_URL) under /app/. It issues bearer and refresh tokens and checks
// them as the real server does: token-required routes answer 401 without a valid bearer, and a
// bearer that was sent must be valid even where a guest is welcome.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const USERS = require('../data/appApi/users.json');
const CONFIG = require('../data/appApi/config.json');

const ACCESS_LIFETIME_MS = 30 * 60 * 1000;

// server.js loads this module while it is itself loading, so its exports are read late.
const reply = (code, body) => require('../server').status(code, body);

const copy = (value) => JSON.parse(JSON.stringify(value));

const ICON_COLOURS = {
  news: '#82D426',
  articles: '#1C7288',
  videos: '#E2483D',
  image: '#F2B233',
  poll: '#7B4FD6',
  trivia: '#2EA8E0',
};

function register(router, ctx) {
  const state = {};
  ctx.onReset(() => {
    state.users = copy(USERS);
    state.access = new Map(); // token -> { userId, expiresAt }
    state.refresh = new Map(); // token -> userId
    state.refuseNextRefresh = false;
    state.interactions = [];
    state.fcmTokens = new Map(); // userId -> push token
  });

  const absolute = (address) =>
    address && address.startsWith('static/') ? `${ctx.url}/app/${address}` : address;

  const findUser = (id) => state.users.find((u) => String(u.id) === String(id));

  const userRecord = (user) => ({ ...user, image_url: absolute(user.image_url) });

  const issueAccess = (userId) => {
    const token = crypto.randomBytes(24).toString('hex');
    state.access.set(token, { userId, expiresAt: Date.now() + ACCESS_LIFETIME_MS });
    return token;
  };

  const issueTokens = (userId) => {
    const refresh = crypto.randomBytes(32).toString('hex');
    state.refresh.set(refresh, userId);
    return { access: issueAccess(userId), refresh };
  };

  /** `{user}` for a valid bearer, `{}` when none was sent, `{invalid: true}` otherwise. */
  const bearer = (req) => {
    const header = req.headers.authorization;
    if (!header) return {};
    const found = /^Bearer (\S+)$/.exec(header);
    const entry = found && state.access.get(found[1]);
    if (!entry || entry.expiresAt <= Date.now()) return { invalid: true };
    const user = findUser(entry.userId);
    return user ? { user } : { invalid: true };
  };

  const tokenRefused = () =>
    reply(401, {
      success: false,
      message: 'Given token not valid for any token type',
      code: 'token_not_valid',
    });

  // Handlers for routes that need a signed-in user get the user; others get it when a bearer came.
  const signedIn = (handler) => (call) => {
    const auth = bearer(call.req);
    if (!auth.user) return tokenRefused();
    return handler(call, auth.user);
  };
  const guestOrSignedIn = (handler) => (call) => {
    const auth = bearer(call.req);
    if (auth.invalid) return tokenRefused();
    return handler(call, auth.user || null);
  };

  router.post('/app/api/token/refresh/', ({ body }) => {
    const token = body && body.refresh;
    const userId = typeof token === 'string' ? state.refresh.get(token) : undefined;
    if (state.refuseNextRefresh || userId === undefined) {
      state.refuseNextRefresh = false;
      return reply(401, {
        success: false,
        message: 'Token is invalid or expired',
        code: 'token_not_valid',
      });
    }
    return { access: issueAccess(userId) };
  });

  router.get(
    '/app/user/get_config/',
    guestOrSignedIn(() => ({
      success: true,
      message: 'Config fetched',
      data: {
        ...copy(CONFIG),
        content_type_icons: CONFIG.content_type_icons.map((entry) => ({
          ...entry,
          icon: absolute(entry.icon),
        })),
      },
    })),
  );

  router.all(
    '/app/user/v2/checkUserByMsisdnOrId/',
    signedIn(({ body, query }, user) => {
      const asked = { ...query, ...(body && typeof body === 'object' ? body : {}) };
      const otherId = asked.id !== undefined && String(asked.id) !== String(user.id);
      const otherNumber =
        asked.msisdn !== undefined &&
        normaliseMsisdn(asked.msisdn) !== normaliseMsisdn(user.msisdn);
      if (otherId || otherNumber) {
        return reply(403, { success: false, message: 'You can only look up your own account' });
      }
      return { success: true, message: 'User found', data: userRecord(user) };
    }),
  );

  router.all('/app/user/get-user-by-msisdn/', ({ body, query }) => {
    const msisdn = (body && body.msisdn) || query.msisdn;
    if (!msisdn) return reply(400, { success: false, message: 'msisdn is required' });
    const user = state.users.find(
      (u) => u.msisdn && normaliseMsisdn(u.msisdn) === normaliseMsisdn(msisdn),
    );
    if (!user) return { success: false, message: 'User not found', data: null };
    // Only what the sign-in flow needs; the account itself opens after PIN verification.
    return {
      success: true,
      message: 'User found',
      data: { id: user.id, name: user.name, msisdn: user.msisdn },
    };
  });

  router.post(
    '/app/user/v2/update-fcm-token/',
    signedIn(({ body }, user) => {
      const token = body && (body.fcm_token ?? body.fcmToken ?? body.token);
      if (typeof token !== 'string') {
        return reply(400, { success: false, message: 'fcm_token is required' });
      }
      state.fcmTokens.set(user.id, token);
      return { success: true, message: 'FCM token updated', data: null };
    }),
  );

  router.post(
    '/app/user/interactions/',
    guestOrSignedIn(({ body }, user) => {
      const list = body && body.interactions;
      if (!Array.isArray(list) || list.some((entry) => !entry || entry.feed_id === undefined)) {
        return reply(400, {
          success: false,
          message: 'interactions must be a list of entries with feed_id',
        });
      }
      state.interactions.push({
        userId: user ? user.id : null,
        interactions: list,
        at: Date.now(),
      });
      return { success: true, message: 'Interactions saved', data: { count: list.length } };
    }),
  );

  // Small pictures for the config's icons and the sample avatars.
  router.get('/app/static/:folder/:file', ({ res, params }) => {
    const name = params.file.replace(/\.svg$/, '');
    const colour = ICON_COLOURS[name] || '#1F2736';
    const letter = /^[a-z0-9]/i.test(name) ? name[0].toUpperCase() : '?';
    res.writeHead(200, { 'Content-Type': 'image/svg+xml' });
    if (params.folder === 'players') {
      // A player's photo is a cut-out on a clear ground, as the cards draw it over the flag.
      res.end(
        `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
          `<circle cx="24" cy="15" r="10" fill="#C9D1DD"/>` +
          `<path d="M6 48c0-12 8-20 18-20s18 8 18 20z" fill="#C9D1DD"/>` +
          `<text x="24" y="44" font-size="12" text-anchor="middle" fill="#1F2736">${letter}</text>` +
          `</svg>`,
      );
      return;
    }
    res.end(
      `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
        `<circle cx="24" cy="24" r="24" fill="${colour}"/>` +
        `<text x="24" y="31" font-size="20" text-anchor="middle" fill="#FFFFFF">${letter}</text>` +
        `</svg>`,
    );
  });

  router.post('/__control/app/sign-in', ({ body }) => {
    const user = findUser(body && body.userId);
    if (!user) return reply(404, { message: 'No sample user with that id' });
    return { ...issueTokens(user.id), user: userRecord(user) };
  });
  router.post('/__control/app/expire-tokens', () => {
    for (const entry of state.access.values()) entry.expiresAt = 0;
    return { ok: true, expired: state.access.size };
  });
  router.post('/__control/app/refuse-next-refresh', () => {
    state.refuseNextRefresh = true;
    return { ok: true };
  });
  router.get('/__control/app/interactions', () => state.interactions);

  // The rest of the app API, one file per area, sharing the users and the token checks.
  const shared = {
    ctx,
    state,
    reply,
    copy,
    signedIn,
    guestOrSignedIn,
    findUser,
    userRecord,
    issueTokens,
    absolute,
    normaliseMsisdn,
  };
  const dir = path.join(__dirname, 'appApi');
  if (fs.existsSync(dir)) {
    for (const name of fs
      .readdirSync(dir)
      .filter((n) => n.endsWith('.js'))
      .sort()) {
      require(path.join(dir, name)).register(router, shared);
    }
  }
}

/** Local ("03…") and international ("923…", "+92 3…") forms of a number compare equal. */
function normaliseMsisdn(value) {
  const digits = String(value ?? '').replace(/\D/g, '');
  if (digits.startsWith('92')) return digits.slice(2);
  if (digits.startsWith('0')) return digits.slice(1);
  return digits;
}

module.exports = { register };
