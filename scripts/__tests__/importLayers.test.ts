/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Linter } from 'eslint';

const root = path.resolve(__dirname, '../..');
const config = require('../../eslint.config.js');
const linter = new Linter({ configType: 'flat', cwd: root });
// The circle rule reads the linted file from disk, and the layer probes are not there.
const layerConfig = [...config, { rules: { 'import/no-cycle': 'off' } }];

/** The import-layer complaints about one import line in a probe file at `file`. */
function refusals(file: string, source: string) {
  const code = `import { probe } from '${source}';\nexport const value = probe;\n`;
  return linter
    .verify(code, layerConfig, { filename: path.join(root, file) })
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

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
  ])('%s may not import %s', (file, source) => {
    expect(refusals(file, source)).toEqual([expect.stringMatching(/never imports/)]);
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
  ])('%s may import %s', (file, source) => {
    expect(refusals(file, source)).toEqual([]);
  });
});

describe('import circles', () => {
  let dir: string;
  beforeAll(() => {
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
      const next = (index + 1) % count;
      const importer = next === 0 ? back : 'import';
      return `${importer} { link${next} } from './link${next}';\nexport const link${index} = () => link${next};\n`;
    });
    sources.forEach((source, index) =>
      fs.writeFileSync(path.join(folder, `link${index}.ts`), source),
    );
    return new Linter({ configType: 'flat', cwd: dir })
      .verify(sources[0], config, { filename: path.join(folder, 'link0.ts') })
      .filter((message) => message.ruleId === 'import/no-cycle');
  }

  it.each([
    [2, 'import', 1],
    [9, 'import', 1],
    [2, 'import type', 0],
  ])('a circle of %i files closed by `%s`: %i refusal(s)', (count, back, refused) => {
    expect(circleRefusals(count, back)).toHaveLength(refused);
  });
});
