// @ts-check
// Which packages and app folders fill a web bundle: its bytes attributed to their sources through
// the bundle's source map (export with `--source-maps`). Run on its own it prints the largest.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

/**
 * The source index of each generated segment, decoded from a source map's VLQ mappings.
 * @param {string} mappings
 * @returns {{ line: number, column: number, source: number }[]}
 */
function segments(mappings) {
  const out = [];
  let source = 0;
  let line = 0;
  let i = 0;
  while (i < mappings.length) {
    let column = 0;
    for (; i < mappings.length && mappings[i] !== ';';) {
      const fields = [];
      while (i < mappings.length && mappings[i] !== ',' && mappings[i] !== ';') {
        let value = 0;
        let shift = 0;
        for (;;) {
          const digit = /** @type {number} */ (DIGIT.get(mappings[i++]));
          value += (digit & 31) << shift;
          shift += 5;
          if (!(digit & 32)) break;
        }
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      out.push({ line, column, source: fields.length > 1 ? source : -1 });
      if (mappings[i] === ',') i += 1;
    }
    line += 1;
    i += 1;
  }
  return out;
}

/**
 * The group a source belongs to: its npm package, or its app folder two levels deep.
 * @param {string} source
 */
export function groupOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const parts = source.replace(/^(\.\.\/)+|^\//, '').split('/');
  return parts.slice(0, parts[0] === 'app' ? 3 : 1).join('/');
}

/**
 * Bytes of the bundle `jsFile` per group, from its `.map` beside it; largest first.
 * @param {string} jsFile
 * @returns {{ total: number, groups: [string, number][] }}
 */
export function bundleGroups(jsFile) {
  const code = readFileSync(jsFile, 'utf8');
  const map = JSON.parse(readFileSync(`${jsFile}.map`, 'utf8'));
  const lines = code.split('\n');
  const sizes = new Map();
  const all = segments(map.mappings);
  for (let k = 0; k < all.length; k += 1) {
    const seg = all[k];
    const next = all[k + 1];
    const end = next && next.line === seg.line ? next.column : (lines[seg.line]?.length ?? 0);
    const group = seg.source >= 0 ? groupOf(map.sources[seg.source]) : '(unmapped)';
    sizes.set(group, (sizes.get(group) ?? 0) + Math.max(0, end - seg.column));
  }
  return {
    total: Buffer.byteLength(code),
    groups: [...sizes.entries()].sort((a, b) => b[1] - a[1]),
  };
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  const files = process.argv.slice(2);
  if (!files.length) {
    console.error('usage: node scripts/bench/bundleModules.mjs <bundle.js> (with <bundle.js>.map)');
    process.exit(1);
  }
  for (const file of files) {
    const { total, groups } = bundleGroups(file);
    console.log(`${path.basename(file)}: ${(total / 1024).toFixed(0)} KB`);
    for (const [group, bytes] of groups.slice(0, Number(process.env.TOP || 40))) {
      const share = ((100 * bytes) / total).toFixed(1).padStart(5);
      console.log(`  ${(bytes / 1024).toFixed(0).padStart(6)} KB ${share} %  ${group}`);
    }
  }
}
