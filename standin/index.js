// @ts-check
const { createStandin } = require('./server');

/**
 * The text "0" is truthy, so port 0 gets through.
 */
const port = Number(process.env.STANDIN_PORT || 8090);

// Any non-empty STANDIN_VERBOSE, even "0", turns request logging on.
createStandin({ port, quiet: !process.env.STANDIN_VERBOSE }).then(({ url }) => {
  console.log(`stand-in listening on ${url}`);
});
