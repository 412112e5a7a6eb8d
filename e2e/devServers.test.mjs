// @ts-check
// The dev servers against malformed addresses: each answers 400 and keeps serving, and the app
// keeps working beside them.
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { test } from 'node:test';

import { feed, setUpBrowser, standin } from './harness.mjs';

setUpBrowser();

const MALFORMED = ['/Cricket/Summary/%ZZ', '/%E0%A4%A', '/app/static/icons/%ZZ'];

/**
 * Sends a raw request line, as no fetch client would, and resolves with the status line.
 * @param {string} origin @param {string} line
 */
function rawStatus(origin, line) {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => socket.write(`${line}\r\n\r\n`));
    let text = '';
    socket.on('data', (chunk) => (text += chunk));
    socket.on('end', () => resolve(text.split('\r\n')[0]));
    socket.on('error', reject);
  });
}

test('a malformed address gets a 400 from both servers and the app keeps working', async () => {
  const app = await feed.open();
  const web = new URL(app.page.url()).origin;
  for (const origin of [web, standin.url()]) {
    for (const address of MALFORMED) {
      const reply = await fetch(origin + address);
      assert.equal(reply.status, 400, `${origin}${address}`);
    }
    assert.match(await rawStatus(origin, 'GET /a b c HTTP/1.1'), /^HTTP\/1\.1 400/);
  }

  // Opened in the browser the bad address shows the error; the app itself still loads.
  const shown = await app.page.goto(web + MALFORMED[0]);
  assert.equal(shown?.status(), 400);
  await app.page.goto(web + '/');
  await feed.page(app.page.getByTestId('feed-screen'), 0).waitFor({ timeout: 30000 });
  const config = await fetch(`${standin.url()}/app/user/get_config/`);
  assert.equal(config.status, 200);
  app.check();
  await app.close();
});
