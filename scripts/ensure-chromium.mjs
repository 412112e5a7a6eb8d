// @ts-check
// Run first by `npm test`: the browser tests need Debian's chromium (or the binary CHROMIUM_PATH
// names). When it is missing it is installed where that can be done without asking (root with
// apt-get, as .ci/run does); otherwise this stops at once with the one command to run.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';

const DEFAULT_PATH = '/usr/bin/chromium';
const named = process.env.CHROMIUM_PATH;
const binary = named || DEFAULT_PATH;

/** @param {string} file */
function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** @param {string} message */
function stop(message) {
  console.error(message);
  process.exit(1);
}

if (!isExecutable(binary)) {
  if (named) {
    stop(`CHROMIUM_PATH names ${named}, which is not an executable file. Fix it or unset it.`);
  }
  const hasApt = spawnSync('apt-get', ['--version'], { stdio: 'ignore' }).status === 0;
  if (process.getuid?.() !== 0 || !hasApt) {
    stop(
      'The browser tests need chromium, which is not installed. Run:\n\n' +
        '  sudo apt-get update && sudo apt-get install -y chromium\n\n' +
        '(or point CHROMIUM_PATH at another Chromium binary), then npm test again.',
    );
  }
  console.log('chromium is missing; installing it with apt-get');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const run = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (run.status !== 0) stop(`apt-get ${args.join(' ')} failed; install chromium and retry.`);
  }
  if (!isExecutable(DEFAULT_PATH)) stop(`apt-get finished but ${DEFAULT_PATH} is still missing.`);
}
