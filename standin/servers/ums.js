// @ts-check
// The user-management server, under /ums/api/. Success is `status` 1 (the number). It turns a
// fantasy token into the fantasy user and runs the daily check-in: one claim per UTC day, the
// streak moving through the check-in rewards of the coin service's metadata and starting again
// after the last day or a missed one.
const USERS = require('../data/ums/users.json');
const META_DATA = require('../data/coin/metaData.json');
const { standinNow } = require('./shared/resolveTime');

const PREFIX = '/ums/api/';
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The filter keeps the metadata's order, and a user's streak is a 0-based index into this list, so
 * reordering the entries changes what each day pays.
 */
const REWARDS = META_DATA.filter((entry) => entry.mainType === 'checkIn');

/**
 * A deep copy, so changes to a user's state or to an answer never reach the loaded sample data.
 */
const copy = (value) => JSON.parse(JSON.stringify(value));
const failed = (message, code) => ({ status: 0, response_code: code, message });
const expired = () => failed('Your session is expired, Please login again', 100);

function register(router, ctx) {
  /** @type {{ users: any[] }} */
  const state = { users: [] };
  const now = () => standinNow() + (ctx.fantasyClockOffsetMs || 0);
  // Days are whole numbers counted from the epoch and turn at UTC midnight; `lastClaimDay` uses
  // the same count, so the two compare directly.
  const today = () => Math.floor(now() / DAY_MS);

  ctx.onReset(() => {
    const day = Math.floor(Date.now() / DAY_MS);
    // The sample's "days ago" becomes a fixed day number, so a claim ages as the clock moves on;
    // null stays null for a user who never claimed.
    state.users = USERS.map((entry) => ({
      ...copy(entry),
      streak: entry.checkIn.checkInStreak,
      lastClaimDay:
        entry.checkIn.lastClaimDaysAgo === null ? null : day - entry.checkIn.lastClaimDaysAgo,
    }));
  });

  // Without a token the search is skipped, so a sample user lacking one cannot match by undefined.
  const byToken = (token) => (token ? state.users.find((u) => u.token === token) : undefined);
  const byId = (id) => state.users.find((u) => String(u.user.id) === String(id));

  // Midnight UTC of the day after the last claim: day 19723 (2024-01-01) gives
  // 2024-01-02T00:00:00.000Z. A user who never claimed gets today's midnight.
  const nextClaimDate = (held) =>
    new Date((held.lastClaimDay === null ? today() : held.lastClaimDay + 1) * DAY_MS).toISOString();

  const fantasyUser = (held) => ({
    ...copy(held.user),
    checkInStreak: held.streak,
    nextClaimDate: nextClaimDate(held),
  });

  router.post(`${PREFIX}v1/users/app-start`, ({ body }) => {
    const held = byToken(body && body.token);
    if (!held) return failed('Invalid token', 100);
    return { status: 1, message: 'Success', data: fantasyUser(held) };
  });

  router.get(`${PREFIX}v1/users/claim-checkin-reward`, ({ req }) => {
    const held = byToken(req.headers['x-access-token']);
    if (!held) return expired();
    // `>=` also refuses when the clock was moved back to before the last claim.
    if (held.lastClaimDay !== null && held.lastClaimDay >= today()) {
      return failed("Today's reward is already claimed, come again tomorrow", 103);
    }
    // Must be worked out before `lastClaimDay` is overwritten below. A null last day never equals
    // yesterday, so a first claim starts at 0.
    const continues = held.lastClaimDay === today() - 1 && held.streak >= 0;
    // With seven rewards, a streak of 5 becomes 6, and 6 wraps to 0.
    held.streak = continues ? (held.streak + 1) % REWARDS.length : 0;
    held.lastClaimDay = today();
    const coins = REWARDS[held.streak].coins;
    // Credited before the balance is read for the answer; `day` is the reward's own id, not the
    // streak index.
    ctx.coinWallets.credit(held.user.id, coins, {
      mainType: 'checkIn',
      subType: 'reward',
      details: { day: REWARDS[held.streak].id, coins },
    });
    return {
      status: 1,
      message: 'Reward claimed',
      data: {
        checkInStreak: held.streak,
        nextClaimDate: nextClaimDate(held),
        claimedCoins: coins,
        availableCoins: ctx.coinWallets.balance(held.user.id),
      },
    };
  });

  router.get(`${PREFIX}v1/transactions/get_user_transactions`, ({ req }) => {
    const held = byToken(req.headers['x-access-token']);
    if (!held) return expired();
    return { status: 1, message: 'Success', data: { wallet: { ...held.wallet } } };
  });

  router.get(`${PREFIX}v1/users/get-user-by-msisdn`, ({ query }) => {
    const held = state.users.find((u) => u.user.msisdn === query.msisdn);
    return held
      ? { status: 1, message: 'Success', data: fantasyUser(held) }
      : failed('No user', 404);
  });

  router.get(`${PREFIX}v1/users/get-user-by-ic`, ({ req, query }) => {
    // A given `userId` wins over the token, and an unknown one is not retried by token.
    const held = query.userId ? byId(query.userId) : byToken(req.headers['x-access-token']);
    return held
      ? { status: 1, message: 'Success', data: fantasyUser(held) }
      : failed('No user', 404);
  });

  router.post(`${PREFIX}v1/otp/sendOtp`, ({ body }) =>
    body && body.msisdn ? { status: 1, message: 'PIN sent' } : failed('msisdn is required', 400),
  );
  router.post(`${PREFIX}v1/otp/verifyOtp`, ({ body }) =>
    body && body.otp === '1234'
      ? { status: 1, message: 'PIN verified' }
      : failed('Invalid PIN', 401),
  );

  // Puts a user's check-in where a test needs it: the 0-based day of the last claim and how many
  // UTC days ago it was (null: never claimed).
  router.post('/__control/ums/checkin', ({ body }) => {
    const held = byId(body && body.userId);
    // Returning here for a missing body lets the lines below read `body` unguarded.
    if (!held) return { ok: false, message: 'No sample user with that id' };
    held.streak = body.checkInStreak ?? held.streak;
    // Left out keeps the last claim; 0 makes the next claim refused, 1 lets it continue the
    // streak, and 2 restarts it.
    if (body.lastClaimDaysAgo !== undefined) {
      held.lastClaimDay = body.lastClaimDaysAgo === null ? null : today() - body.lastClaimDaysAgo;
    }
    return { ok: true, user: fantasyUser(held) };
  });
}

module.exports = { register };
