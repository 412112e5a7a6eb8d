// @ts-check
// The bundler minifies each module on its own, so each picks its short local names alone. Named
// again across a whole file (the minifier picks names by how often each letter occurs in it), the
// file repeats itself more and compresses some 4% smaller. Only local names change: globals,
// properties and strings stay as they are.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The minifier the bundler itself uses (metro-minify-terser's).
import { minify } from 'terser';

/**
 * Renames the local names of each script of the web export in `out`, in place.
 * @param {string} out
 */
export async function remangle(out) {
  const dir = path.join(out, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const file = path.join(dir, name);
    const result = await minify(readFileSync(file, 'utf8'), {
      compress: false,
      mangle: true,
      // As the bundler writes them.
      format: { ascii_only: true, quote_style: 3, wrap_iife: true },
    });
    if (result.code === undefined) throw new Error(`${name} did not minify`);
    writeFileSync(file, result.code);
  }
}
