// @ts-check
// Follows on the app API: series bells, favourite teams (and their goal and red-card topics),
// favourite players, followed tags and "My collection" over all of them. Each user's follows
// are a set of push-topic names plus the favourite players and tags; the user record's
// `subscribed_topics` is kept equal to the topics, so a sign-in or a reload brings them back.
const SERIES = require('../../data/appApi/profile/series.json');
const SEED = require('../../data/appApi/profile/follows.json');
const ITEMS = require('../../data/appApi/feed/items.json');
const CONFIG = require('../../data/appApi/config.json');

const COLLECTION_TABS = [
  { type: 'teams', title: 'Teams' },
  { type: 'players', title: 'Players' },
  { type: 'series', title: 'Series' },
  { type: 'tags', title: 'Tags' },
];

// A team or player of several series (a league and its schedule's entry) is listed once.
const uniqueBy = (list, key) => [...new Map(list.map((entry) => [key(entry), entry])).values()];
/**
 * Keyed by `fcm_topic`, the value the team lists look up in a user's topics. For a repeated key
 * the Map keeps the place of the first entry and the value of the last: teams A, B, A2, with A and
 * A2 on one topic, come out as A2, B.
 */
const TEAMS = uniqueBy(
  SERIES.flatMap((series) => (series.teams || []).map((entry) => entry.team)),
  (team) => team.fcm_topic,
);
/**
 * The key is the id as the data has it, so 7 and "7" would count as two players here, although the
 * lookups below compare ids as numbers.
 */
const PLAYERS = uniqueBy(
  SERIES.flatMap((series) => series.players || []),
  (player) => player.id,
);
/**
 * A series without a topic has nothing to subscribe to, so it is left out and can't appear under
 * "My collection".
 */
const FOLLOWABLE_SERIES = uniqueBy(
  SERIES.filter((series) => series.topic),
  (series) => series.topic,
);

/** Every tag the feed knows, by id. */
const TAGS = new Map();
// The feed's tags come after the config's, so for an id in both the feed's title wins. Ids become
// strings, and lookups in TAGS have to pass a string too.
for (const tag of [...(CONFIG.tags || []), ...ITEMS.flatMap((item) => item.tags || [])]) {
  if (tag && tag.id !== undefined && tag.title) TAGS.set(String(tag.id), String(tag.title));
}

const nonEmpty = (value) => typeof value === 'string' && value.length > 0;

function register(router, shared) {
  const { ctx, state, reply, signedIn, absolute } = shared;
  const follows = {};
  // Both maps exist only once this callback has run; before that `follows` is an empty object and
  // the handlers would throw. The maps are made ahead of the loop because followsOf reads
  // `byUser`.
  ctx.onReset(() => {
    follows.byUser = new Map(); // userId -> {topics: Set, players: Set, tags: Set}
    follows.failNext = new Map(); // path -> count
    for (const user of state.users) {
      const seed = SEED[String(user.id)];
      // Seeded users get their `subscribed_topics` filled at once, ahead of any follow request.
      // The others are set up by followsOf when a request first needs them.
      if (seed) syncTopics(user, followsOf(user));
    }
  });

  // Built on first use, then kept until the next reset. The stored object itself is returned, so a
  // handler that adds to or deletes from its sets changes the user's state directly. Later edits
  // to the record's `subscribed_topics` are not read back here, and the next syncTopics replaces
  // them.
  function followsOf(user) {
    const key = String(user.id);
    if (!follows.byUser.has(key)) {
      const seed = SEED[key] || { topics: [], players: [], tags: [] };
      // A record without a topic list counts as holding none, so the seed alone decides.
      const held = Array.isArray(user.subscribed_topics) ? user.subscribed_topics.map(String) : [];
      follows.byUser.set(key, {
        topics: new Set([...held, ...seed.topics]),
        players: new Set(seed.players.map(Number)),
        tags: new Set(seed.tags.map(String)),
      });
    }
    return follows.byUser.get(key);
  }

  /** The feed's own tag follows when it shares them, so both sides see one state. */
  const tagsOf = (user) =>
    typeof shared.tagFollowsOf === 'function' ? shared.tagFollowsOf(user) : followsOf(user).tags;

  // Call this after a change to topics or players, or the user record goes stale. Player topics
  // are worked out from the ids on each call and are not put into `held.topics`: topics {a, b} and
  // a followed player with topic p give [a, b, p].
  function syncTopics(user, held) {
    const playerTopics = PLAYERS.filter((p) => held.players.has(Number(p.id))).map((p) => p.topic);
    user.subscribed_topics = [...new Set([...held.topics, ...playerTopics])];
  }

  // Uses up one armed failure and returns the 500 reply, or returns null to let the request go on.
  // Armed with 2, a path fails twice and the third request passes. Handlers call it before they
  // touch any state, so a refused request changes no follows.
  const failing = (path) => {
    const left = follows.failNext.get(path) ?? 0;
    if (left <= 0) return null;
    follows.failNext.set(path, left - 1);
    return reply(500, { success: false, message: 'The stand-in was told to fail this request' });
  };

  // Compared as strings, so a body may send 12 or "12".
  const seriesById = (id) => SERIES.find((s) => String(s.id) === String(id));

  router.post('/app/user/get_series_teams/', ({ body }) => {
    const refusal = failing('get_series_teams');
    if (refusal) return refusal;
    const series = seriesById(body && body.series_id);
    const teams = series && series.teams ? series.teams : [];
    // An unknown series gives an empty list with success, not an error. Each team is spread into a
    // new object so that the absolute icon address is not written into the loaded data.
    return {
      success: true,
      message: 'Series teams',
      data: teams.map((entry) => ({ team: { ...entry.team, icon: absolute(entry.team.icon) } })),
    };
  });

  router.post('/app/user/get_series_players/', ({ body }) => {
    const refusal = failing('get_series_players');
    if (refusal) return refusal;
    const series = seriesById(body && body.series_id);
    const players = series && series.players ? series.players : [];
    return {
      success: true,
      message: 'Series players',
      data: players.map((p) => ({ ...p, imageUrl: absolute(p.imageUrl) })),
    };
  });

  router.post(
    '/app/user/v2/toggle-bell-icon/',
    signedIn(({ body }, user) => {
      const refusal = failing('toggle-bell-icon');
      if (refusal) return refusal;
      const topic = body && body.topic;
      if (!nonEmpty(topic)) return reply(400, { success: false, message: 'topic is required' });
      const held = followsOf(user);
      if (held.topics.has(topic)) held.topics.delete(topic);
      else held.topics.add(topic);
      // The record is brought up to date before the reply, so a read that follows the reply
      // already sees the flip.
      syncTopics(user, held);
      // The state after the flip.
      return {
        success: true,
        message: 'Bell changed',
        is_bell_icon_pressed: held.topics.has(topic),
      };
    }),
  );

  const TEAM_FIELDS = ['topic', 'goal_topic', 'red_card_topic'];

  // Picks the non-empty strings among the three fields and ignores the rest: {topic: "t1",
  // goal_topic: "", red_card_topic: 5} gives ["t1"]. A body that is not an object gives an empty
  // list, which the route answers with 400.
  const teamTopics = (body) => {
    const asked = body && typeof body === 'object' ? body : {};
    return TEAM_FIELDS.map((field) => asked[field]).filter(nonEmpty);
  };

  /** A favourite-team route: every topic the body names is added or dropped. */
  const teamRoute = (path, change, message) =>
    router.post(
      `/app/user/${path}/`,
      signedIn(({ body }, user) => {
        const refusal = failing(path);
        if (refusal) return refusal;
        const topics = teamTopics(body);
        if (!topics.length) {
          return reply(400, {
            success: false,
            message: 'topic, goal_topic or red_card_topic is required',
          });
        }
        const held = followsOf(user);
        // `change` gets the live set. Adding a held topic or deleting a missing one has no effect,
        // so a repeated request still succeeds.
        topics.forEach((topic) => change(held.topics, topic));
        syncTopics(user, held);
        return { success: true, message };
      }),
    );
  teamRoute('add_favorite_team', (topics, topic) => topics.add(topic), 'Added to favourites');
  teamRoute(
    'unsubscribe_favorite_team',
    (topics, topic) => topics.delete(topic),
    'Removed from favourites',
  );

  // Both ids are compared as numbers, so "7" finds player 7. A body without `player_id` gives NaN,
  // which equals nothing, and the result is null.
  const playerOf = (body) => {
    const id = Number(body && body.player_id);
    return PLAYERS.find((p) => Number(p.id) === id) || null;
  };

  /** A favourite-player route: the body's known player is added or dropped. */
  const playerRoute = (path, change, message) =>
    router.post(
      `/app/user/${path}/`,
      signedIn(({ body }, user) => {
        const player = playerOf(body);
        if (!player) return reply(400, { success: false, message: 'Unknown player_id' });
        const held = followsOf(user);
        // Stored as a number, as followsOf does with the seed. A string id in this set would be
        // missed by the `has(Number(p.id))` checks.
        change(held.players, Number(player.id));
        syncTopics(user, held);
        return { success: true, message };
      }),
    );
  playerRoute('add_favorite_player', (players, id) => players.add(id), 'Added to favourites');
  playerRoute(
    'unsubscribe_favorite_player',
    (players, id) => players.delete(id),
    'Removed from favourites',
  );

  router.get(
    '/app/user/get_favorite_teams/',
    signedIn((_call, user) => {
      const refusal = failing('get_favorite_teams');
      if (refusal) return refusal;
      const held = followsOf(user);
      // A team counts as a favourite through its `fcm_topic` alone; holding just its goal or
      // red-card topic does not list it.
      const teams = TEAMS.filter((team) => held.topics.has(team.fcm_topic)).map((team) => ({
        teamName: team.teamName,
        icon: absolute(team.icon),
        fcm_topic: team.fcm_topic,
      }));
      return { success: true, message: 'Favourite teams', data: teams };
    }),
  );

  // Followed ids without a known title are left out of the reply but stay in the set.
  const tagItems = (user) =>
    [...tagsOf(user)]
      .filter((id) => TAGS.has(String(id)))
      .map((id) => ({ id: Number(id), title: TAGS.get(String(id)) }));

  // failing returns null when nothing is armed, and `??` then moves on to the normal reply.
  router.get(
    '/app/user/get-user-tags/',
    signedIn(
      (_call, user) =>
        failing('get-user-tags') ?? {
          success: true,
          message: 'Followed tags',
          data: tagItems(user),
        },
    ),
  );

  // Lists come out in the order of the data, not in the order of following. An unknown type gives
  // null, which the route must be able to tell from an empty list.
  const collectionItems = (user, type) => {
    const held = followsOf(user);
    switch (type) {
      case 'teams':
        return TEAMS.filter((team) => held.topics.has(team.fcm_topic)).map((team) => ({
          name: team.teamName,
          topic: team.fcm_topic,
          image_url: absolute(team.icon),
        }));
      case 'players':
        return PLAYERS.filter((p) => held.players.has(Number(p.id))).map((p) => ({
          id: p.id,
          name: p.name,
          topic: p.topic,
          imageUrl: absolute(p.imageUrl),
        }));
      case 'series':
        return FOLLOWABLE_SERIES.filter((s) => held.topics.has(s.topic)).map((s) => ({
          id: s.id,
          title: s.name,
          topic: s.topic,
        }));
      case 'tags':
        // Tags have no topic: the app unfollows them by their title.
        return tagItems(user);
      default:
        return null;
    }
  };

  router.get(
    '/app/user/favorites/',
    signedIn(({ query }, user) => {
      // The type is part of the key as it was sent, before lower-casing: a failure armed for
      // "favorites?type=teams" does not stop a request with type=Teams.
      const refusal = failing(query.type ? `favorites?type=${query.type}` : 'favorites');
      if (refusal) return refusal;
      if (query.type !== undefined) {
        const items = collectionItems(user, String(query.type).toLowerCase());
        // An empty array is truthy, so a user who follows nothing gets empty items; just null
        // leads to the 400.
        if (!items) return reply(400, { success: false, message: 'Unknown type' });
        return { success: true, message: 'Favourites', data: { items } };
      }
      return {
        success: true,
        message: 'Favourites',
        data: { tabs: COLLECTION_TABS, items: collectionItems(user, COLLECTION_TABS[0].type) },
      };
    }),
  );

  router.post(
    '/app/user/unfollow-favorites/',
    signedIn(({ body }, user) => {
      const refusal = failing('unfollow-favorites');
      if (refusal) return refusal;
      const asked = body && typeof body === 'object' ? body : {};
      const type = String(asked.type || '');
      const topic = asked.topic;
      if (!nonEmpty(topic)) return reply(400, { success: false, message: 'topic is required' });
      const held = followsOf(user);
      if (type === 'players') {
        // The app sends a topic but the set holds ids, so the player is looked up first. `delete`
        // returns false for an id that was not held, which gives the "not followed" reply.
        const player = PLAYERS.find((p) => p.topic === topic);
        if (!player || !held.players.delete(Number(player.id))) return notFollowed();
      } else if (type === 'tags') {
        const tags = tagsOf(user);
        // Finds the id by its title and deletes the element exactly as the set holds it, since a
        // string and a number are different members. The inner `held` is one tag id and hides the
        // outer follows object.
        const id = [...tags].find((held) => TAGS.get(String(held)) === topic);
        if (id === undefined) return notFollowed();
        tags.delete(id);
      } else if (type === 'teams' || type === 'series') {
        if (!held.topics.delete(topic)) return notFollowed();
      } else {
        return reply(400, { success: false, message: 'Unknown type' });
      }
      syncTopics(user, held);
      return { success: true, message: 'Unfollowed' };
    }),
  );

  // A plain body with success false, without the error status that a bad request gets. It is
  // declared after the routes that use it, which works because they call it only when a request
  // arrives.
  const notFollowed = () => ({ success: false, message: 'You do not follow this' });

  // {path, count?}: the next requests to that route answer 500.
  router.post('/__control/follows/fail-next', ({ body }) => {
    // A count that is missing, zero or not a number becomes 1. Arming a path again replaces what
    // was left, and the path must equal the string the handler gives to failing.
    follows.failNext.set(String(body && body.path), Number(body && body.count) || 1);
    return { ok: true };
  });
  // Reading goes through followsOf, so asking about a user also sets up that user's follows. The
  // default sort compares as text, which puts player 10 before player 9.
  router.get('/__control/follows/:id', ({ params }) => {
    const user = state.users.find((u) => String(u.id) === String(params.id));
    if (!user) return reply(404, { message: 'No such user' });
    const held = followsOf(user);
    return {
      topics: [...held.topics].sort(),
      players: [...held.players].sort(),
      tags: [...tagsOf(user)].map(String).sort(),
    };
  });
}

module.exports = { register };
