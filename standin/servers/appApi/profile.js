// @ts-check
// The profile side of the app API: the countries and sports offered, each user's saved
// preferences, the name and picture, unsubscription and account deletion. Changes live until
// the stand-in is reset, so a reload of the app sees them.
const COUNTRIES_SPORTS = require('../../data/appApi/profile/countriesSports.json');
const PREFERENCES = require('../../data/appApi/profile/preferences.json');
const EXTRA_USERS = require('../../data/appApi/profile/users.json');

// A picture kept as sent only when it is a plain SVG; anything that could run is refused.
const UNSAFE_SVG = /<script|<foreignObject|\son\w+\s*=|javascript:/i;
/**
 * Keyed by the `type` of a sport; a type missing here is drawn in the fallback colour of the icon
 * route.
 */
const SPORT_COLOURS = { cricket: '#C0392B', football: '#FFFFFF', snooker: '#1E8449' };
const PICTURE_COLOURS = ['#1C7288', '#7B4BD6', '#E2483D', '#F2B233', '#2EA4FF'];

/**
 * Registers the routes and holds their data in `profile`, which stays empty until the reset
 * handler below has run. Users and tokens live in the shared `state`, so changes made here to a
 * user or a token reach the rest of the app API.
 */
function register(router, shared) {
  const { ctx, state, reply, copy, signedIn, userRecord, normaliseMsisdn } = shared;
  const profile = {};
  ctx.onReset(() => {
    // Runs after the app API's own reset, which has just put the sample users back.
    for (const user of copy(EXTRA_USERS)) state.users.push(user);
    // Keys are the user ids as strings, since they come from JSON object keys; every get, set and
    // delete has to go through `String(...)` or it misses.
    profile.preferences = new Map(Object.entries(copy(PREFERENCES)));
    profile.pictures = new Map(); // file name -> {type, body}
    // Counts uploads across all users and goes into each file name, so a new picture gets a new
    // address and a cached old one is not shown in its place.
    profile.uploads = 0;
    profile.deleted = [];
    profile.failNext = new Map(); // path -> count
  });

  // The addresses built here must match the `/app/media/` routes further down.
  const media = (folder, file) => `${ctx.url}/app/media/${folder}/${file}`;

  // The flag's file name is the country code, which the flags route turns back into a country. The
  // `bands` it draws from are left out of the list.
  const countries = () =>
    COUNTRIES_SPORTS.countries.map(({ id, name, code }) => ({
      id,
      name,
      flag: media('flags', `${code}.svg`),
    }));
  const sports = () =>
    COUNTRIES_SPORTS.sports.map(({ id, name, type }) => ({
      id,
      name,
      type,
      icon_class: media('sports', `${type}.svg`),
    }));

  /** A refusal asked for by a test, once per request to `path`. */
  const failing = (path) => {
    // A path never set counts as 0. With a count of 2, two requests are refused and the third gets
    // null, which lets the caller carry on.
    const left = profile.failNext.get(path) ?? 0;
    if (left <= 0) return null;
    profile.failNext.set(path, left - 1);
    return reply(500, { success: false, message: 'The stand-in was told to fail this request' });
  };

  router.get('/app/user/countries-sports/', () => {
    return (
      failing('countries-sports') ?? {
        success: true,
        message: 'Countries and sports',
        data: [{ countries: countries(), sports: sports() }],
      }
    );
  });

  // Ids are compared strictly, so "3" does not match 3. An empty list passes, which is why the
  // minimum sizes are checked separately; anything but an array fails, so the callers can read
  // `length` afterwards.
  const knownIds = (list, ids) =>
    Array.isArray(ids) && ids.every((id) => list.some((entry) => entry.id === id));

  router.get(
    '/app/user/v2/preferences-detail/',
    signedIn((_call, user) => {
      const refusal = failing('preferences-detail');
      if (refusal) return refusal;
      // A user who has saved nothing gets two empty lists, not an error.
      const saved = profile.preferences.get(String(user.id)) ?? { countries: [], sports: [] };
      // The two lists stand at the top of the body, not in `data`.
      return { countries: [...saved.countries], sports: [...saved.sports] };
    }),
  );

  router.post(
    '/app/user/v2/preferences/',
    signedIn(({ body }, user) => {
      const asked = body && typeof body === 'object' ? body : {};
      if (!knownIds(COUNTRIES_SPORTS.countries, asked.countries)) {
        return reply(400, { success: false, message: 'countries must be a list of country ids' });
      }
      if (!knownIds(COUNTRIES_SPORTS.sports, asked.sports)) {
        return reply(400, { success: false, message: 'sports must be a list of sport ids' });
      }
      // Too small a choice is answered with a plain body and `success: false`, unlike the
      // malformed lists above, which get a 400.
      if (asked.countries.length < 3 || asked.sports.length < 1) {
        return { success: false, message: 'Please select at least 3 countries and 1 sport' };
      }
      // The sets drop repeated ids and keep the first of each in order: [3, 1, 3, 2] is saved as
      // [3, 1, 2].
      profile.preferences.set(String(user.id), {
        countries: [...new Set(asked.countries)],
        sports: [...new Set(asked.sports)],
      });
      user.onBoarding = true;
      return { success: true, message: 'Preferences saved' };
    }),
  );

  router.post(
    '/app/user/v2/update-user-profile/',
    signedIn(({ req, body }, user) => {
      // The content type decides what is updated: a multipart body carries a picture, anything
      // else is taken as an object with a name. One request never changes both.
      const type = String(req.headers['content-type'] || '');
      if (type.startsWith('multipart/form-data')) {
        const part = imagePart(type, body);
        if (!part) return reply(400, { success: false, message: 'An "image" part is required' });
        profile.uploads += 1;
        // Leading white space and an XML declaration may come before the `<svg` tag. Content that
        // starts in another way, such as a PNG, gets a drawn picture instead.
        const svg = /^\s*(<\?xml[^>]*>\s*)?<svg[\s>]/i.test(part.content);
        // The third upload since the reset, made by user 7, becomes "7-3.svg". The ending holds
        // for every upload, because what is stored is SVG either way.
        const file = `${user.id}-${profile.uploads}.svg`;
        // `body` is what the picture route serves; `name` and `type` keep what the upload claimed,
        // for the control route to report.
        profile.pictures.set(file, {
          body:
            svg && !UNSAFE_SVG.test(part.content)
              ? part.content
              : drawnPicture(user, profile.uploads),
          name: part.filename,
          type: part.type,
        });
        user.image_url = media('profile', file);
        return { success: true, message: 'Picture updated', data: userRecord(user) };
      }
      // Trimming serves the check alone; the name is stored with its spaces as sent.
      const name = body && typeof body === 'object' ? body.name : undefined;
      if (typeof name !== 'string' || name.trim().length === 0) {
        return reply(400, { success: false, message: 'name is required' });
      }
      user.name = name;
      return { success: true, message: 'Name updated', data: userRecord(user) };
    }),
  );

  router.post(
    '/app/user/v2/unsubscribe/',
    signedIn(({ body }, user) => {
      const refusal = failing('unsubscribe');
      if (refusal) return refusal;
      const msisdn = body && typeof body === 'object' ? body.msisdn : undefined;
      if (typeof msisdn !== 'string' || !msisdn) {
        return reply(400, { success: false, message: 'msisdn is required' });
      }
      // Both numbers are normalised, so the same number written in two ways still matches. Once
      // unsubscribed, a repeated request ends here too.
      if (
        !user.isSubscribed ||
        normaliseMsisdn(msisdn) !== normaliseMsisdn(user.subscriptionMsisdn)
      ) {
        return { success: false, message: 'This number has no subscription on your account' };
      }
      user.isSubscribed = false;
      return { success: true, message: 'You have been unsubscribed' };
    }),
  );

  router.post(
    '/app/user/v2/delete-user/',
    signedIn((_call, user) => {
      // Compares by identity, so `user` must be the very object held in `state.users`.
      state.users = state.users.filter((u) => u !== user);
      // An access token maps to an entry with a `userId`, a refresh token straight to the user id.
      // Both kinds must go, and deleting from a Map while looping over it is well defined.
      for (const [token, entry] of state.access) {
        if (String(entry.userId) === String(user.id)) state.access.delete(token);
      }
      for (const [token, userId] of state.refresh) {
        if (String(userId) === String(user.id)) state.refresh.delete(token);
      }
      profile.preferences.delete(String(user.id));
      // Lets the control route report the deletion after the user record is gone.
      profile.deleted.push(user.id);
      return { success: true, message: 'Your account has been deleted' };
    }),
  );

  router.get('/app/media/flags/:file', ({ res, params }) => {
    const code = params.file.replace(/\.svg$/, '');
    const country = COUNTRIES_SPORTS.countries.find((c) => c.code === code);
    // An unknown code still gets a picture, three bands of one colour, rather than a 404.
    const bands = country ? country.bands : ['#1F2736', '#1F2736', '#1F2736'];
    // Bands are 20 high in a picture of 60, so three fill it, at 0, 20 and 40.
    const rects = bands
      .map((colour, i) => `<rect x="0" y="${i * 20}" width="60" height="20" fill="${colour}"/>`)
      .join('');
    return svgAnswer(
      res,
      `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60">${rects}</svg>`,
    );
  });

  router.get('/app/media/sports/:file', ({ res, params }) => {
    const type = params.file.replace(/\.svg$/, '');
    const colour = SPORT_COLOURS[type] || '#82D426';
    return svgAnswer(
      res,
      `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
        `<circle cx="24" cy="24" r="20" fill="${colour}" stroke="#111927" stroke-width="2"/>` +
        `<path d="M10 24h28M24 10v28" stroke="#111927" stroke-width="2" opacity="0.5"/></svg>`,
    );
  });

  router.get('/app/media/profile/:file', ({ res, params }) => {
    const picture = profile.pictures.get(params.file);
    if (!picture) return reply(404, { success: false, message: 'No such picture' });
    return svgAnswer(res, picture.body);
  });

  // {path: "countries-sports" | "preferences-detail" | "unsubscribe", count?}
  router.post('/__control/profile/fail-next', ({ body }) => {
    const path = body && body.path;
    // Replaces any count still left for the path; a missing, zero or non-numeric count becomes 1.
    profile.failNext.set(String(path), Number(body && body.count) || 1);
    return { ok: true };
  });
  // `preferences` is null when nothing is saved, where the app's own route sends empty lists.
  // `pictures` covers the uploads of all users, told apart by the id that starts each file name.
  router.get('/__control/profile/state/:id', ({ params }) => ({
    preferences: profile.preferences.get(String(params.id)) ?? null,
    deleted: profile.deleted.includes(Number(params.id)),
    pictures: [...profile.pictures.entries()].map(([file, p]) => ({
      file,
      name: p.name,
      type: p.type,
    })),
  }));
}

/**
 * Writes and ends the response itself, so handlers return its undefined instead of a body.
 * `nosniff` keeps browsers to the declared type.
 */
function svgAnswer(res, svg) {
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'X-Content-Type-Options': 'nosniff' });
  res.end(svg);
  return undefined;
}

/** The part named "image" of a multipart body read as text: its file name, type and content. */
function imagePart(contentType, body) {
  // The boundary may be quoted or bare, which fills the first or the second group.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary || typeof body !== 'string') return null;
  const marker = `--${boundary[1] || boundary[2]}`;
  for (const chunk of body.split(marker)) {
    // A blank line ends a part's headers. The text before the first marker and the closing "--"
    // normally have none and are skipped.
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = chunk.slice(0, split);
    if (!/name="image"/i.test(head)) continue;
    const filename = /filename="([^"]*)"/i.exec(head);
    const type = /content-type:\s*([^\r\n]+)/i.exec(head);
    // The content starts after the four characters of the blank line, and the last line break is
    // cut because it belongs to the next marker.
    return {
      filename: filename ? filename[1] : '',
      type: type ? type[1].trim() : '',
      content: chunk.slice(split + 4).replace(/\r\n$/, ''),
    };
  }
  return null;
}

/** A picture drawn for an upload whose bytes cannot be kept (the body is read as text). */
function drawnPicture(user, n) {
  // Wraps round the five colours: upload 1 takes index 1, upload 5 index 0, so successive uploads
  // differ visibly.
  const colour = PICTURE_COLOURS[n % PICTURE_COLOURS.length];
  // The first 'T' covers a missing or empty name, the second a name of nothing but spaces.
  const letter = (user.name || 'T').trim().charAt(0).toUpperCase() || 'T';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<rect width="120" height="120" fill="${colour}"/>` +
    `<text x="60" y="76" font-size="48" text-anchor="middle" fill="#FFFFFF">${escapeXml(letter)}</text>` +
    `</svg>`
  );
}

/**
 * Uses numeric references, so "<" becomes "&#60;" and a name's first letter cannot break the
 * markup.
 */
function escapeXml(text) {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

module.exports = { register };
