import { mkdirSync, mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { splitSharedCode } from '../splitSharedCode.mjs';

const define = (id: number, deps: unknown, body = '') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;

const definitionsOf = (code: string) =>
  code.split('\n__d(').map((text, i) => (i === 0 ? text : `__d(${text}`));

/** A web export with an entry, the shared file and the app's chunk. */
function exportWith(shared: string) {
  const out = mkdtempSync(path.join(tmpdir(), 'split-'));
  const dir = path.join(out, '_expo', 'static', 'js', 'web');
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    path.join(out, 'index.html'),
    '<script src="/_expo/static/js/web/__common-bb.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-aa.js" defer></script>',
  );
  writeFileSync(
    path.join(dir, 'index-aa.js'),
    [define(0, [1]), define(1, [40]), '__r(0);'].join('\n'),
  );
  // Another chunk's entry, not the page's: what only it needs may wait.
  writeFileSync(path.join(dir, 'index-ff.js'), define(50, [20]));
  writeFileSync(path.join(dir, '__common-bb.js'), shared);
  // The app's chunk fetches one page on demand, and names another chunk that is not there.
  writeFileSync(
    path.join(dir, 'startApp-cc.js'),
    [
      define(30, [10, 12]),
      define(31, {
        0: 60,
        1: 61,
        paths: { 60: '/_expo/static/js/web/page-dd.js', 61: '/_expo/static/js/web/gone-ee.js' },
      }),
    ].join('\n'),
  );
  writeFileSync(path.join(dir, 'page-dd.js'), define(60, [22, 10]));
  const ids = (file: string) =>
    [...readFileSync(path.join(dir, file), 'utf8').matchAll(/\},(\d+),/g)].map((m) => Number(m[1]));
  return { out, dir, ids };
}

describe('splitting the shared code', () => {
  it('keeps what the app and the entry reach, on-demand targets included, and moves the rest', () => {
    const shared = [
      define(10, [11]),
      define(11, []),
      define(12, { 0: 13, 1: 11, paths: { 13: '/_expo/static/js/web/x.js' } }),
      define(13, [], 'const t=`a\nb`'),
      define(20, [21]),
      define(21, []),
      define(22, [23, 11]),
      define(23, [21]),
      define(40, [41]),
      define(41, []),
    ].join('\n');
    const { out, dir, ids } = exportWith(shared);
    const parts = splitSharedCode(out);
    expect(parts).toEqual({
      later: expect.stringMatching(/^\/_expo\/static\/js\/web\/__common-later-[0-9a-f]+\.js$/),
      soon: expect.stringMatching(/^\/_expo\/static\/js\/web\/__common-soon-[0-9a-f]+\.js$/),
      soonChunks: ['page-dd.js'],
    });
    const { later, soon } = parts as { later: string; soon: string };
    // The shared file kept is named after its new content, and the page runs it by that name.
    const kept = /\/(__common-[0-9a-f]{32}\.js)"/.exec(
      readFileSync(path.join(out, 'index.html'), 'utf8'),
    );
    expect(kept).not.toBeNull();
    const keptFile = (kept as RegExpExecArray)[1];
    expect(readdirSync(dir)).not.toContain('__common-bb.js');
    expect(ids(keptFile).sort()).toEqual([10, 11, 12, 13, 40, 41]);
    // What the on-demand page reaches beyond the kept part, and not what only other chunks need.
    expect(ids(path.basename(soon)).sort()).toEqual([21, 22, 23]);
    expect(ids(path.basename(later))).toEqual([20]);
    // Nothing is lost or changed: the three files hold the definitions as they were.
    const all = [keptFile, path.basename(soon), path.basename(later)].map((f) =>
      definitionsOf(readFileSync(path.join(dir, f), 'utf8')),
    );
    expect(all.flat().sort()).toEqual(definitionsOf(shared).sort());
  });

  it.each([
    ['a file that is not a list of definitions', `${define(10, [])}\nconsole.log(1);`],
    ['nothing to move', define(10, [11]) + '\n' + define(11, [])],
  ])('leaves the export alone for %s', (_, shared) => {
    const { out, dir } = exportWith(shared);
    const before = readdirSync(dir).sort();
    expect(splitSharedCode(out)).toBeNull();
    expect(readdirSync(dir).sort()).toEqual(before);
    expect(readFileSync(path.join(dir, '__common-bb.js'), 'utf8')).toBe(shared);
  });
});
