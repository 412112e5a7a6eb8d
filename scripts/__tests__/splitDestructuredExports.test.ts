/*
 * Runs sample modules through the plugin under test and checks the output from two sides. Parsing
 * it shows which export names the syntax alone gives away, and executing it as CommonJS shows the
 * names and values really exported. The untouched sample is executed too, so a rewrite that
 * changed a value would fail.
 */
import { parseSync, type PluginItem, transformSync, types as t } from '@babel/core';

const splitDestructuredExports = require('../splitDestructuredExports');

/**
 * With both config lookups off, the project's own Babel setup cannot add transforms; the listed
 * plugins are the whole pipeline.
 */
const transform = (code: string, plugins: PluginItem[]) =>
  transformSync(code, { configFile: false, babelrc: false, plugins })?.code ?? '';

/** The names the tree shaker finds: plain declarators, named declarations, specifiers. */
function namesTheShakerReads(code: string) {
  const names: string[] = [];
  const program = (parseSync(code, { configFile: false, babelrc: false }) as t.File).program;
  for (const node of program.body) {
    if (!t.isExportNamedDeclaration(node)) continue;
    const { declaration } = node;
    if (t.isVariableDeclaration(declaration)) {
      // A declarator whose id is a pattern adds nothing: `[first, , third = 3]` left unsplit would
      // yield no names and fail the comparison.
      for (const d of declaration.declarations) if (t.isIdentifier(d.id)) names.push(d.id.name);
    } else if (declaration && 'id' in declaration && t.isIdentifier(declaration.id)) {
      names.push(declaration.id.name);
    }
    for (const s of node.specifiers) if (t.isIdentifier(s.exported)) names.push(s.exported.name);
  }
  return names.sort();
}

/** What the module exports when it runs. */
function exportsOf(code: string) {
  const cjs = transform(code, ['@babel/plugin-transform-modules-commonjs']);
  const module = { exports: {} as Record<string, unknown> };
  // `exports` must be the same object as `module.exports`, or the names assigned to it would be
  // missing from the result.
  new Function('module', 'exports', cjs)(module, module.exports);
  return module.exports;
}

describe('destructuring exports', () => {
  it.each([
    [
      'an object pattern with a rename, a default and a rest',
      'const s = { a: 1, b: 2, c: 3 };\nexport const { a, b: renamed, z = 9, ...rest } = s;',
      ['a', 'renamed', 'rest', 'z'],
    ],
    [
      'an array pattern beside a plain declarator',
      'export const [first, , third = 3] = [1, 2];\nexport let plain = 4;',
      ['first', 'plain', 'third'],
    ],
    [
      'plain exports, left as they are',
      'export const one = 1;\nexport var two = [2];',
      ['one', 'two'],
    ],
  ])('are written so the shaker reads every name: %s', (_, code, names) => {
    const split = transform(code, [splitDestructuredExports]);
    expect(namesTheShakerReads(split)).toEqual(names);
    // Babel defines `__esModule` as non-enumerable, so it does not show up among these keys.
    expect(Object.keys(exportsOf(split)).sort()).toEqual(names);
    expect(exportsOf(split)).toEqual(exportsOf(code));
  });
});
