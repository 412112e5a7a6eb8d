/*
 * Smoke test: opens the root page in a browser, waits for the app's name to appear, then expects
 * the control server's health answer.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, openApp, useBrowser } from './harness.mjs';

useBrowser();

test('the web app loads its bundle and renders without a page error', async () => {
  const app = await openApp('/');
  await app.page.getByText('Tavrix').first().waitFor({ timeout: 20000 });
  await app.screenshot('app-loads');
  app.check();
  await app.close();
  assert.deepEqual(await control('health'), { ok: true });
});
