// @ts-check
// The bundler's file of code that on-demand chunks share is one file, fetched and run before the
// app's own chunk, though much of it only other chunks need. This splits it in three: what the
// app's chunk (and the entry) can reach stays; what the chunks the app's chunk fetches on demand
// (the feed's rarer page kinds) reach besides goes to a "soon" file; the rest to a "later" one.
// The boot fetches both once the first screen is shown; the app's on-demand chunks wait for the
// soon file alone, every other chunk for both (boot.web.tsx).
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
 * @typedef {{ later: string, soon: string | null, soonChunks: string[] }} SharedParts
 * Served paths of the later and soon files, and the names of the chunks that need only the soon one.
 */

/**
 * Every id in `shared` that `from` depend on, to the end, leaving out those in `known`.
 * @param {Map<number, { dependencies: number[] }>} shared
 * @param {number[]} from
 * @param {Set<number>} [known]
 */
function reachedFrom(shared, from, known = new Set()) {
  const reached = new Set();
  const todo = [...from];
  while (todo.length) {
    const id = /** @type {number} */ (todo.pop());
    const definition = shared.get(id);
    if (!definition || reached.has(id) || known.has(id)) continue;
    reached.add(id);
    todo.push(...definition.dependencies);
  }
  return reached;
}

/** The chunk files a definition's on-demand imports name. @param {string} text */
function chunksNamedBy(text) {
  const shape = DEFINITION.exec(text);
  const listed = shape && shape[2].startsWith('{') ? shape[2] : null;
  const paths = listed ? /"?paths"?:\{([^{}]*)\}/.exec(listed) : null;
  return [...(paths?.[1] ?? '').matchAll(/:"([^"]+)"/g)].map((m) => path.posix.basename(m[1]));
}

/**
 * Splits the shared file of the web export in `out`; answers where its parts went, or null when
 * there is nothing to split.
 * @param {string} out
 * @returns {SharedParts | null}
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
  // their on-demand imports too: a target in the shared file has no chunk to wait for.
  const needed = reachedFrom(
    shared,
    [...app.values(), ...entry.values()].flatMap((d) => d.dependencies),
  );
  // The chunks the app's chunk fetches on demand, and what they reach beyond that.
  const onDemand = [...new Set([...app.values()].flatMap((d) => chunksNamedBy(d.text)))]
    .filter((f) => files.includes(f))
    .sort()
    .map((f) => ({ file: f, definitions: definitions(read(f)) }))
    .filter((chunk) => chunk.definitions !== null);
  const soonChunks = onDemand.map((chunk) => chunk.file);
  const soonIds = reachedFrom(
    shared,
    onDemand.flatMap((chunk) =>
      [...(chunk.definitions?.values() ?? [])].flatMap((d) => d.dependencies),
    ),
    needed,
  );
  const now = [...shared].filter(([id]) => needed.has(id)).map(([, d]) => d.text);
  const soon = [...shared].filter(([id]) => soonIds.has(id)).map(([, d]) => d.text);
  const later = [...shared]
    .filter(([id]) => !needed.has(id) && !soonIds.has(id))
    .map(([, d]) => d.text);
  if (!later.length) return null;
  const written = (/** @type {string} */ name, /** @type {string[]} */ texts) => {
    const code = texts.join('\n');
    const file = `${name}-${hashOf(code)}.js`;
    writeFileSync(path.join(dir, file), code);
    return `/_expo/static/js/web/${file}`;
  };
  const parts = {
    later: written('__common-later', later),
    soon: soon.length ? written('__common-soon', soon) : null,
    soonChunks,
  };
  // The shared file is named after its new content, since hashed files are cached for good.
  unlinkSync(path.join(dir, sharedFile));
  const nowFile = path.posix.basename(written('__common', now));
  const page = path.join(out, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace(`/${sharedFile}"`, `/${nowFile}"`));
  return parts;
}

/** @param {string} text */
const hashOf = (text) => createHash('md5').update(text).digest('hex');

/** Whether `file` is the entry that index.html runs. @param {string} out @param {string} file */
function isEntry(out, file) {
  return readFileSync(path.join(out, 'index.html'), 'utf8').includes(`/${file}"`);
}
