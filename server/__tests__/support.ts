import { createHash } from 'node:crypto';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createDemoServer, type DemoServerOptions } from '../app';

// The jest-expo setup puts the app's native fetch in place of Node's (keeping Node's one as
// `originalfetch`); these tests talk real HTTP to a real server, so they take Node's back.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

export const SALT = 'test0salt0for0the0demo0srv1';

export interface Running {
  url: string;
  stop: () => Promise<void>;
}

export async function startServer(options: DemoServerOptions = {}): Promise<Running> {
  const server: Server = createDemoServer({ salt: SALT, ...options });
  // Node's fetch reuses a connection the server may be closing at that moment (after 5 s idle,
  // which a busy machine reaches between two requests of a test): the request then fails.
  server.keepAliveTimeout = 60_000;
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    stop: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

export function signFor(time: string, salt = SALT): string {
  return createHash('md5')
    .update(time + salt)
    .digest('hex');
}

export function signed(
  extra: Record<string, string> = {},
  time = String(Date.now()),
): URLSearchParams {
  return new URLSearchParams({ ...extra, time, sign: signFor(time) });
}

export async function apiGet(url: string, path: string, token?: string): Promise<Response> {
  return fetch(`${url}${path}?${signed()}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
}

export async function control(
  url: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<Response> {
  return fetch(`${url}/__control/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}
