import { runSteps, type Step } from './steps';

/**
 * `npm test`: every check a change must pass. Checks that need nothing of each other run side by
 * side; the budget and the journeys wait for the web build they measure and drive. The web build
 * and the journeys are the longest road, so the checks without time limits run at a lower
 * priority beside them. Each check's output is printed whole when it ends; the first failure
 * stops the run.
 */
const steps: Step[] = [
  { name: 'web build', command: ['npx', 'tsx', 'scripts/build-web.ts'], verdictOnly: true },
  { name: 'type-check', command: ['npm', 'run', '--silent', 'typecheck'], yields: true },
  { name: 'lint', command: ['npm', 'run', '--silent', 'lint'], yields: true },
  // Not yielding: its tests, as the journeys, give up after a while, and a starved one would.
  { name: 'unit and component tests', command: ['npm', 'run', '--silent', 'jest', '--', '--ci'] },
  {
    name: 'native project generation',
    command: ['npx', 'tsx', 'scripts/prebuild-check.ts'],
    yields: true,
    verdictOnly: true,
  },
  { name: 'phone bundles', command: ['npx', 'tsx', 'scripts/phone-bundles.ts'], yields: true },
  {
    name: "first screen's JavaScript budget",
    command: ['npx', 'tsx', 'scripts/budget.ts'],
    after: ['web build'],
  },
  {
    name: 'browser journeys',
    command: ['npm', 'run', '--silent', 'e2e'],
    env: { SKIP_WEB_BUILD: '1' },
    after: ['web build'],
  },
];

const started = Date.now();
runSteps(steps).then(
  (times) => {
    const total = (Date.now() - started) / 1000;
    console.log('\nAll checks passed:');
    for (const { name, seconds } of times) console.log(`  ${name}: ${seconds.toFixed(0)} s`);
    console.log(`  in all: ${total.toFixed(0)} s`);
  },
  (error: Error) => {
    console.error(`\n${error.message}`);
    process.exit(1);
  },
);
