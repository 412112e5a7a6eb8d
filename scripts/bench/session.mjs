// @ts-check
// What every benchmark run needs: the stand-in, the exports served, and Debian's chromium.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');
const { createStandin } = require('../../standin/server');
const { serveWeb } = require('../webServer');

/** @typedef {import('playwright-core').Browser} Browser */

export const standinPort = Number(process.env.STANDIN_PORT || 8090);

/**
 * Starts the stand-in, serves each export in `dirs` on a free port and launches the browser.
 * @template {Record<string, string>} Dirs
 * @param {Dirs} dirs
 */
export async function openBench(dirs) {
  const standin = await createStandin({ port: standinPort });
  /** @type {Record<keyof Dirs, string>} */
  const urls = /** @type {any} */ ({});
  /** @type {{ close: () => Promise<void> }[]} */
  const servers = [];
  for (const [name, dir] of Object.entries(dirs)) {
    const web = await serveWeb({ port: 0, dir });
    servers.push(web);
    urls[/** @type {keyof Dirs} */ (name)] = web.url;
  }
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  /**
   * The stand-in's control interface.
   * @param {string} name
   * @param {unknown} [body]
   */
  const control = async (name, body) => {
    const res = await fetch(`${standin.url}/__control/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    return res.json();
  };
  return {
    browser,
    urls,
    control,
    async close() {
      await browser.close();
      await Promise.all([...servers.map((s) => s.close()), standin.close()]);
    },
  };
}

/** @param {number[]} values */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** @param {number} value @param {number} base */
export const ratio = (value, base) => `${(value / base).toFixed(2)}×`;

/** @param {number} bytes */
export const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
