// @ts-check
// The user-management server, under /ums/. Success is `status` 1.
const users = require('../data/ums/users.json');

const PREFIX = '/ums/';

const userOf = (req) => users.find((entry) => entry.token === req.headers['x-access-token']);
const expired = () => ({
  status: 0,
  response_code: 100,
  message: 'Your session is expired, Please login again',
});

function register(router) {
  router.get(`${PREFIX}v1/transactions/get_user_transactions`, ({ req }) => {
    const user = userOf(req);
    if (!user) return expired();
    return { status: 1, message: 'Success', data: { wallet: { ...user.wallet } } };
  });
}

module.exports = { register };
