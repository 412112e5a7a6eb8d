// @ts-check
// The sibling scoring server under /brenwold/api/. Unknown paths get the stand-in's 404 JSON.
// Each area of it is one file under scoring/, sharing the helpers below.
const fs = require('node:fs');
const path = require('node:path');

const reply = (code, body) => require('../server').status(code, body);
const copy = (value) => JSON.parse(JSON.stringify(value));

function register(router, ctx) {
  const shared = { ctx, reply, copy };
  const dir = path.join(__dirname, 'scoring');
  if (fs.existsSync(dir)) {
    for (const name of fs
      .readdirSync(dir)
      .filter((n) => n.endsWith('.js'))
      .sort()) {
      require(path.join(dir, name)).register(router, shared);
    }
  }
}

module.exports = { register };
