// @ts-check
// One cold start in a fresh browser context (empty cache and storage, so a first-time guest):
// when the first content is painted, when the app's own first render is painted, when the splash
// animation stopped moving, when the first feed page is painted with its content, and every
// response fetched until then.
import { gzipSync } from 'node:zlib';
import { commitHook } from './commitHook.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/**
 * @typedef {{ url: string, kind: string, bytes: number, gzipped: number, sent: number,
 *   endedAt: number }} Fetched
 * @typedef {{ firstPaint: number, firstRender: number, ready: number, splashEnd: number | null,
 *   fetched: Fetched[] }} StartRun
 */

// Runs in the page before its scripts. Each frame it checks whether the awaited content is on the
// page; the frame that finds it is the one that paints it.
function watchStart(/** @type {'empty' | 'app'} */ app) {
  /** @type {{ firstPaint: number | null, firstRender: number | null, ready: number | null, splashEnd: number | null }} */
  const marks = { firstPaint: null, firstRender: null, ready: null, splashEnd: null };
  Reflect.set(window, '__benchStart', marks);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.firstPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });

  // The app's own first render: React's first commit (reported through its developer-tools hook,
  // which production builds call too), taken when the frame holding it has been painted.
  let committed = false;
  Reflect.get(window, '__benchCommits').push(() => {
    if (committed) return;
    committed = true;
    requestAnimationFrame(() =>
      setTimeout(() => {
        marks.firstRender = performance.now();
      }),
    );
  });

  // A feed page shows its content once its text is laid out and each picture and video in it
  // can be drawn (the first sample entry has a picture, so there is at least one).
  /** @param {Element} page */
  const feedPageShown = (page) => {
    if (!(page instanceof HTMLElement) || !page.innerText.trim()) return false;
    const pictures = [...page.querySelectorAll('[role="img"]')].map((box) => {
      const img = box.querySelector('img');
      return img !== null && img.complete && img.naturalWidth > 0;
    });
    const videos = [...page.querySelectorAll('video')].map((video) => video.readyState >= 2);
    const media = [...pictures, ...videos];
    return media.length > 0 && media.every(Boolean);
  };

  let logoLook = '';
  let logoMovedAt = 0;
  const frame = () => {
    // The frame's own time stamp can be well before a slow frame's work; this is when it ran.
    const now = performance.now();
    if (app === 'empty') {
      if (document.querySelector('[data-testid="empty-ready"]')) marks.ready = now;
    } else {
      const logo = document.querySelector('[data-testid="splash-screen"] > div');
      if (logo instanceof HTMLElement) {
        const look = `${logo.style.transform}|${logo.style.opacity}`;
        if (look !== logoLook) logoMovedAt = now;
        logoLook = look;
      } else if (logoLook && marks.splashEnd === null) {
        marks.splashEnd = logoMovedAt;
      }
      const page = document.querySelector(
        '[data-testid="feed-screen"] [data-testid="feed-page-0"]',
      );
      if (page && feedPageShown(page)) marks.ready = now;
    }
    if (marks.ready === null) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const kindOf = (/** @type {string} */ url, /** @type {string} */ type) => {
  const ext = new URL(url).pathname.split('.').pop() ?? '';
  if (ext === 'js') return 'js';
  if (ext === 'ttf' || ext === 'otf' || ext === 'woff' || ext === 'woff2') return 'font';
  if (ext === 'wasm') return 'wasm';
  if (type === 'xhr' || type === 'fetch') return 'api';
  if (type === 'image' || ['svg', 'png', 'jpg', 'jpeg', 'webp', 'gif'].includes(ext))
    return 'image';
  if (type === 'document') return 'html';
  return 'other';
};

/**
 * Opens `url` once and waits until the awaited content is painted, then `linger` ms more so that
 * what comes later is seen too.
 * @param {Browser} browser
 * @param {string} url
 * @param {'empty' | 'app'} app
 * @param {{ linger?: number }} [options]
 * @returns {Promise<StartRun>}
 */
export async function runStart(browser, url, app, { linger = 0 } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(commitHook);
  await context.addInitScript(watchStart, app);
  const page = await context.newPage();
  /** @type {Promise<Omit<Fetched, 'endedAt' | 'sent'> | null>[]} */
  const responses = [];
  page.on('requestfinished', (request) => {
    responses.push(
      (async () => {
        const response = await request.response();
        if (!response || request.url().startsWith('data:')) return null;
        const body = await response.body().catch(() => Buffer.alloc(0));
        return {
          url: request.url(),
          kind: kindOf(request.url(), request.resourceType()),
          bytes: body.length,
          gzipped: gzipSync(body).length,
        };
      })(),
    );
  });
  try {
    await page.goto(url);
    await page.waitForFunction(() => Reflect.get(window, '__benchStart').ready !== null, null, {
      timeout: 60000,
      polling: 50,
    });
    // The paint entry is reported a little after the frame: when that frame is also the awaited
    // one, it is not in yet.
    await page
      .waitForFunction(
        () => {
          const m = Reflect.get(window, '__benchStart');
          return m.firstPaint !== null && m.firstRender !== null;
        },
        null,
        { timeout: 5000, polling: 20 },
      )
      .catch(() => {});
    if (linger) await page.waitForTimeout(linger);
    const marks = await page.evaluate(() => {
      const m = Reflect.get(window, '__benchStart');
      const ends = performance.getEntriesByType('resource').map((e) => {
        const timing = /** @type {PerformanceResourceTiming} */ (e);
        return [e.name, timing.responseEnd, timing.encodedBodySize];
      });
      const nav = /** @type {PerformanceNavigationTiming | undefined} */ (
        performance.getEntriesByType('navigation')[0]
      );
      return { ...m, ends, doc: nav?.name ?? location.href, docSent: nav?.encodedBodySize ?? 0 };
    });
    // A picture drawn again by another element is listed again: its first arrival counts.
    /** @type {Map<string, number>} */
    const ended = new Map([[marks.doc, 0]]);
    /** @type {Map<string, number>} */
    const sent = new Map([[marks.doc, marks.docSent]]);
    for (const [name, end, size] of /** @type {[string, number, number][]} */ (marks.ends)) {
      if (end < (ended.get(name) ?? Infinity)) {
        ended.set(name, end);
        sent.set(name, size);
      }
    }
    const fetched = /** @type {Fetched[]} */ (
      (await Promise.all(responses))
        .filter((r) => r !== null)
        .map((r) => ({ ...r, endedAt: ended.get(r.url) ?? Infinity, sent: sent.get(r.url) ?? 0 }))
    );
    return {
      firstPaint: marks.firstPaint ?? NaN,
      firstRender: marks.firstRender ?? NaN,
      ready: marks.ready,
      splashEnd: marks.splashEnd,
      fetched,
    };
  } finally {
    await context.close();
  }
}

/**
 * What a run fetched until `until` (ms after navigation): its bytes, gzipped, and as they crossed
 * the wire, in all and by kind.
 * @param {Fetched[]} fetched
 * @param {number} until
 */
export function fetchedUntil(fetched, until) {
  const before = fetched.filter((f) => f.endedAt <= until);
  /** @type {Record<string, { bytes: number, gzipped: number, sent: number, files: number }>} */
  const byKind = {};
  let bytes = 0;
  let gzipped = 0;
  let sent = 0;
  for (const f of before) {
    const k = (byKind[f.kind] ??= { bytes: 0, gzipped: 0, sent: 0, files: 0 });
    k.bytes += f.bytes;
    k.gzipped += f.gzipped;
    k.sent += f.sent;
    k.files += 1;
    bytes += f.bytes;
    gzipped += f.gzipped;
    sent += f.sent;
  }
  return { bytes, gzipped, sent, files: before.length, byKind };
}

/**
 * Cold starts of the empty app and of the app in turn, `runs` of each, after one of each that
 * warms the disk and the browser and is not counted.
 * @param {{ browser: Browser, urls: { app: string, empty: string },
 *   control: (name: string) => Promise<unknown> }} bench
 * @param {number} runs
 */
export async function alternatingStarts(bench, runs) {
  await runStart(bench.browser, bench.urls.empty, 'empty');
  await runStart(bench.browser, bench.urls.app, 'app');
  /** @type {StartRun[]} */
  const empty = [];
  /** @type {StartRun[]} */
  const app = [];
  for (let i = 0; i < runs; i += 1) {
    await bench.control('reset');
    empty.push(await runStart(bench.browser, bench.urls.empty, 'empty'));
    await bench.control('reset');
    app.push(await runStart(bench.browser, bench.urls.app, 'app'));
  }
  return { app, empty };
}
