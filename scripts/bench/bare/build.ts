import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { demoSettings } from '../../../server/demo-settings';

const REPOSITORY = join(__dirname, '..', '..', '..');

/** Where the bare page's web build goes (ignored by git, lint and prettier). */
export const BARE_DIST = join(__dirname, 'dist');

/** Builds the bare page with the same Expo export as the app, from the repository's packages. */
export function buildBare(): void {
  console.log('Building the bare comparison page (expo export) …');
  // Run from the bare project, so that its app.json and Metro config are the ones read.
  const result = spawnSync(
    join(REPOSITORY, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', BARE_DIST, '--clear'],
    {
      cwd: __dirname,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_PUBLIC_BENCH_SIGN_SALT: demoSettings.signSalt,
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error(`bare page build failed (exit ${result.status})`);
}

if (require.main === module) buildBare();
