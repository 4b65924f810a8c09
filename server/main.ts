/*
 * Runs the demo back-end as a process set up from environment variables, from listening to exit on
 * a signal.
 */
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { createDemoServer } from './app';
import { DEMO_SMS_CODE } from './fixtures/auth';
import { boundUser } from './fixtures/users';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const testMode = process.env.DEMO_TEST_MODE === '1';
const staticDir = process.env.STATIC_DIR ?? join(__dirname, '..', 'dist');

const server = createDemoServer({ staticDir, testMode });

server.listen(port, host, () => {
  // With PORT=0 the system picks a free port, so the printed one comes from the bound socket.
  const { port: actual } = server.address() as AddressInfo;
  // The last lines of `npm start`: how to sign in, then the address.
  const { nickname, phone } = boundUser().record;
  console.log(`Sign in as ${nickname}: phone ${phone}, SMS code ${DEMO_SMS_CODE}`);
  console.log(`Mirelo demo running at http://localhost:${actual}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close(() => process.exit(0));
    // close() waits for open connections; ending them lets its callback exit without waiting on
    // keep-alive clients.
    server.closeAllConnections();
  });
}
