// @ts-check
// The redemption gateway, under /redemption/api/. Success is `success` true. A redemption is
// checked as the real gateway does: the product in stock, the coins enough, the product's wait
// since the user's last redemption of it over, and the details its kind needs; it then takes
// the coins from the coin service and one unit of stock.
const CATALOGUE = require('../data/redemption/products.json');
const UMS_USERS = require('../data/ums/users.json');
const { standinNow } = require('./shared/resolveTime');

const PREFIX = '/redemption/api/';
const MINUTE_MS = 60 * 1000;

/**
 * Keeps the loaded catalogue unchanged when stock falls, so a reset can start from it again.
 */
const copy = (value) => JSON.parse(JSON.stringify(value));
const refused = (message) => ({ success: false, message });
const expired = () => ({
  success: false,
  response_code: 100,
  message: 'Your session is expired, Please login again',
});

/**
 * Gives undefined for an unknown token, which never equals the caller's numeric id.
 */
const userIdOfToken = (token) => UMS_USERS.find((entry) => entry.token === token)?.user.id;

/** What a product of each kind needs in the redeem body. */
const NEEDS = {
  game: ['pubgplayerid', 'pubgname'],
  product: ['name', 'phonenumber', 'address'],
  voucher: [],
};

const PICTURE_COLOURS = ['#82D426', '#1C7288', '#FDC31A', '#E2483D', '#7B4FD6', '#2EA8E0'];

function register(router, ctx) {
  /** @type {{ products: any[], items: any[], nextId: number }} */
  const state = { products: [], items: [], nextId: 1 };
  const now = () => standinNow() + (ctx.fantasyClockOffsetMs || 0);

  const absolute = (address) =>
    address && address.startsWith('static/') ? `${ctx.url}/redemption/${address}` : address;

  // The price and title are taken over at redemption, so an item keeps them whatever happens to
  // the product later. Fields in extra are spread last and win over those above. The expiry is 30
  // days after the given time.
  const itemDetails = (product, extra, at) => ({
    price: product.price,
    title: product.title,
    description: product.description,
    imageUrl: absolute(product.imageUrl),
    mainType: product.mainType,
    redemptionTimeInMS: at,
    expiryDate: new Date(at + 30 * 24 * 60 * MINUTE_MS).toISOString(),
    ...extra,
  });

  ctx.onReset(() => {
    // Products are laid out before the items, whose details are built from them; each sample item
    // must name a product in the catalogue.
    state.products = copy(CATALOGUE.products);
    state.items = Object.entries(CATALOGUE.userItems).flatMap(([userId, items]) =>
      items.map(({ redeemedMinutesAgo, ...item }) => {
        const product = state.products.find((p) => p.id === item.productId);
        const at = Date.now() - redeemedMinutesAgo * MINUTE_MS;
        // Object keys are strings, so the id is made a number here to match the strict comparisons
        // in the routes.
        return { ...item, userId: Number(userId), details: itemDetails(product, item.details, at) };
      }),
    );
    state.nextId = 1;
  });

  // Redemptions are wallet history too.
  (ctx.coinLedgers ??= []).push(() =>
    state.items.map((item) => ({
      _id: `redemption-${item.id}`,
      userId: item.userId,
      mainType: 'redemption',
      coins: -item.details.price,
      at: item.details.redemptionTimeInMS,
      details: item,
    })),
  );

  router.get(`${PREFIX}v1/redemptions/products`, ({ req }) => {
    const userId = Number(req.headers.userid);
    // The user id in the header must be the one the token belongs to; a missing or non-numeric id
    // is answered as an expired session.
    if (!userId || userIdOfToken(req.headers['x-access-token']) !== userId) return expired();
    return {
      success: true,
      message: 'Success',
      serverTime: now(),
      data: {
        products: state.products
          .filter((p) => p.isActive === 1)
          .map((p) => ({ ...p, imageUrl: absolute(p.imageUrl) })),
        userItems: copy(state.items.filter((item) => item.userId === userId)),
      },
    };
  });

  router.post(`${PREFIX}v1/userRedemptions`, ({ req, body }) => {
    // Here the user id comes from the body, while the token still comes from the header.
    const userId = Number(body && body.userid);
    if (!userId || userIdOfToken(req.headers['x-access-token']) !== userId) return expired();
    // The checks run in a fixed order, and the first that fails decides the message. None of them
    // changes anything, so a refused request leaves coins and stock as they were.
    const product = state.products.find((p) => p.id === Number(body.productid) && p.isActive);
    if (!product) return refused('Product not found');
    if (product.quantity <= 0) return refused('This product is out of stock');
    // Items are appended as they are redeemed, so the last match is the newest. The filter makes a
    // new array, so pop leaves state.items whole.
    const last = state.items.filter((i) => i.userId === userId && i.productId === product.id).pop();
    // The wait is in seconds: 3600 blocks the product for 3,600,000 ms after the last redemption,
    // and at exactly that moment it is available again.
    if (last && last.details.redemptionTimeInMS + product.redemptionTime * 1000 > now()) {
      return refused('You can redeem this product again once its waiting time is over');
    }
    // A kind not listed in NEEDS is asked for the same details as a product, and text of spaces
    // alone counts as missing.
    const missing = (NEEDS[product.mainType] ?? NEEDS.product).filter(
      (field) => typeof body[field] !== 'string' || !body[field].trim(),
    );
    if (missing.length > 0) return refused(`Please provide ${missing.join(', ')}`);
    const balance = ctx.coinWallets.balance(userId);
    // A user without a wallet balance is refused like one with too few coins; a balance equal to
    // the price is enough.
    if (balance === undefined || balance < product.price) {
      return refused('You do not have enough coins for this product');
    }

    // The redemption itself is the history entry (see the ledger above).
    ctx.coinWallets.debit(userId, product.price);
    product.quantity -= 1;
    const at = now();
    // The first redemption after a reset has serial 0001, id 901 and item id 9901; a voucher for
    // product 3 would then carry TVX-3-0001.
    const serial = String(state.nextId++).padStart(4, '0');
    // Only the fields this kind needs are stored; anything else in the body is dropped.
    const userDetails = Object.fromEntries(
      (NEEDS[product.mainType] ?? NEEDS.product).map((field) => [field, body[field]]),
    );
    const item = {
      id: 900 + Number(serial),
      itemId: 9900 + Number(serial),
      productId: product.id,
      userId,
      status: 'redeemed',
      details: itemDetails(
        product,
        {
          serialNo: `SN-R${serial}`,
          ...(product.mainType === 'voucher' ? { voucherCode: `TVX-${product.id}-${serial}` } : {}),
          userDetails,
        },
        at,
      ),
    };
    // From here on the item shows in the user's list, in the coin history and in the check of the
    // waiting time.
    state.items.push(item);
    return {
      success: true,
      message: 'Redeemed',
      data: { userItem: copy(item), wallet: { availableCoins: ctx.coinWallets.balance(userId) } },
    };
  });

  // Small pictures for the products.
  router.get('/redemption/static/products/:file', ({ res, params }) => {
    const name = params.file.replace(/\.svg$/, '');
    // The name's length picks the colour, so a picture looks the same on each request: red-mug has
    // 7 characters, and 7 % 6 takes the second colour.
    const colour = PICTURE_COLOURS[name.length % PICTURE_COLOURS.length];
    res.writeHead(200, { 'Content-Type': 'image/svg+xml' });
    // The label keeps only letters, digits and spaces, so a file name cannot add markup to the
    // picture; red-mug reads REDMUG.
    res.end(
      `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="100" viewBox="0 0 320 100">` +
        `<rect width="320" height="100" fill="${colour}"/>` +
        `<text x="160" y="60" font-size="28" text-anchor="middle" fill="#FFFFFF">` +
        `${name.replace(/[^a-z0-9 ]/gi, '').toUpperCase()}</text></svg>`,
    );
  });
}

module.exports = { register };
