// @ts-check
// Builds the web app, then starts the stand-in servers (STANDIN_PORT, 8090) and serves the app
// (WEB_PORT, 8081). `--no-build` serves the last build as it is.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { createStandin } = require('../standin/server');
const { serveWeb } = require('./webServer');

const dist = path.resolve(process.env.WEB_DIST || 'dist');

if (!process.argv.includes('--no-build')) {
  console.log(
    'Building the web app into %s. The first build of a fresh clone takes a few minutes;\n' +
      'later ones reuse its cache. `npm start -- --no-build` serves the last build at once.',
    path.relative(process.cwd(), dist) || '.',
  );
  const started = Date.now();
  const seconds = () => Math.round((Date.now() - started) / 1000);
  // The bundler prints nothing while it works when the output is not a terminal.
  const ticker = setInterval(() => console.log(`  still building (${seconds()} s)…`), 20_000);
  // What users get: never the browser tests' hooks.
  const env = { ...process.env, EXPO_PUBLIC_TEST_HOOKS: '0' };
  const status = await new Promise((resolve) =>
    spawn('node', ['scripts/build-web.mjs'], { stdio: 'inherit', env }).on('exit', resolve),
  );
  clearInterval(ticker);
  if (status !== 0) process.exit(status ?? 1);
  console.log(`Built in ${seconds()} s.`);
} else if (!existsSync(path.join(dist, 'index.html'))) {
  console.error(`There is no build in ${dist} yet: run \`npm start\` without --no-build first.`);
  process.exit(1);
}

const standin = await createStandin({ port: Number(process.env.STANDIN_PORT || 8090) });
const web = await serveWeb({ port: Number(process.env.WEB_PORT || 8081) });
await Promise.all([answers(`${standin.url}/`), answers(`${web.url}/`)]);
console.log(`stand-in on ${standin.url}`);
console.log(`app on ${web.url}  <- open this in a browser (Ctrl+C stops both)`);

/**
 * Resolves once `url` answers, whatever its status.
 * @param {string} url
 */
async function answers(url) {
  await (await fetch(url)).arrayBuffer();
}
