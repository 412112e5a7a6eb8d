import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { remangle } from '../remangle.mjs';

/** A bundle of two modules, as the bundler writes one: each minified on its own. */
const bundle = [
  'var __m={};function __d(f,id,deps){__m[id]={f,deps}}',
  'function __r(id){var x=__m[id];if(!x.e){x.e={};x.f(null,__r,null,null,{exports:x.e},x.e,x.deps)}return x.e}',
  '__d(function(g,r,i,a,m,e,d){"use strict";const longName=(t,n)=>t.map(t=>t*n);e.scale=longName},1,[]);',
  '__d(function(g,r,i,a,m,e,d){var o=r(d[0]);e.out=o.scale([1,2,3],"\\u00e9".length*2).join(",")+" caf\\u00e9"},2,[1]);',
  'globalThis.result=__r(2).out;',
].join('\n');

it('renames local names across a file and keeps what it does', async () => {
  const out = mkdtempSync(path.join(tmpdir(), 'remangle-'));
  const dir = path.join(out, '_expo', 'static', 'js', 'web');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, 'index-aa.js');
  writeFileSync(file, bundle);
  await remangle(out);
  const code = readFileSync(file, 'utf8');
  expect(code).not.toContain('longName');
  // Globals the runtime shares between files keep their names, and the file stays ASCII.
  expect(code).toMatch(/__d\(function\(/);
  expect(code).toMatch(/^[\x00-\x7f]*$/);
  const run = (source: string) => {
    const scope: { result?: string } = {};
    new Function('globalThis', source)(scope);
    return scope.result;
  };
  expect(run(code)).toBe('2,4,6 café');
  expect(run(code)).toBe(run(bundle));
});
