import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { buildWeb } from './build-web';

/** Browser journeys: a fresh web build, then every e2e/*.test.ts with node's test runner. */
if (process.env.SKIP_WEB_BUILD !== '1') buildWeb();
const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => `e2e/${name}`);
const result = spawnSync('npx', ['tsx', '--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env: process.env,
});
process.exit(result.status ?? 1);
