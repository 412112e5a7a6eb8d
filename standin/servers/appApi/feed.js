// @ts-check
// The feed area of the app API: feed pages, likes, tag follows and comments, with pictures for
// the sample entries. Likes and comments are kept per sample user, so replies show each user's
// own state and counts.
// Score cards ("card" entries) come from every data/appApi/feed/cards-*.json, in file-name
// order; the live feed tab (the config tab with `is_live`) serves them, CARDS_PER_PAGE a page.
// Their start times may be written relative to now: "{{now+2h}}", "{{now-1d}}", "{{now+90m}}"; a
// cricket card's match is described in data/matches.json (see data/samples.js).
const fs = require('node:fs');
const path = require('node:path');

const FEED_DIR = path.join(__dirname, '../../data/appApi/feed');
const CONTENT = require('../../data/appApi/feed/items.json');
const PAGES = require('../../data/appApi/feed/pages.json');
const COMMENTS = require('../../data/appApi/feed/comments.json');
const CONFIG = require('../../data/appApi/config.json');
const { resolveTime } = require('../shared/resolveTime');
const { fillDays } = require('../shared/standinDay');
const { sampleData } = require('../../data/samples');

/**
 * Read once at load, so a changed or added file shows after a restart. The pattern needs something
 * after the dash: cards-live.json is taken, cards.json is not. The sort is needed because readdir
 * promises no order.
 */
const CARDS = fs
  .readdirSync(FEED_DIR)
  .filter((name) => /^cards-[\w-]+\.json$/.test(name))
  .sort()
  .flatMap((name) => sampleData(`appApi/feed/${name}`));
/**
 * Content comes before cards: the generate control falls back to the first two entries, and byId
 * returns the first entry with a matching id.
 */
const ITEMS = [...CONTENT, ...CARDS];
const CARDS_PER_PAGE = 4;
/**
 * Held as strings because a request may send tabId as a number or a string.
 */
const LIVE_TAB_IDS = new Set(
  (CONFIG.tabs || []).filter((tab) => tab.is_live).map((tab) => String(tab.id)),
);

const VIDEO_DIR = path.join(__dirname, '../../media/video');
const LATEST_COMMENTS = 2;
const MAX_COMMENT_LENGTH = 1000;

function register(router, shared) {
  const { ctx, reply, copy, signedIn, guestOrSignedIn, findUser, userRecord, absolute } = shared;
  const state = {};
  ctx.onReset(() => {
    state.likes = new Map(); // `${userId}:${itemId}` -> like_type
    state.follows = new Map(); // userId -> Set of tag ids
    // Sample comments need ids below this start, since ownComment takes the first comment whose id
    // matches.
    state.nextCommentId = 5000;
    // Builds new objects, so edits never reach the loaded sample data. findUser reads the shared
    // user list, which therefore has to be filled before this reset runs. A seed with minutesAgo 5
    // is stamped 300000 ms before the reset.
    state.comments = COMMENTS.map((seed) => {
      const user = findUser(seed.userId);
      return {
        id: seed.id,
        userId: seed.userId,
        user: {
          id: seed.userId,
          name: seed.name || (user && user.name) || 'Fan',
          image_url: user ? user.image_url : null,
        },
        content_type: seed.content_type,
        object_id: seed.object_id,
        text: seed.text,
        timestamp: Date.now() - seed.minutesAgo * 60000,
      };
    });
    state.failNext = null; // { status, count }
    state.delayMs = 0;
    state.generated = null; // { pages, perPage }
  });

  // Pictures under media/ are served by the routes below; other addresses go to absolute, which
  // handles static/ paths and leaves the rest as they are.
  const media = (address) =>
    address && address.startsWith('media/') ? `${ctx.url}/app/${address}` : absolute(address);

  // A thread is identified by id and type together, so a poll and a video with the same id keep
  // separate comments.
  const commentsOf = (objectId, contentType) =>
    state.comments.filter(
      (c) => String(c.object_id) === String(objectId) && c.content_type === contentType,
    );

  // The outgoing form: it leaves out the internal userId field and makes the avatar address
  // absolute only now, so stored comments keep the short path.
  const commentRecord = (c) => ({
    id: c.id,
    user: { ...c.user, image_url: absolute(c.user.image_url) },
    content_type: c.content_type,
    object_id: c.object_id,
    text: c.text,
    timestamp: c.timestamp,
  });

  const likesOf = (itemId) => {
    let count = 0;
    // The colon in the suffix keeps ids apart: for item 12, the key "3:12" counts but "3:112" does
    // not.
    for (const key of state.likes.keys()) if (key.endsWith(`:${itemId}`)) count += 1;
    return count;
  };

  /** A feed entry as the given viewer sees it. */
  const entry = (item, user) => {
    // Everything below writes to this copy. Writing to item itself would leak one viewer's likes
    // and answers into the entries kept for everyone.
    const out = copy(item);
    for (const key of [
      'vertical_url',
      'horizontal_url',
      'adaptive_url',
      'thumbnail_url',
      'author_image_url',
    ]) {
      if (out[key]) out[key] = media(out[key]);
    }
    // Questions come from the poll and trivia server, with this viewer's own answers.
    if (out.type === 'poll' && shared.pollTrivia) {
      // pollTrivia is looked up on each request, so it may be added to shared after this area
      // registers. Without it the entry keeps the polls from its sample data. A guest passes
      // undefined as the user id.
      out.polls = shared.pollTrivia.polls(user ? user.id : undefined);
    }
    if (out.type === 'trivia' && shared.pollTrivia) {
      out.trivias = shared.pollTrivia.trivias(user ? user.id : undefined);
    }
    // Cards leave here, before the steps for comments and likes, so they get none of those fields
    // from this function.
    if (out.type === 'card') {
      if (out.details) out.details = cardDetails(out.details);
      return out;
    }
    // Entries without a subId have no thread and go out without the comment and like fields set
    // below. Note the two keys: comments hang on subId, likes on id.
    if (out.subId === null || out.subId === undefined) return out;
    const thread = commentsOf(out.subId, out.type);
    // Threads grow at the end, so the last two are taken and turned round: a, b, c gives c, b.
    // comment_count still covers the whole thread.
    out.comments = thread.slice(-LATEST_COMMENTS).reverse().map(commentRecord);
    out.comment_count = thread.length;
    const mine = user ? state.likes.get(`${user.id}:${out.id}`) : undefined;
    // The sample count is a base to which likes made since the reset are added: a base of 120 with
    // two likes shows 122.
    out.like_count = (out.like_count || 0) + likesOf(out.id);
    out.is_like = Boolean(mine);
    out.like_type = mine || null;
    return out;
  };

  const byId = (id) => ITEMS.find((item) => String(item.id) === String(id));

  /** A card's details with its relative times resolved and its pictures made absolute. */
  const cardDetails = (value) => {
    // Walks lists and objects to any depth and rebuilds them; strings are converted, while
    // numbers, booleans and null pass through. The test for a truthy value is needed because
    // typeof null is also "object".
    if (Array.isArray(value)) return value.map(cardDetails);
    if (value && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, cardDetails(v)]));
    }
    // Runs for each request, so a start time relative to now is worked out when the feed is read,
    // not when the file was loaded.
    return typeof value === 'string' ? absolute(resolveTime(fillDays(value))) : value;
  };

  const generatedPage = (page) => {
    const { pages, perPage, bases } = state.generated;
    // An empty page past the last one tells the app that the list has ended.
    if (page > pages) return [];
    return Array.from({ length: perPage }, (_, i) => {
      // Numbers run on across pages: page 2 with 10 per page starts at n = 11, giving id 20011
      // and, with two bases, the first base again since 10 % 2 is 0.
      const n = (page - 1) * perPage + i + 1;
      const base = bases[(n - 1) % bases.length];
      return { ...base, id: 20000 + n, title: `${base.title} (${n})` };
    });
  };

  const tabPage = (tabId, page) => {
    if (LIVE_TAB_IDS.has(String(tabId))) {
      // Page 2 takes cards 4 to 7 counted from zero; a page past the end is an empty slice.
      return CARDS.slice((page - 1) * CARDS_PER_PAGE, page * CARDS_PER_PAGE);
    }
    // A tab without its own list uses the default one. Each page is a list of entry ids, and an id
    // that matches no entry is dropped, so a page can be shorter than its list.
    const pages = PAGES[String(tabId)] || PAGES.default;
    return (pages[page - 1] || []).map(byId).filter(Boolean);
  };

  const tagPage = (tagId, typeId, page) => {
    // Tag feeds fit on one page, so every later page is empty.
    if (page > 1) return [];
    return ITEMS.filter(
      (item) =>
        Array.isArray(item.tags) &&
        item.tags.some((tag) => String(tag.id) === String(tagId)) &&
        (!typeId || item.type === typeId),
    );
  };

  router.post(
    '/app/user/v2/feed/',
    guestOrSignedIn(async ({ body, query }, user) => {
      // The delay comes before the failure check, so both controls can be combined to give a slow
      // failure.
      if (state.delayMs) await new Promise((resolve) => setTimeout(resolve, state.delayMs));
      // Each request uses up one failure, even one with a bad page number, as that is checked
      // later. With count 2, two requests fail and the third goes through.
      if (state.failNext && state.failNext.count > 0) {
        state.failNext.count -= 1;
        return reply(state.failNext.status, { success: false, message: 'Feed unavailable' });
      }
      // A missing page becomes NaN and an empty one 0, so both get the 400, as do "0" and "1.5".
      const page = Number(query.page);
      if (!Number.isInteger(page) || page < 1) {
        return reply(400, { success: false, message: 'page must be a whole number from 1' });
      }
      const asked = body && typeof body === 'object' ? body : {};
      let items;
      // tagId wins when both ids are sent. Null counts as not sent.
      if (asked.tagId !== undefined && asked.tagId !== null) {
        items = tagPage(asked.tagId, asked.typeId, page);
      } else if (asked.tabId !== undefined && asked.tabId !== null && asked.tabId !== '') {
        // Generated entries replace the pages of every tab, the live one included, but leave tag
        // feeds alone.
        items = state.generated ? generatedPage(page) : tabPage(asked.tabId, page);
        // A shared reel opens first.
        const reel = page === 1 && asked.videoId !== undefined ? byId(asked.videoId) : undefined;
        // The reel is taken out of its usual place so the page does not show it twice. If it was
        // not on the page, the page grows by one. An unknown videoId changes nothing.
        if (reel) items = [reel, ...items.filter((item) => item.id !== reel.id)];
      } else {
        return reply(400, { success: false, message: 'tabId or tagId is required' });
      }
      return {
        success: true,
        message: 'Feed fetched',
        data: items.map((item) => entry(item, user)),
      };
    }),
  );

  router.post(
    '/app/user/v2/submit-like/',
    signedIn(({ body }, user) => {
      const asked = body && typeof body === 'object' ? body : {};
      const item = byId(asked.object_id);
      if (!item) return reply(404, { success: false, message: 'No such content' });
      // One key per user and entry, so a new like_type replaces the old one instead of adding to
      // the count. It uses the id of the stored entry, not the one sent, so 12 and "12" give the
      // same key.
      const key = `${user.id}:${item.id}`;
      // A missing or empty like_type takes the like back; doing so twice is harmless.
      if (typeof asked.like_type === 'string' && asked.like_type)
        state.likes.set(key, asked.like_type);
      else state.likes.delete(key);
      return { success: true, message: 'Like saved', data: [{ isLiked: state.likes.has(key) }] };
    }),
  );

  // Creates the set on first use and returns the stored set itself, so changes made by the toggle
  // route last.
  const followsOf = (user) => {
    if (!state.follows.has(user.id)) state.follows.set(user.id, new Set());
    return state.follows.get(user.id);
  };

  router.post(
    '/app/user/v2/check-tag-preference/',
    signedIn(({ body }, user) => {
      const asked = body && typeof body === 'object' ? body : {};
      if (String(asked.user_id) !== String(user.id)) {
        return reply(403, { success: false, message: 'You can only check your own follows' });
      }
      // Tag ids are stored as strings by the toggle route and must be looked up as strings, or 7
      // would miss "7".
      const followed = followsOf(user).has(String(asked.tag_id));
      return { success: true, message: 'Tag preference', data: [{ is_followed: followed }] };
    }),
  );

  router.post(
    '/app/user/v2/toggle-tag-preferences/',
    signedIn(({ body }, user) => {
      const tagId = body && body.tag_id;
      if (tagId === undefined || tagId === null) {
        return reply(400, { success: false, message: 'tag_id is required' });
      }
      const follows = followsOf(user);
      // The reply carries the state before the flip; the app negates it.
      const before = follows.has(String(tagId));
      // Each call flips the follow, so a repeated request undoes the first.
      if (before) follows.delete(String(tagId));
      else follows.add(String(tagId));
      return { success: true, message: 'Tag preference changed', data: [{ is_followed: before }] };
    }),
  );

  router.get('/app/user/comments/', ({ query }) => {
    if (!query.object_id || !query.content_type) {
      return reply(400, { success: false, message: 'object_id and content_type are required' });
    }
    const thread = commentsOf(query.object_id, query.content_type).map(commentRecord);
    // The longest comment taken, so the app can say so beside its field.
    return {
      success: true,
      message: 'Comments fetched',
      data: thread,
      max_length: MAX_COMMENT_LENGTH,
    };
  });

  const commentText = (body) => {
    // Text that is not a string counts as empty. Trimming comes first, so outer spaces neither
    // make a comment valid nor count towards the limit. The length is in UTF-16 units, so many
    // emoji count as two.
    const text = body && typeof body.text === 'string' ? body.text.trim() : '';
    if (!text) return { error: 'Comment text is required' };
    if (text.length > MAX_COMMENT_LENGTH) {
      return { error: `Comment is too long: at most ${MAX_COMMENT_LENGTH} characters` };
    }
    return { text };
  };

  router.post(
    '/app/user/v2/submit-comment/',
    signedIn(({ body }, user) => {
      const asked = body && typeof body === 'object' ? body : {};
      const checked = commentText(asked);
      if (checked.error) return reply(400, { success: false, message: checked.error });
      if (asked.object_id === undefined || !asked.content_type) {
        return reply(400, { success: false, message: 'object_id and content_type are required' });
      }
      // The name and picture are copied into the comment, so later changes to the user do not
      // alter it. The picture is stored as the user's short path, which commentRecord makes
      // absolute.
      const record = userRecord(user);
      const comment = {
        id: state.nextCommentId++,
        userId: user.id,
        user: { id: user.id, name: record.name, image_url: user.image_url },
        content_type: String(asked.content_type),
        object_id: asked.object_id,
        text: checked.text,
        timestamp: Date.now(),
      };
      // Must go at the end: entry treats the last comments of a thread as the latest.
      state.comments.push(comment);
      return {
        success: true,
        message: 'Comment added',
        data: { id: comment.id, timestamp: comment.timestamp },
      };
    }),
  );

  /** The caller's own comment, or the reply that refuses it. */
  const ownComment = (query, user) => {
    // Returns either comment or refusal, and callers must test refusal first. An unknown id gives
    // 404 before ownership is looked at.
    const comment = state.comments.find((c) => String(c.id) === String(query.comment_id));
    if (!comment) return { refusal: reply(404, { success: false, message: 'No such comment' }) };
    if (String(comment.userId) !== String(user.id)) {
      return {
        refusal: reply(403, { success: false, message: 'You can only change your own comments' }),
      };
    }
    return { comment };
  };

  router.put(
    '/app/user/comments/edit/',
    signedIn(({ body, query }, user) => {
      const found = ownComment(query, user);
      if (found.refusal) return found.refusal;
      const checked = commentText(body);
      if (checked.error) return reply(400, { success: false, message: checked.error });
      // Changes the stored comment in place; its id, timestamp and position in the thread stay, so
      // an edit does not move it to the top.
      found.comment.text = checked.text;
      return { success: true, message: 'Comment updated', data: commentRecord(found.comment) };
    }),
  );

  router.delete(
    '/app/user/comments/delete/',
    signedIn(({ query }, user) => {
      const found = ownComment(query, user);
      if (found.refusal) return found.refusal;
      // Compares by object, as found.comment came from this same list. The array is replaced, so
      // state.comments has to be read afresh each time rather than kept in a variable.
      state.comments = state.comments.filter((c) => c !== found.comment);
      return { success: true, message: 'Comment deleted', data: null };
    }),
  );

  router.get('/app/media/feed/:file', ({ res, params }) => {
    // A plain picture name; any other one draws the default scene.
    if (!/^[a-z0-9-]+(\.svg)?$/i.test(params.file)) {
      return reply(404, { success: false, message: 'No such picture' });
    }
    const picture = scene(params.file.replace(/\.svg$/, ''));
    res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
    res.end(picture);
  });

  // The sample clips, with byte ranges so players can seek.
  router.get('/app/media/video/:file', ({ req, res, params }) => {
    const name = params.file;
    // The name may hold no slash and no dot besides the extension, so the joined path stays
    // directly inside VIDEO_DIR.
    if (!/^[a-z0-9-]+\.webm$/.test(name))
      return reply(404, { success: false, message: 'No such clip' });
    const file = path.join(VIDEO_DIR, name);
    let size;
    // statSync throws for a missing file; catching it gives the 404 before any header is sent.
    try {
      size = fs.statSync(file).size;
    } catch {
      return reply(404, { success: false, message: 'No such clip' });
    }
    const headers = {
      'Content-Type': 'video/webm',
      'Accept-Ranges': 'bytes',
      'Cache-Control': 'max-age=3600',
    };
    // A missing header, or one in another form such as several ranges, does not match and gets the
    // whole file with status 200.
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range || '');
    if (!range) {
      res.writeHead(200, { ...headers, 'Content-Length': size });
      fs.createReadStream(file).pipe(res);
      return undefined;
    }
    // With a size of 2000, "bytes=500-" gives 500 to 1999, and "bytes=-500" means the last 500
    // bytes, 1500 to 1999. An empty first part also makes end the last byte, as the second number
    // is then a length and not a position.
    let start = range[1] === '' ? size - Number(range[2]) : Number(range[1]);
    let end = range[1] === '' || range[2] === '' ? size - 1 : Number(range[2]);
    // Keeps the range inside the file: asking for the last 5000 of 2000 bytes starts at 0, and an
    // end of 9999 becomes 1999.
    start = Math.max(0, start);
    end = Math.min(size - 1, end);
    // True when the start lies at or past the size, for example "bytes=2000-" for 2000 bytes, and
    // also for "bytes=-". The 416 reply gives the size so the player can ask again.
    if (start > end) {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
      res.end();
      return undefined;
    }
    // Both ends are inclusive, hence the + 1: bytes 0 to 99 are 100 bytes. createReadStream also
    // counts its end as included, so the same values serve there.
    res.writeHead(206, {
      ...headers,
      'Content-Length': end - start + 1,
      'Content-Range': `bytes ${start}-${end}/${size}`,
    });
    fs.createReadStream(file, { start, end }).pipe(res);
    return undefined;
  });

  router.post('/__control/app/feed/fail-next', ({ body }) => {
    // A missing or zero status becomes 500, and a missing or zero count becomes 1. A new call
    // replaces what was left of the previous one.
    state.failNext = { status: (body && body.status) || 500, count: (body && body.count) || 1 };
    return { ok: true };
  });
  router.post('/__control/app/feed/fail-clear', () => {
    state.failNext = null;
    return { ok: true };
  });
  router.post('/__control/app/feed/delay', ({ body }) => {
    // A missing or unreadable value becomes 0, which turns the delay off.
    state.delayMs = Number(body && body.ms) || 0;
    return { ok: true };
  });
  router.post('/__control/app/feed/generate', ({ body }) => {
    const pages = Math.max(0, Number(body && body.pages) || 0);
    // Zero or a missing value gives 10 per page, while a negative one is raised to 1.
    const perPage = Math.max(1, Number(body && body.perPage) || 10);
    // The sample entries the generated ones copy, in turn; two news entries unless given.
    const asked = body && Array.isArray(body.ids) ? body.ids.map(byId).filter(Boolean) : [];
    // Ids that match no entry are dropped first; if none remain, the defaults apply, so bases is
    // never an empty list and the modulo in generatedPage has something to divide by.
    const bases = asked.length ? asked : [ITEMS[0], ITEMS[1]];
    // Zero pages turns generation off and brings the sample pages back.
    state.generated = pages ? { pages, perPage, bases } : null;
    return { ok: true, entries: pages * perPage };
  });
  router.get('/__control/app/comments', () => state.comments.map(commentRecord));
  router.get('/__control/app/likes', () =>
    [...state.likes.entries()].map(([key, type]) => {
      // Undoes the key made in submit-like: "3:12" becomes user 3 and item 12. This relies on
      // numeric ids, since others would come out as NaN.
      const [userId, itemId] = key.split(':');
      return { userId: Number(userId), itemId: Number(itemId), like_type: type };
    }),
  );
}

/**
 * lights chooses between two lamp posts and a single pale disc in the sky; sport chooses the pitch
 * markings, where anything but "cricket" gets the football ones.
 */
const SCENES = {
  'cricket-night': {
    sky: ['#0B1B3A', '#1C3F73'],
    field: '#2E7D32',
    lights: true,
    sport: 'cricket',
  },
  'cricket-dawn': {
    sky: ['#F2994A', '#F2C94C'],
    field: '#3C9D45',
    lights: false,
    sport: 'cricket',
  },
  'football-dusk': {
    sky: ['#2D1B4E', '#C0446A'],
    field: '#2F8F3A',
    lights: true,
    sport: 'football',
  },
};

/** A stadium picture for a sample entry: portrait, or landscape with "-wide". */
function scene(name) {
  const wide = name.endsWith('-wide');
  // Cuts off the five characters of "-wide", so both shapes of a picture share one SCENES entry.
  const key = wide ? name.slice(0, -5) : name;
  // The own-property test keeps a name like "constructor" from picking up an inherited member
  // instead of the default scene.
  const look = (Object.hasOwn(SCENES, key) && SCENES[key]) || SCENES['cricket-night'];
  const [w, h] = wide ? [1280, 720] : [720, 1280];
  // Sizes below are shares of w and h, so both shapes use the same drawing. The horizon is at 614
  // for a height of 1280 and at 346 for 720.
  const horizon = Math.round(h * 0.48);
  const cx = w / 2;
  const lights = look.lights
    ? [0.12, 0.88]
        .map(
          (x) =>
            `<rect x="${w * x - 6}" y="${horizon - h * 0.3}" width="12" height="${h * 0.3}" fill="#2B2F3A"/>` +
            `<circle cx="${w * x}" cy="${horizon - h * 0.3}" r="${w * 0.05}" fill="#FFF6C8" opacity="0.9"/>` +
            `<circle cx="${w * x}" cy="${horizon - h * 0.3}" r="${w * 0.16}" fill="#FFF6C8" opacity="0.15"/>`,
        )
        .join('')
    : `<circle cx="${w * 0.72}" cy="${horizon - h * 0.12}" r="${w * 0.1}" fill="#FFF3B0" opacity="0.95"/>`;
  // The cricket marks are a strip with three posts 14 units apart; the 3 taken off is half a
  // post's width, which centres the middle one on cx.
  const marks =
    look.sport === 'cricket'
      ? `<rect x="${cx - w * 0.06}" y="${horizon + h * 0.1}" width="${w * 0.12}" height="${h * 0.34}" fill="#D8C38A"/>` +
        [-1, 0, 1]
          .map(
            (i) =>
              `<rect x="${cx + i * 14 - 3}" y="${horizon + h * 0.06}" width="6" height="${h * 0.05}" fill="#F5F5F5"/>`,
          )
          .join('')
      : `<circle cx="${cx}" cy="${horizon + h * 0.26}" r="${w * 0.16}" fill="none" stroke="#E8F5E9" stroke-width="6"/>` +
        `<line x1="0" y1="${horizon + h * 0.26}" x2="${w}" y2="${horizon + h * 0.26}" stroke="#E8F5E9" stroke-width="6"/>` +
        `<circle cx="${cx + w * 0.2}" cy="${horizon + h * 0.4}" r="${w * 0.035}" fill="#FFFFFF"/>`;
  // SVG paints in written order, so the sky comes first and the marks last. The field starts at
  // horizon + 30 while the dark band reaches horizon + 40, and this overlap leaves no gap between
  // them.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${look.sky[0]}"/><stop offset="1" stop-color="${look.sky[1]}"/>` +
    `</linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
    lights +
    `<path d="M0 ${horizon} Q${cx} ${horizon - h * 0.08} ${w} ${horizon} V${horizon + 40} H0 Z" fill="#1F2736"/>` +
    `<rect y="${horizon + 30}" width="${w}" height="${h - horizon}" fill="${look.field}"/>` +
    `<ellipse cx="${cx}" cy="${horizon + h * 0.28}" rx="${w * 0.62}" ry="${h * 0.2}" fill="#FFFFFF" opacity="0.06"/>` +
    marks +
    `</svg>`
  );
}

module.exports = { register };
