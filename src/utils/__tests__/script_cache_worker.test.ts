/*
 * Generates the service worker for a small exported page, runs its source in a bare VM context and
 * checks what it caches, routes and deletes. loadWorker records the handlers and cache calls, and
 * its fire function plays the browser by sending install or activate and waiting for the work. A
 * temporary dist folder is made for each test and removed after it.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import {
  WORKER_FILE,
  workerSource,
  writeScriptCacheWorker,
} from '../../../scripts/script_cache_worker';

const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-1.js';
const INDEX = '/_expo/static/js/web/index-2.js';

type Handler = (event: Record<string, unknown>) => void;

/** The worker run in a stand-in of its global scope: its handlers, caches and what it asked. */
function loadWorker(source: string, oldCaches: string[] = []) {
  const handlers: Record<string, Handler> = {};
  const added: string[][] = [];
  const names = new Set(oldCaches);
  const deleted: string[] = [];
  const scope = {
    addEventListener: (type: string, handler: Handler) => (handlers[type] = handler),
    skipWaiting: jest.fn(async () => undefined),
  };
  const caches = {
    open: async (name: string) => {
      names.add(name);
      return { addAll: async (paths: string[]) => void added.push(paths) };
    },
    keys: async () => [...names],
    delete: async (name: string) => (deleted.push(name), names.delete(name)),
  };
  // The source sees only self and caches beside the language's own globals, so using anything
  // else, such as a bare addEventListener, would throw here.
  runInNewContext(source, { self: scope, caches });
  /** Fires an event and waits for what it handed to waitUntil. */
  const fire = async (type: string, extra: Record<string, unknown> = {}) => {
    let pending: Promise<unknown> = Promise.resolve();
    // waitUntil comes after the spread so that an extra cannot replace it. Only the promise from
    // the last waitUntil call is awaited, and an event that never calls it resolves at once.
    handlers[type]({ ...extra, waitUntil: (work: Promise<unknown>) => (pending = work) });
    await pending;
  };
  return { fire, added, names, deleted, scope, listens: () => Object.keys(handlers).sort() };
}

describe('the worker that keeps the first screen for later visits', () => {
  let dist: string;
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'worker-'));
    // The page also names a common chunk in a meta tag and holds an inline script. Neither may end
    // up in the worker's list, which takes only the two scripts with a src.
    writeFileSync(
      join(dist, 'index.html'),
      '<html><head><meta name="mirelo-common-chunk" content="/_expo/static/js/web/__common-3.js">' +
        `</head><body><script src="${RUNTIME}" defer></script>` +
        `<script src="${INDEX}" defer></script><script>inline()</script></body></html>`,
    );
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('is written beside the page with exactly the scripts the page names', () => {
    expect(writeScriptCacheWorker(dist)).toEqual([RUNTIME, INDEX]);
    const source = readFileSync(join(dist, WORKER_FILE), 'utf8');
    expect(source).toBe(workerSource([RUNTIME, INDEX]));
    expect(source).not.toContain('__common-3');
  });

  it('caches them at install and routes them to that cache, with no fetch handler', async () => {
    const worker = loadWorker(workerSource([RUNTIME, INDEX]));
    const addRoutes = jest.fn(async () => undefined);
    await worker.fire('install', { addRoutes });
    expect(worker.added).toEqual([[RUNTIME, INDEX]]);
    // The cache's name is read from what the worker opened instead of being written out here, so
    // the test does not depend on how it is formed.
    const [cache] = [...worker.names];
    expect(addRoutes).toHaveBeenCalledWith(
      [RUNTIME, INDEX].map((pathname) => ({
        condition: { urlPattern: { pathname } },
        source: { cacheName: cache },
      })),
    );
    expect(worker.scope.skipWaiting).toHaveBeenCalled();
    // The sorted list is complete, so a fetch handler added later would fail this line.
    expect(worker.listens()).toEqual(['activate', 'install']);
  });

  it('keeps nothing in a browser without static routes', async () => {
    const worker = loadWorker(workerSource([RUNTIME, INDEX]));
    // An install event without addRoutes plays the browser lacking static routes: the worker must
    // not even open a cache, since no route would read from it.
    await worker.fire('install');
    expect(worker.added).toEqual([]);
    expect(worker.names.size).toBe(0);
  });

  it("drops an earlier build's cache once it is active, and no one else's", async () => {
    // The two builds differ only in index-1 against index-2. That alone must give the caches
    // different names, or the old one could not be told from the new.
    const earlier = loadWorker(workerSource([RUNTIME, '/_expo/static/js/web/index-1.js']));
    await earlier.fire('install', { addRoutes: async () => undefined });
    const [old] = [...earlier.names];
    const worker = loadWorker(workerSource([RUNTIME, INDEX]), [old, 'someone-else']);
    await worker.fire('install', { addRoutes: async () => undefined });
    await worker.fire('activate');
    expect(worker.deleted).toEqual([old]);
    // The two left are this build's cache and "someone-else", so cleaning up must recognise its
    // own caches and not delete every other name.
    expect([...worker.names]).toHaveLength(2);
  });
});
