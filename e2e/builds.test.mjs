// @ts-check
// Two web exports built at once with different settings each hold their own addresses: the
// bundler's transform cache is this checkout's, and the settings are part of its key.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

const root = path.resolve(import.meta.dirname, '..');

/**
 * @param {string} out
 * @param {string} standinUrl
 */
function build(out, standinUrl) {
  return new Promise((resolve, reject) => {
    const env = { ...process.env, WEB_DIST: out, EXPO_PUBLIC_STANDIN_URL: standinUrl };
    const child = spawn('node', ['scripts/build-web.mjs'], {
      cwd: root,
      env,
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('exit', (code) =>
      code === 0 ? resolve(undefined) : reject(new Error(`build exited ${code}: ${errors}`)),
    );
  });
}

/** @param {string} out */
function scriptsOf(out) {
  const dir = path.join(out, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}

test('two builds at once with different stand-in addresses each export their own', async () => {
  const work = mkdtempSync(path.join(tmpdir(), 'two-builds-'));
  const builds = [
    { out: path.join(work, 'a'), url: 'http://127.0.0.1:18011' },
    { out: path.join(work, 'b'), url: 'http://127.0.0.1:18022' },
  ];
  try {
    await Promise.all(builds.map(({ out, url }) => build(out, url)));
    for (const [mine, theirs] of [builds, [...builds].reverse()]) {
      const code = scriptsOf(mine.out);
      assert.ok(code.includes(mine.url), `${mine.out} holds ${mine.url}`);
      assert.ok(!code.includes(theirs.url), `${mine.out} holds none of ${theirs.url}`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
});
