// Browser-test harness: the stand-in and the web export on their usual ports, and Debian's
// chromium driven by playwright-core. A test fails on any page error and on any request that
// leaves 127.0.0.1.
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

import { seedSession } from './session.mjs';

const require = createRequire(import.meta.url);
const { createStandin } = require('../standin/server');
const { serveWeb } = require('../scripts/webServer');

const here = path.dirname(new URL(import.meta.url).pathname);
export const SCREENSHOTS = path.join(here, 'screenshots');

const env = {
  standin: null,
  web: null,
  browser: null,
};

/** Sets up the servers and the browser once per test file. */
export function setUpBrowser() {
  before(async () => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    env.standin = await createStandin({ port: Number(process.env.STANDIN_PORT || 8090) });
    env.web = await serveWeb({ port: Number(process.env.WEB_PORT || 8081) });
    env.browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--autoplay-policy=no-user-gesture-required',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  });
  after(async () => {
    await env.browser?.close();
    await env.web?.close();
    await env.standin?.close();
  });
  return env;
}

/**
 * A fresh page (own context and storage) on the app. Returns the page and `check()`, which throws
 * when the page raised an error or asked for anything off 127.0.0.1.
 */
export async function openApp(urlPath = '/', { timezoneId, viewport } = {}) {
  const context = await env.browser.newContext({
    viewport: viewport ?? { width: 412, height: 860 },
    timezoneId,
  });
  const problems = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.protocol === 'data:' || url.protocol === 'blob:' || url.hostname === '127.0.0.1') {
      return route.continue();
    }
    problems.push(`request left 127.0.0.1: ${url.href}`);
    return route.abort();
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await page.goto(env.web.url + urlPath);
  return {
    page,
    context,
    standin: control,
    /** Throws on any problem; `allow` names page errors a test caused on purpose. */
    check({ allow } = {}) {
      const left = problems.filter((p) => !(allow && allow.test(p)));
      if (left.length) throw new Error(left.join('\n'));
    },
    async close() {
      await context.close();
    },
    screenshot: (name) => page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) }),
  };
}

/** The stand-in's control interface. */
export async function control(pathName, body) {
  const res = await fetch(`${env.standin.url}/__control/${pathName}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/** Signs `app` in as the sample user `userId` from its next load on; returns the session. */
export async function signIn(app, userId) {
  const session = await control('app/sign-in', { userId });
  await seedSession(app.context, session);
  return session;
}
