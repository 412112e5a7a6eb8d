// @ts-check
// Starts the stand-in servers and serves the web app on http://127.0.0.1:8081.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { createStandin } = require('../standin/server');
const { serveWeb } = require('./webServer');

if (!process.argv.includes('--no-build')) {
  // What users get: never the browser tests' hooks.
  const env = { ...process.env, EXPO_PUBLIC_TEST_HOOKS: '0' };
  const built = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit', env });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const standin = await createStandin({ port: Number(process.env.STANDIN_PORT || 8090) });
const web = await serveWeb({ port: Number(process.env.WEB_PORT || 8081) });
console.log(`stand-in on ${standin.url}`);
console.log(`app on ${web.url}`);
