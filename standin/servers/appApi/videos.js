// @ts-check
// The app API's video rows of the sports other than cricket ("user/see_all_videos/"); their
// lists play from the scoring server, as cricket's do.
const { videoRecords } = require('../scoring/videos');

function register(router, { ctx, reply }) {
  const { rowsPage } = videoRecords(ctx);
  const state = {};
  ctx.onReset(() => {
    state.failNext = 0;
  });

  router.post('/app/user/see_all_videos/', ({ body, query }) => {
    // Counted before the request is checked, so a malformed one uses up a failure too.
    if (state.failNext > 0) {
      state.failNext -= 1;
      return reply(500, { success: false, message: 'Videos unavailable' });
    }
    const page = Number(query.page);
    if (!Number.isInteger(page) || page < 1) {
      return reply(400, { success: false, message: 'page must be a whole number from 1' });
    }
    const asked = body && typeof body === 'object' ? body : {};
    // A page in the body is refused even when the query has a valid one.
    if ('page' in asked) return reply(400, { success: false, message: 'page goes in the query' });
    // The number 2 is refused; the text '2' passes.
    if (typeof asked.sportId !== 'string' || !asked.sportId) {
      return reply(400, { success: false, message: 'sportId (text) is required' });
    }
    return { success: true, message: 'Videos fetched', data: rowsPage(asked.sportId, page) };
  });

  router.post('/__control/app/videos/fail-next', ({ body }) => {
    // A count of 0 or none arms one failure, so this call can't disarm. A new count replaces what
    // was left of the old one.
    state.failNext = (body && body.count) || 1;
    return { ok: true };
  });
}

module.exports = { register };
