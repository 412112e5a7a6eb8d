/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Linter } from 'eslint';

const root = path.resolve(__dirname, '../..');
const config = require('../../eslint.config.js');
/**
 * The config's `files` globs are matched relative to `cwd`, so a probe named under the repository
 * root falls into the same blocks as a real file of that folder.
 */
const linter = new Linter({ configType: 'flat', cwd: root });
// The circle rule reads the linted file from disk, and the layer probes are not there.
const layerConfig = [...config, { rules: { 'import/no-cycle': 'off' } }];

const LAYER_RULES = [
  'no-restricted-imports',
  'import-calls/restricted-import-calls',
  'import-calls/written-import-paths',
];

/** The import-layer complaints about `code` in a probe file at `file`. */
function codeRefusals(file: string, code: string) {
  // The probe's path only selects the config blocks; its code comes from the string. Messages that
  // no rule raised, such as a parse error, have a null `ruleId` and are filtered out, so an empty
  // result means no more than that no layer rule complained.
  return linter
    .verify(code, layerConfig, { filename: path.join(root, file) })
    .filter((message) => LAYER_RULES.includes(message.ruleId ?? ''))
    .map((message) => message.message);
}

/** The import-layer complaints about one import line in a probe file at `file`. */
function refusals(file: string, source: string) {
  return codeRefusals(file, `import { probe } from '${source}';\nexport const value = probe;\n`);
}

// Every way a module can be reached, `S` standing for its path.
const FORMS = [
  ['import type', `import type { Probe } from 'S';\nexport type Value = Probe;\n`],
  ['export from', `export { probe } from 'S';\n`],
  ['export * from', `export * from 'S';\n`],
  ['export * as from', `export * as probes from 'S';\n`],
  ['import()', `export const value = () => import('S');\n`],
  ['import() of a plain template', 'export const value = () => import(`S`);\n'],
  ['require()', `export const value = require('S');\n`],
  ['require() of a name', `export const value = require('S').probe;\n`],
  ['require() destructured', `const { probe } = require('S');\nexport const value = probe;\n`],
  ['require() for its effect', `require('S');\n`],
  ['awaited import()', `export const value = async () => (await import('S')).probe;\n`],
  ['typeof import()', `export type Value = typeof import('S');\n`],
  ['a type of import()', `export type Value = import('S').Probe;\n`],
  ['import = require()', `import probes = require('S');\nexport const value = probes;\n`],
];

describe('import layers', () => {
  it.each([
    ['app/realtime/football/probe.ts', '@/components/cards/ScoreCard'],
    ['app/realtime/football/probe.ts', '../../components/cards/ScoreCard'],
    ['app/services/probe.ts', '@/screens/feed/types'],
    ['app/store/slices/probe.ts', '@/fantasy/components'],
    ['app/platform/push/probe.ts', '@/fantasy/lobby/LobbyScreen'],
    ['app/components/probe.tsx', '@/screens/ErrorScreen'],
    ['app/components/cards/probe.ts', '../../screens/feed/types'],
    ['app/utils/probe.ts', '@/components/Text'],
    ['app/i18n/probe.ts', '@/screens/feed/types'],
    ['app/theme/probe.ts', '@/fantasy/theme'],
    ['app/fantasy/models/probe.ts', '@/fantasy/components'],
    ['app/fantasy/state/probe.ts', '../lobby/LobbyScreen'],
    ['app/fantasy/services/wallet/probe.ts', '../../wallet/walletTabs'],
    ['app/fantasy/models/probe.ts', '@/screens/feed/types'],
    ['app/components/cards/probe.tsx', '@/fantasy/theme'],
    ['app/components/html/probe.tsx', '../../fantasy/components/FantasyImage'],
    ['app/fantasy/components/probe.tsx', '@/fantasy/lobby/LobbyScreen'],
    ['app/fantasy/components/probe.tsx', '../contests/Contest/ContestCard'],
    ['app/fantasy/theme/probe.ts', '@/screens/feed/types'],
    ['app/services/push/probe.ts', '@/store'],
    ['app/services/user/probe.ts', '@/navigation/openAppLink'],
    ['app/fantasy/utils/probe.ts', '@/fantasy/components'],
    ['app/fantasy/utils/probe.ts', '../lobby/LobbyScreen'],
    ['app/fantasy/utils/probe.ts', '@/screens/feed/types'],
  ])('%s may not import %s', (file, source) => {
    // The list must hold exactly one message, so two bans that both catch the import fail the row
    // as well. The pattern tells the layer bans, whose messages all say "never imports", from the
    // facility, client and player bans. For example, `../lobby/LobbyScreen` in app/fantasy/state
    // is caught by the part of the fantasy data ban that reads climbing paths without "fantasy/".
    expect(refusals(file, source)).toEqual([expect.stringMatching(/never imports/)]);
  });

  // Each row pairs a banned path with an allowed one for the same file, and both run through all
  // of FORMS: 14 forms over 4 files give 56 refusals and 56 passes. Static forms and calls are
  // judged by separate rules that share their options, so both rules are exercised here.
  describe.each([
    ['app/components/probe.tsx', '@/screens/feed/types', '@/utils/getTime'],
    ['app/services/probe.ts', '@/fantasy/lobby/LobbyScreen', '@/fantasy/state/buildSlice'],
    ['app/fantasy/components/probe.tsx', '../lobby/LobbyScreen', '../theme'],
    ['app/fantasy/utils/probe.ts', '../components/CoinsView', '../models/Team'],
  ])('in %s', (file, banned, allowed) => {
    it.each(FORMS)('the ban holds for %s', (_, form) => {
      // `replaceAll` swaps every capital S in the form, so a new entry in FORMS must not use that
      // letter for anything but the path.
      expect(codeRefusals(file, form.replaceAll('S', banned))).toEqual([
        expect.stringMatching(/never imports/),
      ]);
    });

    it.each(FORMS)('a module below passes by %s', (_, form) => {
      expect(codeRefusals(file, form.replaceAll('S', allowed))).toEqual([]);
    });
  });

  // A banned name of an allowed module: a call that takes the whole module takes it too.
  it.each([
    [
      `const { authApiInstance } = require('@/services/api');\nexport const a = authApiInstance;`,
      1,
    ],
    [`export const a = require('@/services/api').authApiInstance;`, 1],
    [`export const a = async () => (await import('@/services/api')).cricketInstance;`, 1],
    [
      `export const a = async () => {\n  const { authApiInstance: b } = await import('@/services/api');\n  return b;\n};`,
      1,
    ],
    [`export const a = () => import('@/services/api');`, 1],
    [`export type A = import('@/services/api').ApiError;`, 0],
    [`const { ApiError } = require('@/services/api');\nexport const a = ApiError;`, 0],
  ])('a screen component taking the clients by a call: %s', (code, refused) => {
    // The probe has to be a .tsx file, because the client ban applies to the .tsx files of the UI
    // folders and not to their .ts files. The ban on `@/services/api` lists names: taking
    // `authApiInstance` or the whole module counts as 1, while taking `ApiError` alone counts as
    // 0.
    expect(codeRefusals('app/screens/feed/probe.tsx', code)).toHaveLength(refused);
  });

  it.each([
    [
      'app/components/probe.tsx',
      'export const value = (name: string) => import(`@/screens/${name}`);',
      1,
    ],
    ['app/utils/probe.ts', 'export const value = (name: string) => require(name);', 1],
    [
      'app/utils/__tests__/probe.test.ts',
      'export const value = (name: string) => require(name);',
      0,
    ],
  ])('%s: a module path the lint cannot read (%s)', (file, code, refused) => {
    // The first two rows build the path at run time, so no path pattern could match it and
    // `written-import-paths` refuses the call itself. The third is the same call as the second but
    // lies under `__tests__`, which that rule's block ignores.
    expect(codeRefusals(file, code)).toHaveLength(refused);
  });

  // A mock's path names a module a test stands in for; only what the file itself runs is held.
  it('a test of a layer under the UI may mock a screen but not require one', () => {
    // Two blocks match app/services, and the later one, which adds the store ban, ignores tests.
    // For this file the block of all layers under the UI therefore decides: the store is allowed
    // and screens stay banned.
    const file = 'app/services/__tests__/probe.test.ts';
    expect(codeRefusals(file, `jest.mock('@/screens/feed/types');\n`)).toEqual([]);
    expect(codeRefusals(file, `jest.mock('@/store', () => ({ store: {} }));\n`)).toEqual([]);
    // The one refusal comes from the `require` inside the factory, which is an ordinary call in
    // this file; the path given to `jest.mock` is still not counted.
    expect(
      codeRefusals(file, `jest.mock('@/store', () => require('@/screens/feed/types'));\n`),
    ).toEqual([expect.stringMatching(/never imports/)]);
  });

  it.each([
    ['app/realtime/football/probe.ts', '@/utils/getTime'],
    ['app/services/probe.ts', '@/fantasy/state/buildSlice'],
    ['app/store/slices/probe.ts', '../persistedShape'],
    ['app/components/probe.tsx', '@/utils/parseMatchStart'],
    ['app/screens/feed/probe.ts', '@/components/cards/ScoreCard'],
    ['app/utils/probe.ts', '@/i18n'],
    ['app/fantasy/models/probe.ts', '@/fantasy/utils/formatPrice'],
    ['app/fantasy/state/probe.ts', '../models/Match'],
    ['app/components/cards/probe.tsx', '../../theme'],
    ['app/fantasy/components/probe.tsx', '../theme'],
    ['app/fantasy/components/probe.tsx', '@/components/Text'],
    ['app/fantasy/lobby/probe.tsx', '@/fantasy/team'],
    ['app/services/user/__tests__/probe.test.ts', '@/store'],
    ['app/fantasy/utils/probe.ts', '@/fantasy/models/Team'],
    ['app/fantasy/utils/probe.ts', '@/utils/clock'],
  ])('%s may import %s', (file, source) => {
    // Several rows are near misses of a ban. `../../theme` from app/components/cards climbs to
    // app/theme, and the kit's ban needs "fantasy/" in the path; `../theme` from the fantasy kit
    // passes because its ban names the lobby, team, contests and wallet folders but not theme.
    expect(refusals(file, source)).toEqual([]);
  });
});

describe('import circles', () => {
  let dir: string;
  beforeAll(() => {
    // The circle rule follows imports through files on disk, so these cases need real ones; a
    // fresh temporary folder keeps them out of the checkout.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'import-circle-'));
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  /**
   * The circle complaints about the first of `count` files in app/ that each import the next,
   * the last importing the first with `back`.
   */
  function circleRefusals(count: number, back: string) {
    const folder = path.join(dir, `app/utils/circle${count}${back.length}`);
    fs.mkdirSync(folder, { recursive: true });
    const sources = Array.from({ length: count }, (_, index) => {
      // The remainder closes the circle: with 2 files, link0 imports link1, and link1 wraps round
      // to 0 and imports link0 with `back`.
      const next = (index + 1) % count;
      const importer = next === 0 ? back : 'import';
      return `${importer} { link${next} } from './link${next}';\nexport const link${index} = () => link${next};\n`;
    });
    // Every file has to be written before the lint starts, since the rule walks from link0 through
    // the others to find the way back.
    sources.forEach((source, index) =>
      fs.writeFileSync(path.join(folder, `link${index}.ts`), source),
    );
    // Takes `config` rather than `layerConfig`, which turns the circle rule off, and sets `cwd` to
    // the temporary folder so that it stands in the place of the repository root.
    return new Linter({ configType: 'flat', cwd: dir })
      .verify(sources[0], config, { filename: path.join(folder, 'link0.ts') })
      .filter((message) => message.ruleId === 'import/no-cycle');
  }

  // Nine files show that the length of a circle does not hide it, as the config sets no depth
  // limit. A circle closed by `import type` gives 0, because that import is erased and loads
  // nothing at run time.
  it.each([
    [2, 'import', 1],
    [9, 'import', 1],
    [2, 'import type', 0],
  ])('a circle of %i files closed by `%s`: %i refusal(s)', (count, back, refused) => {
    expect(circleRefusals(count, back)).toHaveLength(refused);
  });
});
