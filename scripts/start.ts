import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { buildWeb } from './build-web';

/**
 * `npm start`: the demo web build (no test controls; the phone SDKs stand in on Chinese sheets)
 * served by the demo back-end at http://localhost:$PORT (8080). It has its own folder, so the
 * journeys' build in dist/ keeps its hooks. The back-end prints the demo's sign-in and its
 * address last.
 */
const staticDir = resolve(buildWeb('demo'));
// The server is this node with tsx's loader, not an npx wrapper: a signal sent here reaches the
// process that holds the port.
const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, STATIC_DIR: staticDir },
});
child.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => child.kill(signal));
