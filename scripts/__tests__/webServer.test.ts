/*
 * Starts the web server on a temporary export and checks its answers over real HTTP: compression,
 * caching, revalidation, missing files and HEAD. Each test builds its own export and, where build
 * copies matter, runs `precompress` on it before serving. Requests go through a bare client that
 * leaves bodies encoded, so a test can compare the bytes sent with the headers and decode them
 * afterwards. The running server is held in one variable, which the hook after each test closes
 * and clears.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from '../precompress.mjs';

const { serveWeb } = require('../webServer');

const HASH = '0123456789abcdef0123456789abcdef';
/**
 * 21 characters repeated 400 times make 8400, repetitive enough that a compressed copy comes out
 * far smaller.
 */
const code = 'const feed = "page";\n'.repeat(400);

/** An export with a hashed script, its page, a font, pictures and a file under a fixed name. */
function anExport() {
  const dir = mkdtempSync(path.join(tmpdir(), 'web-'));
  mkdirSync(path.join(dir, 'js'));
  writeFileSync(path.join(dir, 'index.html'), `<html>${'<div></div>'.repeat(200)}</html>`);
  writeFileSync(path.join(dir, 'js', `index-${HASH}.js`), code);
  writeFileSync(path.join(dir, `Barlow.${HASH}.ttf`), Buffer.alloc(4000, 7));
  writeFileSync(path.join(dir, 'logo.png'), Buffer.alloc(4000, 1));
  writeFileSync(path.join(dir, `back-icon.${HASH}@2x.png`), Buffer.alloc(4000, 2));
  // No hash in the name, so this one has to be revalidated; the tests below also use it to compare
  // codings and to change a file in place.
  writeFileSync(path.join(dir, 'player.wasm'), Buffer.from(code.repeat(8)));
  return dir;
}

type Answer = { status: number; headers: Record<string, unknown>; body: Buffer };

function get(
  url: string,
  encoding?: string,
  method = 'GET',
  asked: Record<string, string> = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // With `encoding` undefined the header is left out altogether, which is a different case from
    // asking for `identity`.
    const headers = { ...asked, ...(encoding ? { 'Accept-Encoding': encoding } : {}) };
    // `agent: false` gives each request a connection of its own, so no pooled socket outlives the
    // server it was opened to.
    request(url, { method, headers, agent: false }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

function decoded({ headers, body }: Answer): string {
  const coding = headers['content-encoding'];
  if (coding === 'br') return brotliDecompressSync(body).toString();
  if (coding === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

describe('the web server', () => {
  let web: { url: string; close: () => Promise<void> } | null = null;
  // Runs after a failed expectation too, so a server is not left listening; clearing `web` keeps a
  // later test that starts none from closing this one twice.
  afterEach(async () => {
    await web?.close();
    web = null;
  });
  /** Serves `dir` until the test ends; answers its address. */
  const serve = async (dir: string): Promise<string> => {
    // Port 0 lets the system pick a free port, so the address has to be read from the answer.
    const served = await serveWeb({ port: 0, dir });
    web = served;
    return served.url;
  };

  // `q=0` refuses a coding: `gzip;q=0, br` leaves brotli, while in `br;q=0, *` the wildcard still
  // admits gzip. The last two rows expect the plain file.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip', 'gzip'],
    ['gzip;q=0, br', 'br'],
    ['br;q=0, *', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('sends the build copies a browser taking %s asks for', async (accepts, coding) => {
    const dir = anExport();
    await precompress(dir);
    const url = await serve(dir);
    const answer = await get(`${url}/js/index-${HASH}.js`, accepts);
    expect(answer.headers['content-encoding']).toBe(coding);
    // Expected on the plain answers as well: a cache that stored one without it could hand the
    // wrong form to another browser.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // `body` is still encoded here, so the length must be that of the bytes sent, not of the 8400
    // in the source.
    expect(answer.headers['content-length']).toBe(String(answer.body.length));
    expect(decoded(answer)).toBe(code);
    // Under 840 bytes for the 8400 of the script.
    if (coding) expect(answer.body.length).toBeLessThan(code.length / 10);
  });

  it('compresses on the way what has no build copy, and leaves pictures as they are', async () => {
    // `precompress` is left out on purpose: with no copies on disk, gzip is expected even though
    // the browser also takes brotli.
    const url = await serve(anExport());
    const script = await get(`${url}/js/index-${HASH}.js`, 'gzip, br');
    expect(script.headers['content-encoding']).toBe('gzip');
    expect(decoded(script)).toBe(code);
    const font = await get(`${url}/Barlow.${HASH}.ttf`, 'gzip, br');
    expect(font.headers['content-encoding']).toBe('gzip');
    const picture = await get(`${url}/logo.png`, 'gzip, br');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers.vary).toBeUndefined();
    expect(picture.body.length).toBe(4000);
  });

  it('lets hashed files be kept for good and has the page and deep links asked again', async () => {
    const dir = anExport();
    await precompress(dir);
    const url = await serve(dir);
    const kept = await get(`${url}/js/index-${HASH}.js`, 'br');
    expect(kept.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The last address matches no file in the export, so it has to be answered with the page
    // itself, query and all.
    for (const address of ['/', '/index.html', '/match/12?tab=live']) {
      const page = await get(`${url}${address}`, 'br');
      expect(page.headers['cache-control']).toBe('no-cache');
      expect(page.headers['content-encoding']).toBe('br');
      expect(decoded(page)).toContain('<html>');
    }
  });

  it('answers a return visit with nothing large: a file kept for good, or 304 for one that stands', async () => {
    const dir = anExport();
    await precompress(dir);
    const url = await serve(dir);
    const files = [
      '/',
      '/match/12?tab=live',
      '/player.wasm',
      '/logo.png',
      `/js/index-${HASH}.js`,
      `/back-icon.${HASH}@2x.png`,
    ];
    for (const file of files) {
      const first = await get(`${url}${file}`, 'br, gzip');
      expect(first.status).toBe(200);
      // A file kept for good is not asked for again, so it needs no 304.
      if (first.headers['cache-control'] === 'public, max-age=31536000, immutable') continue;
      expect(file).not.toMatch(HASH);
      const again = await get(`${url}${file}`, 'br, gzip', 'GET', {
        'If-None-Match': String(first.headers.etag),
      });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      // The date is sent without a tag, so it must be enough by itself for a 304.
      const since = await get(`${url}${file}`, 'br, gzip', 'GET', {
        'If-Modified-Since': String(first.headers['last-modified']),
      });
      expect(since.status).toBe(304);
    }
    // Another coding is another copy: its tag does not stand for the brotli one.
    const brotli = await get(`${url}/player.wasm`, 'br');
    const gzipped = await get(`${url}/player.wasm`, 'gzip', 'GET', {
      'If-None-Match': String(brotli.headers.etag),
    });
    expect(gzipped.status).toBe(200);
    expect(gzipped.headers['content-encoding']).toBe('gzip');
    // A changed file is sent again in full.
    writeFileSync(path.join(dir, 'player.wasm'), 'changed');
    // The brotli copy is overwritten along with its source, so the new content is found whichever
    // of the two is sent. It is plain text under a `.br` name, which is why the body is read below
    // without decoding.
    writeFileSync(path.join(dir, 'player.wasm.br'), 'changed');
    const changed = await get(`${url}/player.wasm`, 'br', 'GET', {
      'If-None-Match': String(brotli.headers.etag),
    });
    expect(changed.status).toBe(200);
    expect(changed.body.toString()).toBe('changed');
  });

  it('answers a missing icon or script with 404, not the page', async () => {
    const url = await serve(anExport());
    // Unlike `/match/12`, these paths end in a file extension; the page sent in their place would
    // reach the browser as a broken script or picture.
    for (const file of ['/favicon.ico', `/js/gone-${HASH}.js`, '/missing.png']) {
      const answer = await get(`${url}${file}`, 'br, gzip');
      expect(answer.status).toBe(404);
      expect(answer.headers['content-type']).not.toMatch(/html/);
    }
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const dir = anExport();
    await precompress(dir);
    const url = await serve(dir);
    const head = await get(`${url}/js/index-${HASH}.js`, 'br', 'HEAD');
    expect(head.status).toBe(200);
    expect(head.headers['content-encoding']).toBe('br');
    // The length announces the body a GET would carry, so it stays above zero while the body
    // received is empty.
    expect(Number(head.headers['content-length'])).toBeGreaterThan(0);
    expect(head.body.length).toBe(0);
  });
});
