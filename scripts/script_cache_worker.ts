import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { firstScreenPaths } from './compile_hints';

/** Where the web build puts the worker; the app registers it from there (scope: the whole app). */
export const WORKER_FILE = 'sw.js';

/**
 * The worker's text. Its install puts the scripts into a cache of its own and declares a static
 * route that hands them to later visits from there: Chromium compiles a script a worker caches
 * at install whole, and keeps that code beside it, so a returning visitor's first screen starts
 * without compiling. The route is the browser's own (no fetch handler): no request wakes the
 * worker. A browser without static routes installs it and keeps nothing. The names are content
 * hashes, so a new build's scripts, under new names, come from the network until its own worker
 * has cached them; the worker then drops the older caches.
 */
export function workerSource(scripts: readonly string[]): string {
  const hash = createHash('sha256').update(scripts.join('\n')).digest('hex').slice(0, 12);
  return `'use strict';
// Written by the web build (scripts/script_cache_worker.ts): the first screen's scripts.
const SCRIPTS = ${JSON.stringify(scripts)};
const PREFIX = 'first-screen-';
const CACHE = PREFIX + ${JSON.stringify(hash)};

self.addEventListener('install', (event) => {
  if (typeof event.addRoutes !== 'function') return;
  const routes = event.addRoutes(
    SCRIPTS.map((pathname) => ({ condition: { urlPattern: { pathname } }, source: { cacheName: CACHE } })),
  );
  const kept = caches.open(CACHE).then((cache) => cache.addAll(SCRIPTS));
  event.waitUntil(Promise.all([routes, kept]).then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys().then((names) =>
      Promise.all(names.filter((name) => name.startsWith(PREFIX) && name !== CACHE).map((name) => caches.delete(name))),
    ),
  );
});
`;
}

/** Writes the worker for the first screen of the web export in `distDir`; answers its scripts. */
export function writeScriptCacheWorker(distDir: string): string[] {
  const scripts = firstScreenPaths(readFileSync(join(distDir, 'index.html'), 'utf8'));
  writeFileSync(join(distDir, WORKER_FILE), workerSource(scripts));
  return scripts;
}
