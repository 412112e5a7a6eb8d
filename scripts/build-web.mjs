// Builds the web export into dist/ (or WEB_DIST). Always from a clear cache: the bundle inlines
// the EXPO_PUBLIC_ settings, and a cached transform could carry another build's addresses.
import { spawnSync } from 'node:child_process';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const out = process.env.WEB_DIST || 'dist';
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'],
  { stdio: 'inherit', env },
);
process.exit(result.status ?? 1);
