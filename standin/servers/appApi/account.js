// @ts-check
// The account side of the app API: phone-PIN login, social sign-in, the subscription offers and
// the four payment services with their PIN checks. Every PIN is the one test PIN of the
// settings, sent to the device as an SMS; it is never written to a log.
const http = require('node:http');

const SETTINGS = require('../../data/appApi/account/settings.json');
const SERVICES = require('../../data/appApi/account/services.json');

/**
 * Takes the bare 11-digit form alone: "+92…", spaces or dashes are refused here, although
 * normaliseMsisdn could read them.
 */
const MSISDN = /^\d{11}$/;
const CNIC = /^\d{13}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// Which body field carries the identity token of each provider.
const SOCIAL_FIELDS = { google_token: 'google', fb_token: 'facebook', apple_token: 'apple' };

/**
 * The keys are the payment types that paymentRefusal looks up in the services' packages. OrvoCash
 * has no entry because its own route asks for a CNIC instead of a PIN.
 */
const PIN_PATHS = {
  orvo: '/app/user/v2/generate-otp/',
  zong: '/app/user/v2/generate-zong-otp/',
  easypaisa: '/app/user/v2/generate-ep-otp/',
};

function register(router, shared) {
  const { ctx, state, reply, copy, guestOrSignedIn, findUser, userRecord, issueTokens } = shared;
  const { normaliseMsisdn } = shared;
  const account = {};
  ctx.onReset(() => {
    // The first reset finds no timers yet, hence the empty fallback. Later resets cancel PIN
    // messages still waiting, so one asked for earlier does not arrive in the fresh state.
    for (const timer of account.timers ?? []) clearTimeout(timer);
    account.timers = new Set();
    account.loginPins = new Set(); // numbers a login PIN was sent to
    account.subscriptionPins = new Map(); // number -> {type, serviceId, userId, email}
    account.socialUsers = new Map(); // "provider:account id" -> user id
    account.subscriptions = new Map(); // user id -> {type, serviceId, msisdn, at}
  });

  // Both numbers must be present. New accounts can have a null msisdn, and two nulls would both
  // normalise to an empty string and compare equal.
  const sameNumber = (a, b) => Boolean(a && b) && normaliseMsisdn(a) === normaliseMsisdn(b);
  const userByNumber = (msisdn) => state.users.find((u) => sameNumber(u.msisdn, msisdn));
  const linkedNumber = (msisdn) => SETTINGS.linkedNumbers.find((n) => sameNumber(n.msisdn, msisdn));

  // Goes out as a plain object, not through reply, so the caller reads the refusal from success
  // and response_code in the body.
  const refusedAsLinked = (msisdn, code) => ({
    success: false,
    message: 'This number is linked with another account.',
    response_code: code,
    data: { msisdn },
  });

  const newUser = (fields) => {
    // One above the highest numeric id: ids 3 and 7 give 8. A non-numeric id counts as 0, and the
    // leading 0 makes the first id 1 when there are no users. The given fields are spread last in
    // the record below, so they override its defaults.
    const id = Math.max(0, ...state.users.map((u) => Number(u.id) || 0)) + 1;
    const user = {
      id,
      name: '',
      image_url: null,
      email: '',
      msisdn: null,
      subscriptionMsisdn: null,
      isSubscribed: false,
      onBoarding: false,
      x_access_token: `fantasy-sample-${id}`,
      subscribed_topics: [],
      ...fields,
    };
    state.users.push(user);
    return user;
  };

  // Tokens land beside data at the top level; passing an empty object leaves them out for a caller
  // who already has a session.
  const signedInReply = (message, user, tokens) => ({
    success: true,
    message,
    response_code: 200,
    data: userRecord(user),
    ...tokens,
  });

  // The SMS reaches only a device that is listening, so it is offered until one takes it.
  const sendPinSms = () => {
    const text = SETTINGS.pinSms.replace('{pin}', SETTINGS.testPin);
    // The deadline is set once per PIN, not per attempt, so the retries end even if no device ever
    // listens.
    const giveUpAt = Date.now() + SETTINGS.pinSmsGiveUpMs;
    const attempt = (delay) => {
      // Attempts are chained: the next timer is set only after the previous offer has been
      // answered, so two offers of one message never overlap.
      const timer = setTimeout(() => {
        // A fired timer is dropped first, so the set holds just those a reset still has to cancel.
        account.timers.delete(timer);
        offerSms(ctx.url, text).then((delivered) => {
          if (!delivered && Date.now() < giveUpAt) attempt(SETTINGS.pinSmsRetryMs);
        });
      }, delay);
      // Without this a waiting retry would keep the Node process alive after everything else has
      // closed.
      timer.unref();
      account.timers.add(timer);
    };
    attempt(SETTINGS.pinSmsDelayMs);
  };

  // The PIN must come as a string; a JSON number with the same digits does not match.
  const pinMatches = (otp) => typeof otp === 'string' && otp === SETTINGS.testPin;

  router.post('/app/user/login/', ({ body }) => {
    const msisdn = body && body.msisdn;
    if (typeof msisdn !== 'string' || !MSISDN.test(msisdn)) {
      return reply(400, { success: false, message: 'Please enter a valid 11-digit number' });
    }
    // Checked before anything is recorded, so a linked number gets neither a pending login nor an
    // SMS.
    const linked = linkedNumber(msisdn);
    if (linked) return refusedAsLinked(linked.msisdn, linked.response_code);
    // Stored in normalised form, so validate-login finds it whichever form of the number it gets.
    // Asking twice leaves a single entry.
    account.loginPins.add(normaliseMsisdn(msisdn));
    sendPinSms();
    return { success: true, message: 'PIN sent', response_code: 200, data: { msisdn } };
  });

  router.post('/app/user/v2/validate-login/', ({ body }) => {
    const msisdn = body && body.msisdn;
    if (typeof msisdn !== 'string' || !account.loginPins.has(normaliseMsisdn(msisdn))) {
      return { success: false, message: 'Please ask for a PIN first' };
    }
    // A wrong PIN keeps the pending entry, so the user can try again without asking for a new SMS.
    if (!pinMatches(body.otp)) return { success: false, message: 'Invalid PIN, please try again' };
    // The entry is used up here: a second validation of the same number needs a new PIN request.
    account.loginPins.delete(normaliseMsisdn(msisdn));
    // An unknown number gets its account at this point, after the PIN has matched, so merely
    // asking for a PIN creates no user.
    const user = userByNumber(msisdn) ?? newUser({ msisdn });
    return signedInReply('Login successful', user, issueTokens(user.id));
  });

  router.post('/app/user/v2/create-social-user/', ({ body }) => {
    // If several token fields are strings, the first in SOCIAL_FIELDS order is used: google_token
    // before fb_token before apple_token.
    const field = Object.keys(SOCIAL_FIELDS).find((key) => typeof body?.[key] === 'string');
    // Issued tokens live in ctx.state, not in the app API's own state. The provider recorded with
    // the token must fit the field, so a google token sent as fb_token is refused.
    const issued = field && ctx.state.idTokens.get(body[field]);
    if (!issued || issued.provider !== SOCIAL_FIELDS[field]) {
      return reply(401, { success: false, message: 'The sign-in token is not valid' });
    }
    // An identity token signs in once.
    ctx.state.idTokens.delete(body[field]);
    // The provider is part of the key because two providers may use the same account id.
    const key = `${issued.provider}:${issued.account.id}`;
    // On a first sign-in the map gives undefined, which matches no user id, so the branch below
    // links or creates the account.
    let user = findUser(account.socialUsers.get(key));
    if (!user) {
      const email = body.email ?? issued.account.email ?? '';
      user =
        (email && state.users.find((u) => u.email && u.email === email)) ||
        newUser({ name: body.fullName ?? issued.account.name ?? '', email });
      // Later sign-ins find the account through this link and no longer depend on the email.
      account.socialUsers.set(key, user.id);
    }
    return signedInReply('Login successful', user, issueTokens(user.id));
  });

  router.get('/app/user/services/', () => ({
    success: true,
    message: 'Services fetched',
    data: copy(SERVICES),
  }));

  // Type and id must match within one package, so an id sold under another payment type is unknown
  // here. Ids compare as strings: 5 and "5" are the same service.
  const knownService = (type, serviceId) =>
    SERVICES.some((offer) =>
      offer.packages.some(
        (p) => p.paymentType === type && String(p.serviceId) === String(serviceId),
      ),
    );

  /** Why a payment by `caller` with this body is refused, or null. */
  const paymentRefusal = (type, body, caller) => {
    // This check comes first because the later ones read body.msisdn and body.service_id without
    // testing the body again.
    if (!body || typeof body.msisdn !== 'string' || !MSISDN.test(body.msisdn)) {
      return reply(400, { success: false, message: 'Please enter a valid 11-digit number' });
    }
    if (!knownService(type, body.service_id)) {
      return reply(400, { success: false, message: 'Unknown service' });
    }
    const linked = linkedNumber(body.msisdn);
    if (linked) return refusedAsLinked(linked.msisdn, linked.response_code);
    const owner = userByNumber(body.msisdn);
    // Concerns signed-in callers: their own number passes, and so does a number no account has.
    if (caller && owner && String(owner.id) !== String(caller.id)) {
      return refusedAsLinked(owner.msisdn, 226);
    }
    return null;
  };

  for (const [type, path] of Object.entries(PIN_PATHS)) {
    router.post(
      path,
      guestOrSignedIn(({ body }, caller) => {
        const refusal = paymentRefusal(type, body, caller);
        if (refusal) return refusal;
        // Runs after paymentRefusal, which has already established that body exists.
        if (type === 'easypaisa' && !(typeof body.email === 'string' && EMAIL.test(body.email))) {
          return reply(400, { success: false, message: 'Please enter a valid email' });
        }
        // One pending request per number: a new one replaces the old, so verify-otp subscribes to
        // the service asked for last.
        account.subscriptionPins.set(normaliseMsisdn(body.msisdn), {
          type,
          serviceId: String(body.service_id),
          userId: caller ? caller.id : null,
        });
        sendPinSms();
        return {
          success: true,
          message: 'PIN sent',
          response_code: 200,
          data: { msisdn: body.msisdn },
        };
      }),
    );
  }

  /** Subscribes the caller, or for a guest the number's account (made when there is none). */
  const subscribe = (caller, msisdn, type, serviceId) => {
    // The order decides who is subscribed: a signed-in caller keeps their own account even when
    // paying with a number no account has.
    const user = caller ?? userByNumber(msisdn) ?? newUser({ msisdn });
    user.isSubscribed = true;
    user.subscriptionMsisdn = msisdn;
    // Keyed by user, so subscribing again replaces the earlier record rather than adding one.
    account.subscriptions.set(user.id, { type, serviceId, msisdn, at: Date.now() });
    // A guest has no session yet; the subscription signs them in.
    return { user, tokens: caller ? {} : issueTokens(user.id) };
  };

  router.post(
    '/app/user/v2/verify-otp/',
    guestOrSignedIn(({ body }, caller) => {
      const msisdn = body && body.msisdn;
      const pending =
        typeof msisdn === 'string' && account.subscriptionPins.get(normaliseMsisdn(msisdn));
      const callerId = caller ? caller.id : null;
      // The one who verifies must be the one who asked. Guests are stored as null and compare as
      // "null", so a guest's PIN fails for signed-in user 7, and the reverse.
      if (!pending || String(pending.userId) !== String(callerId)) {
        return { success: false, message: 'Please ask for a PIN first' };
      }
      if (!pinMatches(body.otp))
        return { success: false, message: 'Invalid PIN, please try again' };
      // Removed before subscribing, so the same PIN request cannot subscribe twice.
      account.subscriptionPins.delete(normaliseMsisdn(msisdn));
      const { user, tokens } = subscribe(caller, msisdn, pending.type, pending.serviceId);
      return signedInReply('You have subscribed successfully.', user, tokens);
    }),
  );

  router.post(
    '/app/user/v2/payment/orvocash/',
    guestOrSignedIn(({ body }, caller) => {
      const refusal = paymentRefusal('orvocash', body, caller);
      if (refusal) return refusal;
      if (!(typeof body.cnic === 'string' && CNIC.test(body.cnic))) {
        return reply(400, { success: false, message: 'Please enter a valid 13-digit CNIC' });
      }
      const { user, tokens } = subscribe(caller, body.msisdn, 'orvocash', String(body.service_id));
      return signedInReply('Your OrvoCash payment was approved.', user, tokens);
    }),
  );

  router.get('/__control/account/users/:id', ({ params }) => {
    const user = findUser(params.id);
    if (!user) return reply(404, { message: 'No such user' });
    // The subscription is null for a user who has not subscribed since the last reset, even if the
    // sample record says isSubscribed.
    return { ...userRecord(user), subscription: account.subscriptions.get(user.id) ?? null };
  });
}

/** Posts the SMS to the device channel; resolves whether a device took it. */
function offerSms(root, text) {
  // Never rejects: connection errors and unreadable replies resolve to false, which sendPinSms
  // treats as "not taken yet" and retries. That is why its then has no catch.
  return new Promise((resolve) => {
    const req = http.request(
      `${root}/__control/device/sms`,
      { method: 'POST', headers: { 'Content-Type': 'application/json' } },
      (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => {
          try {
            // A reply without a delivered count compares as false, and a reply that is not JSON
            // ends in the catch.
            resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')).delivered > 0);
          } catch {
            resolve(false);
          }
        });
      },
    );
    req.on('error', () => resolve(false));
    req.end(JSON.stringify({ text }));
  });
}

module.exports = { register };
