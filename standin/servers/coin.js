// @ts-check
// The coin service, under /coin/api/. Success is `success` true. It keeps every fantasy user's
// coins; the fantasy server, the user-management server and the redemption gateway debit and
// credit them through `ctx.coinWallets`, and add their own history through `ctx.coinLedgers`.
const WALLETS = require('../data/coin/wallets.json');
const META_DATA = require('../data/coin/metaData.json');
const INVITES = require('../data/coin/transactions.json');
const UMS_USERS = require('../data/ums/users.json');
const { standinNow } = require('./shared/resolveTime');

const PREFIX = '/coin/api/';
const PAGE_SIZE = 10;
const DAY_MS = 24 * 60 * 60 * 1000;

const expired = () => ({
  success: false,
  response_code: 100,
  message: 'Your session is expired, Please login again',
});

const userIdOfToken = (token) => UMS_USERS.find((entry) => entry.token === token)?.user.id;

function register(router, ctx) {
  /** @type {{ coins: Map<number, number>, entries: any[], nextId: number }} */
  const state = { coins: new Map(), entries: [], nextId: 1 };
  const now = () => standinNow() + (ctx.fantasyClockOffsetMs || 0);

  ctx.onReset(() => {
    state.coins = new Map(Object.entries(WALLETS).map(([id, w]) => [Number(id), w.availableCoins]));
    state.entries = INVITES.map(({ daysAgo, ...entry }, i) => {
      const at = Date.now() - daysAgo * DAY_MS;
      return {
        ...entry,
        _id: `invite-${i + 1}`,
        at,
        details: { ...entry.details, createdAt: new Date(at).toISOString() },
      };
    });
    state.nextId = 1;
  });

  const record = (userId, coins, entry, at) => {
    state.entries.push({ ...entry, userId, coins, at, _id: `coin-${state.nextId++}` });
  };

  ctx.coinWallets = {
    /** @param {number} userId */
    balance: (userId) => state.coins.get(Number(userId)),
    /**
     * Takes the coins when the user has them; false (and nothing taken) otherwise. The entry goes
     * into the history unless the caller keeps its own.
     */
    debit(userId, coins, entry) {
      const held = state.coins.get(Number(userId));
      if (held === undefined || held < coins) return false;
      state.coins.set(Number(userId), held - coins);
      if (coins > 0 && entry) record(Number(userId), -coins, entry, now());
      return true;
    },
    credit(userId, coins, entry) {
      const held = state.coins.get(Number(userId)) ?? 0;
      state.coins.set(Number(userId), held + coins);
      record(Number(userId), coins, entry, now());
    },
  };
  /** @type {(() => any[])[]} */
  const ledgers = (ctx.coinLedgers ??= []);
  ledgers.push(() => state.entries);

  router.get(`${PREFIX}v1/wallet`, ({ req }) => {
    const userId = Number(req.headers['user-id']);
    const coins = state.coins.get(userId);
    if (coins === undefined) {
      return { success: false, response_code: 114, message: 'Wallet does not exists' };
    }
    if (userIdOfToken(req.headers['x-access-token']) !== userId) return expired();
    return { success: true, message: 'Success', data: { availableCoins: coins } };
  });

  router.get(`${PREFIX}v1/metaData`, () => ({
    success: true,
    message: 'Success',
    data: META_DATA.map((entry) => ({ ...entry })),
  }));

  // The wallet's history pages: newest first, ten a page, one kind at a time.
  router.get(`${PREFIX}v1/transactions`, ({ req, query }) => {
    const userId = Number(query.userId);
    if (!query.userId) return { success: false, message: 'userId is required' };
    if (userIdOfToken(req.headers['x-access-token']) !== userId) return expired();
    const page = Math.max(0, Number(query.pageNo) || 0);
    const entries = ledgers
      .flatMap((ledger) => ledger())
      .filter(
        (entry) =>
          entry.userId === userId &&
          (!query.mainType || entry.mainType === query.mainType) &&
          (!query.subType || entry.subType === query.subType),
      )
      .sort((a, b) => b.at - a.at)
      .slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE)
      .map(({ at, ...entry }) => ({ ...entry, createdAt: new Date(at).toISOString() }));
    return { success: true, message: 'Success', data: entries };
  });
}

module.exports = { register };
