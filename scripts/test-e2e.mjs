// The browser tests, one file at a time (they share the stand-in's and the web server's ports),
// with the build test beside them: it needs neither port, and its two exports are most of a
// minute and a half of bundling that would otherwise hold the queue.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const aside = 'e2e/builds.test.mjs';
const files = readdirSync(path.join(root, 'e2e'))
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => `e2e/${name}`)
  .filter((file) => file !== aside)
  .sort();

/** Runs node's test runner on `args`; `quiet` holds its output until it is done. */
function run(args, quiet) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--test', ...args], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let held = '';
    const take = (out) => (chunk) => {
      held += chunk;
      if (!quiet) out.write(chunk);
    };
    child.stdout.on('data', take(process.stdout));
    child.stderr.on('data', take(process.stderr));
    child.on('exit', (code) => resolve({ ok: code === 0, held }));
  });
}

/** The count a runner's summary gives for `what` ("pass", "fail"). */
const count = (held, what) => Number(new RegExp(`^# ${what} (\\d+)$`, 'm').exec(held)?.[1] ?? 0);

const [builds, browser] = await Promise.all([
  run([aside], true),
  run(['--test-concurrency=1', ...files], false),
]);
process.stdout.write(`\n# ${aside}\n${builds.held}\n`);
const passed = count(builds.held, 'pass') + count(browser.held, 'pass');
const failed = count(builds.held, 'fail') + count(browser.held, 'fail');
process.stdout.write(`e2e: ${passed} passed, ${failed} failed\n`);
process.exit(builds.ok && browser.ok ? 0 : 1);
