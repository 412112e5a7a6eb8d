// @ts-check
// The coin service, under /coin/. Success is `success` true.
const wallets = require('../data/coin/wallets.json');
const metaData = require('../data/coin/metaData.json');

const PREFIX = '/coin/';

function register(router) {
  router.get(`${PREFIX}v1/wallet`, ({ req }) => {
    const wallet = wallets[req.headers['user-id']];
    if (!wallet || !req.headers['x-access-token']) {
      return { success: false, response_code: 114, message: 'Wallet does not exists' };
    }
    return { success: true, message: 'Success', data: { ...wallet } };
  });
  router.get(`${PREFIX}v1/metaData`, () => ({
    success: true,
    message: 'Success',
    data: metaData.map((entry) => ({ ...entry })),
  }));
}

module.exports = { register };
