// @ts-check
// News and articles of the app API: the suggested lists ("user/news/", "user/articles/"), ten a
// page and filtered by tags, and each one's HTML body ("user/get-content/"). One sample body
// carries a script tag and inline handlers, which the app must never run.
const CONTENT = require('../../data/appApi/news/content.json');

const PAGE_SIZE = 10;
const KINDS = { news: CONTENT.news, article: CONTENT.articles };

function register(router, { ctx, reply, absolute }) {
  const state = {};
  ctx.onReset(() => {
    state.failNext = null; // { path, count, status, body }
    state.delayMs = 0;
  });

  const media = (address) =>
    address && address.startsWith('media/') ? `${ctx.url}/app/${address}` : absolute(address);

  /** A list entry as the server sends it: pictures made absolute, the body left out. */
  const summary = ({ body: _body, ...item }) => ({
    ...item,
    horizontal_url: media(item.horizontal_url),
    vertical_url: media(item.vertical_url),
    ...(item.author ? { author: { ...item.author, image_url: media(item.author.image_url) } } : {}),
  });

  const failing = (path) => {
    const fail = state.failNext;
    if (!fail || fail.count <= 0 || !path.endsWith(fail.path)) return null;
    fail.count -= 1;
    const refused = { success: false, message: 'Content unavailable' };
    return reply(fail.status, fail.body !== undefined ? fail.body : refused);
  };

  const list =
    (items) =>
    async ({ body, url }) => {
      const failure = failing(url.pathname);
      if (failure) return failure;
      const asked = body && typeof body === 'object' ? body : {};
      const page = asked.page;
      if (!Number.isInteger(page) || page < 1) {
        return reply(400, { success: false, message: 'page must be a whole number from 1' });
      }
      let found = items;
      if ('tagId' in asked) {
        if (!Array.isArray(asked.tagId) || asked.tagId.length === 0) {
          return reply(400, { success: false, message: 'tagId must be a list of tag ids' });
        }
        const wanted = new Set(asked.tagId.map(String));
        found = items.filter((item) => item.tags.some((tag) => wanted.has(String(tag.id))));
      }
      const data = found.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(summary);
      return { success: true, message: 'Content fetched', data };
    };

  router.post('/app/user/news/', list(CONTENT.news));
  router.post('/app/user/articles/', list(CONTENT.articles));

  router.post('/app/user/get-content/', async ({ body, url }) => {
    if (state.delayMs) await new Promise((resolve) => setTimeout(resolve, state.delayMs));
    const failure = failing(url.pathname);
    if (failure) return failure;
    const asked = body && typeof body === 'object' ? body : {};
    const items = asked.type === 'news' || asked.type === 'article' ? KINDS[asked.type] : null;
    if (!items) return reply(400, { success: false, message: 'type must be news or article' });
    const item = items.find((entry) => String(entry.id) === String(asked.id));
    if (!item) return { success: false, message: 'This story is no longer available', data: null };
    const html = CONTENT.bodies[item.body]
      .replaceAll('{{media}}', `${ctx.url}/app/media`)
      .replaceAll('{{title}}', escapeHtml(item.title));
    return { success: true, message: 'Content fetched', data: html };
  });

  router.post('/__control/app/content/fail-next', ({ body }) => {
    state.failNext = {
      path: (body && body.path) || 'get-content/',
      count: (body && body.count) || 1,
      status: (body && body.status) || 500,
      // A reply that is not a body at all (HTML, null, wrong kinds), in place of the refusal.
      body: body ? body.body : undefined,
    };
    return { ok: true };
  });
  router.post('/__control/app/content/delay', ({ body }) => {
    state.delayMs = Number(body && body.ms) || 0;
    return { ok: true };
  });
}

module.exports = { register };

function escapeHtml(text) {
  return String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
}
