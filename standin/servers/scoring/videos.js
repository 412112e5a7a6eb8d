// @ts-check
// The scoring server's video rows and video lists: "v4/video_lists" pages the cricket rows, and
// "v4/vid3eo_lists/play_video_list" (spelt so by the server) pages one list's videos. The app
// API's rows of the other sports (appApi/videos.js) point at the same lists.
const VIDEOS = require('../../data/scoring/videos/videos.json');

const LIST_PAGE_SIZE = 10;

/** A sample record by key; asked keys are outside input, so inherited ones ("__proto__") are none. */
const own = (records, key) =>
  Object.prototype.hasOwnProperty.call(records, String(key)) ? records[String(key)] : undefined;
const LIST_TYPES = ['featured', 'play_list', 'series'];
const QUALITY_HEIGHTS = [360, 480, 720, 1080];

/**
 * Builders of the records the video servers send, with addresses on the stand-in.
 * @param {{ url: string }} ctx
 */
function videoRecords(ctx) {
  const byId = new Map(VIDEOS.videos.map((video) => [video.id, video]));
  const picture = (name) => `${ctx.url}/app/media/feed/${name}.svg`;

  /** A video as the servers send it; each quality is the same clip at another height. */
  const video = (id) => {
    const base = byId.get(id);
    if (!base) throw new Error(`No sample video ${id}`);
    const { clip, qualities, thumb, ...rest } = base;
    return {
      ...rest,
      thumb: picture(thumb),
      qualities: QUALITY_HEIGHTS.slice(0, qualities).map((height) => ({
        video_file: `${ctx.url}/app/media/video/${clip}.webm?video=${base.id}&height=${height}`,
      })),
    };
  };

  const playlist = (id) => {
    const base = VIDEOS.playlists[String(id)];
    const top = video(base.videos[0]);
    return {
      id: Number(id),
      title: base.title,
      description: base.description,
      thumb: picture(base.thumb),
      top_list_item: { listing_order: base.videos.length, video: { created_at: top.created_at } },
    };
  };

  /** A row of the videos tab: each card's own `data` holds the shown thing first. */
  const row = ({ type, list_id, label, cards, playlists }) => ({
    type,
    list_id,
    label,
    data:
      type === 'play_list'
        ? playlists.map((id) => ({ data: [playlist(id)] }))
        : cards.map((id) => ({
            data: [type === 'featured' ? { thumb: video(id).thumb } : video(id)],
          })),
  });

  /** Page `page` (from 1) of a sport's rows; past the last page an empty list. */
  const rowsPage = (sport, page) => (own(VIDEOS.rows, sport)?.[page - 1] ?? []).map(row);

  return { video, playlist, rowsPage };
}

function register(router, { ctx, reply }) {
  const { video, rowsPage } = videoRecords(ctx);
  const state = {};
  ctx.onReset(() => {
    state.failNext = null; // { status, count, path }
  });

  const failing = (path) => {
    const fail = state.failNext;
    if (!fail || fail.count <= 0 || !path.includes(fail.path)) return null;
    fail.count -= 1;
    return reply(fail.status, { status_message: 'error', message: 'Videos unavailable' });
  };

  const pageOf = (query) => {
    const page = Number(query.page);
    return Number.isInteger(page) && page >= 1 ? page : null;
  };

  router.get('/brenwold/api/v4/video_lists', ({ query, url }) => {
    const failure = failing(url.pathname);
    if (failure) return failure;
    const page = pageOf(query);
    if (!page) return reply(400, { message: 'page must be a whole number from 1' });
    if (query.app_name !== 'cricketorvo') return reply(400, { message: 'Unknown app_name' });
    return rowsPage('cricket', page);
  });

  router.get('/brenwold/api/v4/vid3eo_lists/play_video_list', ({ query, url }) => {
    const failure = failing(url.pathname);
    if (failure) return failure;
    const page = pageOf(query);
    if (!page) return reply(400, { message: 'page must be a whole number from 1' });
    if (query.app_name !== 'cricketorvo') return reply(400, { message: 'Unknown app_name' });
    if (!query.msisdn) return reply(400, { message: 'msisdn is required' });
    if (!LIST_TYPES.includes(query.type)) return reply(400, { message: 'Unknown list type' });
    const slice = (ids) =>
      ids.slice((page - 1) * LIST_PAGE_SIZE, page * LIST_PAGE_SIZE).map((id) => ({
        video: video(id),
      }));
    if (query.type === 'play_list') {
      const playlist = own(VIDEOS.playlists, query.play_list_id);
      if (!playlist || String(playlist.list_id) !== String(query.list_id)) {
        return reply(404, { message: 'No such playlist in this list' });
      }
      return { resp: { play_list_items: slice(playlist.videos) } };
    }
    if ('play_list_id' in query) return reply(400, { message: 'play_list_id is for playlists' });
    const list = own(VIDEOS.lists, query.list_id);
    if (!list) return reply(404, { message: 'No such video list' });
    return { resp: slice(list.videos) };
  });

  router.post('/__control/scoring/videos/fail-next', ({ body }) => {
    state.failNext = {
      status: (body && body.status) || 500,
      count: (body && body.count) || 1,
      path: (body && body.path) || '/',
    };
    return { ok: true };
  });
}

module.exports = { register, videoRecords };
