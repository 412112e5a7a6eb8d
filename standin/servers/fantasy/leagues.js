// @ts-check
// The leagues, their team rules, the score criteria and the user's data.
const {
  LEAGUES,
  TEAM_CONSTANTS,
  CRITERIAS,
  copy,
  ok,
  expired,
  refused,
  umsUserOfToken,
} = require('./common');

/** @param {any} shared */
function register(shared) {
  const { route, signedIn, world } = shared;

  // The sample data is copied first, so a reply never shares objects with the module's own
  // records. A league without type details gets an empty list, one without a sponsor gets no
  // sponsor field.
  const leagueRecords = () =>
    copy(LEAGUES).map((league) => ({
      ...league,
      typeDetails: (league.typeDetails ?? []).map((t) => ({ ...t, logo: world.absolute(t.logo) })),
      ...(league.sponsor
        ? { sponsor: { ...league.sponsor, logo: world.absolute(league.sponsor.logo) } }
        : {}),
    }));

  route('get', 'v1/leagues/getLeagues', ({ req }) =>
    umsUserOfToken(req.headers['x-access-token']) ? ok(leagueRecords()) : expired(),
  );
  route('get', 'v1/leagues/getDemoLeagues', () => ok(leagueRecords()));
  // An unknown id is a 404 here, whereas `constantsById` falls back to the first set of rules.
  route('get', 'v1/teamConstants/getTeamConstantById', ({ query }) => {
    const found = TEAM_CONSTANTS.find((rules) => rules._id === query.teamConstantId);
    return found ? ok(copy(found)) : refused('Team constants not found', 404);
  });
  // Echoes the body and stores nothing, so a later call does not see the change.
  signedIn('post', 'v1/users/updateUserData', ({ body }) => ok(body ?? {}, 'User data updated'));

  signedIn('get', 'v1/criterias/getAllScoreCriterias', () => ok(copy(CRITERIAS)));
}

module.exports = { register };
