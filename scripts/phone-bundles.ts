import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Bundles the phones' JavaScript as a release build would (`expo export`), so that an import
 * only a phone resolves, or a `.native`/`.android`/`.ios` file that is missing, fails here and
 * not on a device. The export goes to a throw-away folder, never dist/ (the journeys serve it),
 * and Metro keeps its cache beside it, so that a web build clearing its own cache at the same
 * time cannot pull files from under this one. `npm test` runs it; alone: `npx tsx
 * scripts/phone-bundles.ts [android|ios]`.
 */
const PLATFORMS = ['android', 'ios'] as const;
type Platform = (typeof PLATFORMS)[number];

function platformsFrom(given: string[]): Platform[] {
  if (given.length === 0) return [...PLATFORMS];
  for (const name of given)
    if (!(PLATFORMS as readonly string[]).includes(name))
      throw new Error(`unknown platform "${name}": ${PLATFORMS.join(' or ')}`);
  return given as Platform[];
}

/** Every file under `dir` with its size, paths relative to it. */
function filesUnder(dir: string, prefix = ''): { path: string; bytes: number }[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(prefix, entry.name);
    if (entry.isDirectory()) return filesUnder(join(dir, entry.name), path);
    return [{ path, bytes: statSync(join(dir, entry.name)).size }];
  });
}

function describeBundles(outputDir: string, platforms: Platform[]): string[] {
  const files = filesUnder(outputDir);
  return platforms.map((platform) => {
    const code = files.filter(
      (file) => file.path.includes(`/${platform}/`) && /\.(hbc|js)$/.test(file.path),
    );
    const bytes = code.reduce((sum, file) => sum + file.bytes, 0);
    const kinds = [...new Set(code.map((file) => (file.path.endsWith('.hbc') ? 'Hermes' : 'JS')))];
    return `${platform}: ${(bytes / 1e6).toFixed(1)} MB of ${kinds.join(' and ') || 'no'} code in ${code.length} file(s)`;
  });
}

const platforms = platformsFrom(process.argv.slice(2));
const work = mkdtempSync(join(tmpdir(), 'mirelo-phone-bundles-'));
const outputDir = join(work, 'export');
try {
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      ...platforms.flatMap((platform) => ['--platform', platform]),
      '--output-dir',
      outputDir,
    ],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      env: {
        ...process.env,
        // Metro's cache lies under the temp folder it is given.
        TMPDIR: work,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        // A release build: no test controls, whatever the caller's environment holds.
        MIRELO_TEST_HOOKS: '0',
        MIRELO_DEMO_SDK: '0',
      },
    },
  );
  if (result.status !== 0) {
    process.stdout.write(result.stdout);
    process.stderr.write(result.stderr);
    console.error(`expo export for ${platforms.join(' and ')} failed (exit ${result.status})`);
    process.exitCode = 1;
  } else {
    for (const line of describeBundles(outputDir, platforms)) console.log(line);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
