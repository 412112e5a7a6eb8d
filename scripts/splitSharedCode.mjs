// @ts-check
// The bundler's file of code that on-demand chunks share is one file, fetched and run before the
// app's own chunk, though much of it only other chunks need. This splits it in two: what the
// app's chunk (and the entry) can reach stays; the rest goes to a second file, which the boot
// fetches once the first screen is shown and which every other chunk waits for (boot.web.tsx).
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** A module definition of the bundle: `__d(function…},<id>,<dependencies>);`. */
const DEFINITION = /\},(\d+),(\[[\d,]*\]|\{[^]*\})\);?\s*$/;

/**
 * The bundle's module definitions by id, each with its text and the ids it depends on; null when
 * the file is not a plain list of definitions.
 * @param {string} code
 */
function definitions(code) {
  /** @type {Map<number, { text: string, dependencies: number[] }>} */
  const found = new Map();
  const texts = code.split('\n__d(').map((text, i) => (i === 0 ? text : `__d(${text}`));
  for (const text of texts) {
    const shape = DEFINITION.exec(text);
    if (!text.startsWith('__d(function') || !shape) return null;
    const listed = JSON.parse(shape[2]);
    const dependencies = Array.isArray(listed)
      ? listed
      : Object.entries(listed)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    found.set(Number(shape[1]), { text, dependencies });
  }
  return found;
}

/**
 * Splits the shared file of the web export in `out`; answers the second file's served path, or
 * null when there is nothing to split.
 * @param {string} out
 * @returns {string | null}
 */
export function splitSharedCode(out) {
  const dir = path.join(out, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir);
  const sharedFile = files.find((f) => /^__common-[0-9a-f]+\.js$/.test(f));
  const appFile = files.find((f) => /^startApp-[0-9a-f]+\.js$/.test(f));
  const entryFile = files.find((f) => /^index-[0-9a-f]+\.js$/.test(f) && isEntry(out, f));
  if (!sharedFile || !appFile || !entryFile) return null;
  const read = (/** @type {string} */ f) => readFileSync(path.join(dir, f), 'utf8');
  const shared = definitions(read(sharedFile));
  const app = definitions(read(appFile));
  const entry = definitions(read(entryFile).replace(/\n__r\([^]*$/, ''));
  if (!shared || !app || !entry) return null;

  // Everything the entry and the app's chunk depend on, to the end, counting the targets of
  // their on-demand imports too.
  const needed = new Set();
  const todo = [...app.values(), ...entry.values()].flatMap((d) => d.dependencies);
  while (todo.length) {
    const id = /** @type {number} */ (todo.pop());
    const definition = shared.get(id);
    if (!definition || needed.has(id)) continue;
    needed.add(id);
    todo.push(...definition.dependencies);
  }
  const now = [...shared].filter(([id]) => needed.has(id)).map(([, d]) => d.text);
  const later = [...shared].filter(([id]) => !needed.has(id)).map(([, d]) => d.text);
  if (!later.length) return null;
  const laterCode = later.join('\n');
  const laterFile = `__common-later-${hashOf(laterCode)}.js`;
  writeFileSync(path.join(dir, laterFile), laterCode);
  // The shared file is named after its new content, since hashed files are cached for good.
  const nowCode = now.join('\n');
  const nowFile = `__common-${hashOf(nowCode)}.js`;
  unlinkSync(path.join(dir, sharedFile));
  writeFileSync(path.join(dir, nowFile), nowCode);
  const page = path.join(out, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace(`/${sharedFile}"`, `/${nowFile}"`));
  return `/_expo/static/js/web/${laterFile}`;
}

/** @param {string} text */
const hashOf = (text) => createHash('md5').update(text).digest('hex');

/** Whether `file` is the entry that index.html runs. @param {string} out @param {string} file */
function isEntry(out, file) {
  return readFileSync(path.join(out, 'index.html'), 'utf8').includes(`/${file}"`);
}
