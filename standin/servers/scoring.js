// @ts-check
// The sibling scoring server under /brenwold/api/. Unknown paths get the stand-in's 404 JSON.
const SUMMARIES = require('../data/scoring/matchSummaries.json');

const reply = (code, body) => require('../server').status(code, body);

function register(router) {
  router.get('/brenwold/api/v4/matches/:id/unsub_summary', ({ params }) => {
    const summary = SUMMARIES[params.id];
    if (!summary) return reply(404, { status_message: 'not found', message: 'Match not found' });
    return JSON.parse(JSON.stringify(summary));
  });
}

module.exports = { register };
