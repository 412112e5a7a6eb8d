// @ts-check
// The redemption gateway, under /redemption/. Success is `success` true.
const catalogue = require('../data/redemption/products.json');

const PREFIX = '/redemption/';

const copy = (value) => JSON.parse(JSON.stringify(value));

function register(router) {
  router.get(`${PREFIX}v1/redemptions/products`, ({ req }) => {
    const userId = req.headers.userid;
    if (!userId || !req.headers['x-access-token']) {
      return { success: false, message: 'Your session is expired, Please login again' };
    }
    return {
      success: true,
      message: 'Success',
      serverTime: Date.now(),
      data: {
        products: copy(catalogue.products),
        userItems: copy(catalogue.userItems[userId] ?? []),
      },
    };
  });
}

module.exports = { register };
