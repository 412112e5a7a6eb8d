// @ts-check
// Each sport's home ("user/sportsHome/"): its sections page by page, built from the stand-in's
// other samples (feed videos and cards, news and articles, the scoring server's videos, the live
// cricket nodes). Past a sport's last page the reply is an empty list.
const { sampleData } = require('../../data/samples');
const CONTENT = require('../../data/appApi/news/content.json');
const FEED_ITEMS = require('../../data/appApi/feed/items.json');

const { videoRecords } = require('../scoring/videos');
const { resolveTime } = require('../shared/resolveTime');
const { fillDays } = require('../shared/standinDay');

const PAGES = sampleData('appApi/sportsHome/pages');
const MAIN_DB = sampleData('realtime/main');

/**
 * Keys are the file names that a card section of the sample pages gives first in its `cards` pair.
 */
const CARD_FILES = {
  'cards-football': require('../../data/appApi/feed/cards-football.json'),
  'cards-snooker': require('../../data/appApi/feed/cards-snooker.json'),
};

/**
 * Ids are compared as text, so 7 matches '7'. A missing id matches nothing, not even another
 * missing one.
 */
const sameId = (a, b) => a !== undefined && a !== null && String(a) === String(b);

function register(router, shared) {
  const { ctx, reply, copy, guestOrSignedIn, absolute } = shared;
  const state = {};
  ctx.onReset(() => {
    state.delayMs = 0;
    state.failNext = null;
  });

  /** Relative times resolved, pictures and clips made absolute, the stand-in's address filled in. */
  const served = (value) => {
    if (Array.isArray(value)) return value.map(served);
    if (value && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, served(v)]));
    }
    if (typeof value !== 'string') return value;
    // The address goes in before the check below, so a text that began with the placeholder no
    // longer starts with "media/" and doesn't get the address twice.
    const text = resolveTime(fillDays(value)).split('{{STANDIN_URL}}').join(ctx.url);
    return text.startsWith('media/') ? `${ctx.url}/app/${text}` : absolute(text);
  };

  // Keeps the order of `ids`, not of the list, and drops ids the list lacks: [3, 99, 1] with no 99
  // gives entries 3 and 1.
  const pick = (list, ids) => ids.map((id) => list.find((e) => sameId(e.id, id))).filter(Boolean);
  const newsOf = (ids) =>
    pick(CONTENT.news, ids).map(({ id, title, horizontal_url, vertical_url, tags }) => ({
      id,
      title,
      horizontal_url,
      vertical_url,
      tags,
    }));
  // The article's text is taken out; every other field goes through.
  const articlesOf = (ids) =>
    pick(CONTENT.articles, ids).map(({ body: _body, ...article }) => article);
  const storiesOf = (ids) =>
    pick(FEED_ITEMS, ids).map((item) => ({
      id: item.id,
      title: item.title,
      tags: item.tags,
      video_id: item.subId,
      thumbnail_url: item.thumbnail_url,
      vertical_url: item.vertical_url,
      horizontal_url: item.horizontal_url,
    }));
  // Unlike `pick`, an id without a node still gives a card, with both innings lists empty because
  // a missing team id matches nothing. Innings are split by which of the node's two teams batted.
  const cricketCards = (ids) =>
    ids.map((id) => {
      const node = MAIN_DB[`l_m_${id}`] ?? {};
      const innings = Array.isArray(MAIN_DB[`l_i_${id}`]) ? MAIN_DB[`l_i_${id}`] : [];
      return {
        ...node,
        innings: {
          teamAInnings: innings.filter((i) => sameId(i.batting_team_id, node.team_1_id)),
          teamBInnings: innings.filter((i) => sameId(i.batting_team_id, node.team_2_id)),
        },
      };
    });

  /** One section of the sample pages as the server sends it. */
  const section = (entry) => {
    const { video } = videoRecords(ctx);
    switch (entry.type) {
      case 'stories':
        return { type: 'stories', data: storiesOf(entry.stories) };
      case 'news':
        return { type: 'news', data: newsOf(entry.news) };
      case 'articles':
        return { type: 'articles', data: articlesOf(entry.articles) };
      case 'videos':
        return { type: 'videos', data: entry.videos.map(video) };
      case 'eventSports':
        return {
          type: 'eventSports',
          data: entry.data.map((event) => ({ ...event, news: newsOf(event.news) })),
        };
      case 'card': {
        if (entry.cricket) return { type: 'card', data: cricketCards(entry.cricket) };
        const [file, ids] = entry.cards;
        const details = CARD_FILES[file].map((card) => card.details);
        // The loop below assigns to the card's goals, and `require` hands every request the same
        // parsed file, hence the copy. The ids must exist in the named file, as unknown ones are
        // not filtered out here.
        const cards = ids.map((id) => copy(details.find((d) => sameId(d.matchId, id))));
        // The sports home reads a football card's goals as one entry per side.
        for (const card of cards) {
          const goals = card.data && card.data.goals;
          // Goals that are already a list stay as they are. Otherwise the home side comes first:
          // {home_team_goals: A, away_team_goals: B} becomes [{goals: A}, {goals: B}].
          if (goals && !Array.isArray(goals)) {
            card.data.goals = [{ goals: goals.home_team_goals }, { goals: goals.away_team_goals }];
          }
        }
        return { type: 'card', data: cards };
      }
      // Other types go out as the sample has them; `served` still fills in their texts.
      default:
        return copy(entry);
    }
  };

  router.post(
    '/app/user/sportsHome/',
    guestOrSignedIn(async ({ body, query }) => {
      const sportId = body && body.sportId;
      const page = Number(query.page);
      // A missing page becomes NaN and is refused here. This comes before the pause and the armed
      // failure, so a malformed request doesn't use that failure up.
      if (sportId === undefined || sportId === null || !Number.isInteger(page) || page < 1) {
        return reply(400, { success: false, message: 'sportId and a page from 1 are required' });
      }
      if (state.delayMs) await new Promise((resolve) => setTimeout(resolve, state.delayMs));
      // Read after the pause, so a failure armed while a request waits still hits it. It is
      // cleared at once and refuses a single request.
      if (state.failNext) {
        const status = state.failNext;
        state.failNext = null;
        return reply(status, { success: false, message: 'The sports home could not be loaded' });
      }
      // Pages count from 1 and the list from 0. An unknown sport, like a page past the end, gives
      // no sections.
      const pages = PAGES[String(sportId)] ?? [];
      const sections = (pages[page - 1] ?? []).map(section);
      return { success: true, message: 'Sports home fetched', data: served(copy(sections)) };
    }),
  );

  router.post('/__control/app/sportsHome/delay', ({ body }) => {
    // Holds for every later request until changed or reset; 0 or a text that is no number ends it.
    state.delayMs = Number(body && body.ms) || 0;
    return { ok: true };
  });
  router.post('/__control/app/sportsHome/fail-next', ({ body }) => {
    // A missing or zero status becomes 500, which also keeps the value truthy for the check in the
    // route.
    state.failNext = Number(body && body.status) || 500;
    return { ok: true };
  });
}

module.exports = { register };
