import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { buildWeb } from './build-web';

/**
 * Browser journeys: a fresh web build, then every e2e/*.test.ts with node's test runner, several
 * files at once. Each file starts its own demo back-end on a free port and its own Chromium, so
 * files share nothing but the build in dist/. E2E_WORKERS sets how many run at once; by default
 * half the machine's cores (each journey keeps a browser, a server and the runner busy), at
 * least 1 and at most 8.
 */
export function journeyWorkers(given = process.env.E2E_WORKERS, cores = availableParallelism()) {
  if (given !== undefined && given !== '') {
    const workers = Number(given);
    if (!Number.isInteger(workers) || workers < 1)
      throw new Error(`E2E_WORKERS=${given}: a whole number of at least 1`);
    return workers;
  }
  return Math.min(8, Math.max(1, Math.floor(cores / 2)));
}

if (require.main === module) {
  if (process.env.SKIP_WEB_BUILD !== '1') buildWeb();
  const given = process.argv.slice(2);
  const files =
    given.length > 0
      ? given
      : readdirSync('e2e')
          .filter((name) => name.endsWith('.test.ts'))
          .map((name) => `e2e/${name}`);
  const workers = journeyWorkers();
  console.log(`${files.length} journey files, ${workers} at a time`);
  const result = spawnSync(
    'npx',
    ['tsx', '--test', `--test-concurrency=${workers}`, '--test-reporter=spec', ...files],
    { stdio: 'inherit', env: process.env },
  );
  process.exit(result.status ?? 1);
}
