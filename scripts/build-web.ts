import { spawnSync } from 'node:child_process';
import { demoBuildEnv } from '../server/demo-settings';
import { deferCommonChunkIn } from './defer_common_chunk';

/** Builds the browser app into dist/ with the demo deployment's settings. */
export function buildWeb(): void {
  console.log('Building the web app (expo export) …');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      stdio: 'inherit',
      env: { ...process.env, ...demoBuildEnv(), EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`web build failed (exit ${result.status})`);
  deferCommonChunkIn('dist');
}

if (require.main === module) buildWeb();
