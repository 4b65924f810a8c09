import { spawnSync } from 'node:child_process';

/** `npm test`: every check a change must pass, in order; the first failure stops the run. */
const steps: [string, string[], Record<string, string>?][] = [
  ['type-check', ['npm', 'run', '--silent', 'typecheck']],
  ['lint', ['npm', 'run', '--silent', 'lint']],
  ['unit and component tests', ['npm', 'run', '--silent', 'jest', '--', '--ci']],
  ['native project generation', ['npx', 'tsx', 'scripts/prebuild-check.ts']],
  ['web build', ['npx', 'tsx', 'scripts/build-web.ts']],
  ["first screen's JavaScript budget", ['npx', 'tsx', 'scripts/budget.ts']],
  ['browser journeys', ['npm', 'run', '--silent', 'e2e'], { SKIP_WEB_BUILD: '1' }],
];

for (const [name, [command, ...args], env] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`\n${name} failed`);
    process.exit(result.status ?? 1);
  }
}
console.log('\nAll checks passed.');
