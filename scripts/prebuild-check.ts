import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';

/**
 * Proves that the app config generates the native projects, in a throw-away copy so that the
 * generated android/ and ios/ folders never land in the repository. The copy lies outside it:
 * Metro, jest, tsc and ESLint running beside this check never meet a second src/.
 */
const root = process.cwd();
const copy = mkdtempSync(join(tmpdir(), 'mirelo-prebuild-check-'));
for (const entry of [
  'app.config.ts',
  'package.json',
  'index.ts',
  'babel.config.js',
  'tsconfig.json',
  'src',
  'server',
]) {
  cpSync(join(root, entry), join(copy, entry), { recursive: true });
}
symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
const result = spawnSync(
  'npx',
  [
    'expo',
    'prebuild',
    '--no-install',
    '--platform',
    'all',
    '--skip-dependency-update',
    'react-native,react',
  ],
  { cwd: copy, stdio: 'inherit', env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' } },
);
rmSync(copy, { recursive: true, force: true });
if (result.status !== 0) {
  console.error('expo prebuild failed');
  process.exit(1);
}
console.log('expo prebuild: android and ios projects generated');
