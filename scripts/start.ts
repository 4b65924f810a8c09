import { spawn } from 'node:child_process';
import { buildWeb } from './build-web';

/** `npm start`: the web build served by the demo back-end at http://localhost:$PORT (8080). */
buildWeb();
const child = spawn('npx', ['tsx', 'server/main.ts'], { stdio: 'inherit', env: process.env });
child.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => child.kill(signal));
