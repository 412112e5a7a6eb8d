/**
 * @jest-environment node
 */
import path from 'node:path';

import { Linter } from 'eslint';

const root = path.resolve(__dirname, '../..');
const config = require('../../eslint.config.js');
const linter = new Linter({ configType: 'flat', cwd: root });

/** The import-layer complaints about one import line in a probe file at `file`. */
function refusals(file: string, source: string) {
  const code = `import { probe } from '${source}';\nexport const value = probe;\n`;
  return linter
    .verify(code, config, { filename: path.join(root, file) })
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
  ])('%s may not import %s', (file, source) => {
    expect(refusals(file, source)).toEqual([expect.stringMatching(/never imports/)]);
  });

  it.each([
    ['app/realtime/football/probe.ts', '@/utils/getTime'],
    ['app/services/probe.ts', '@/fantasy/state/buildSlice'],
    ['app/store/slices/probe.ts', '../persistedShape'],
    ['app/components/probe.tsx', '@/utils/parseMatchStart'],
    ['app/screens/feed/probe.ts', '@/components/cards/ScoreCard'],
  ])('%s may import %s', (file, source) => {
    expect(refusals(file, source)).toEqual([]);
  });
});
