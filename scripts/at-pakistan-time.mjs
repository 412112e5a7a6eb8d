// @ts-check
// Runs a command on a clock moved on to the next time a wall time comes round in Pakistan, to try
// the tests at the hours near its midnight without touching the machine's clock:
//   node scripts/at-pakistan-time.mjs 23:30 node --test e2e/FILE.test.mjs
// The clock is moved by Debian's libfaketime (package faketime), so node, jest's workers and
// chromium all read it. The monotonic clock moves with it (chromium spins when the two disagree),
// and only ever forward, so that it stays positive.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

// The stand-in's days are Pakistan's, so its reading of the zone is the one to move to.
const { zoneOffsetMs } = createRequire(import.meta.url)('../standin/servers/shared/standinDay.js');

const ZONE = 'Asia/Karachi';
const [wall, ...command] = process.argv.slice(2);
const found = /^(\d\d):(\d\d)(?::(\d\d))?$/.exec(wall ?? '');
if (!found || command.length === 0) {
  console.error('usage: node scripts/at-pakistan-time.mjs HH:MM[:SS] COMMAND [ARGS...]');
  process.exit(2);
}

const now = Date.now();
const today = new Date(now + zoneOffsetMs(now));
const [hours, minutes, seconds = '0'] = found.slice(1);
const targetWall = Date.UTC(
  today.getUTCFullYear(),
  today.getUTCMonth(),
  today.getUTCDate(),
  Number(hours),
  Number(minutes),
  Number(seconds),
);
const DAY_MS = 86400000;
const todays = targetWall - zoneOffsetMs(targetWall);
const target = todays > now ? todays : todays + DAY_MS;
const shift = Math.round((target - now) / 1000);
console.error(`clock moved ${shift} s, to ${new Date(target).toISOString()} (${wall} in ${ZONE})`);

const run = spawnSync('faketime', ['-f', `+${shift}`, ...command], { stdio: 'inherit' });
if (run.error) {
  console.error(`${run.error.message}\nThis needs libfaketime: sudo apt-get install -y faketime`);
  process.exit(1);
}
process.exit(run.status ?? 1);
