// @ts-check
// Writes a brotli and a gzip copy beside each file of the web export that compression shrinks,
// for the web server to send to a browser that takes them (webServer.js).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const EXTENSIONS = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.wasm']);
const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/**
 * @param {string} out the export's folder
 */
export async function precompress(out) {
  const files = readdirSync(out, { recursive: true, encoding: 'utf8' })
    .map((f) => path.join(out, f))
    .filter((f) => EXTENSIONS.has(path.extname(f)));
  await Promise.all(
    files.map(async (file) => {
      const body = readFileSync(file);
      const [br, gz] = await Promise.all([
        brotli(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: 11,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
        gzipped(body, { level: 9 }),
      ]);
      if (br.length < body.length) writeFileSync(`${file}.br`, br);
      if (gz.length < body.length) writeFileSync(`${file}.gz`, gz);
    }),
  );
}
