import type { Browser, CDPSession, Page } from 'playwright-core';
import type { DemoBackend } from '../../e2e/support/demo';
import { BOUND_LOGIN } from '../../e2e/support/session';
import { agreedContext } from './context';

/**
 * A long session: pages opened and left by taps as a user would, in turn a goods detail from the
 * home feed, the search page from the search bar and one of a few Me-tab entries, each left by
 * its back arrow. After the first few pages and at the end the heap is weighed after a forced
 * collection and what the pages may have left behind is counted; a session that stays light
 * weighs the same at the end as after its first pages, with nothing more left over.
 */

/** Signed in as the bound demo user: the Me-tab entries need one. */
const SIGNED_IN_SCRIPT = `localStorage.setItem('authModel', ${JSON.stringify(JSON.stringify(BOUND_LOGIN))});`;

/**
 * Me-tab entries taken in turn: the entry's title and its page's test-ID prefix. Three, so that
 * the first ten pages have opened each page of the round once and the code they run is compiled
 * by the first weighing.
 */
const ME_PAGES: readonly [string, string][] = [
  ['我的粉丝', 'friends'],
  ['心愿池', 'wish'],
  ['设置', 'setting'],
];

const PATIENCE_MS = 30000;

/**
 * Live timers and listeners, counted by wrapping the browser's own functions before the app
 * starts. Listeners are counted on targets that are not elements (the window, the document,
 * media queries, the network information …): an element's listeners go with the element,
 * whose leaks the element counts show. A script text (see paint_marks.ts for why).
 */
const COUNT_LEFTOVERS_SCRIPT = `(() => {
  const timeouts = new Set();
  const intervals = new Set();
  const setTimeoutNative = window.setTimeout.bind(window);
  const setIntervalNative = window.setInterval.bind(window);
  const clearTimeoutNative = window.clearTimeout.bind(window);
  window.setTimeout = (callback, ...rest) => {
    let id;
    const run = typeof callback === 'function'
      ? (...args) => { timeouts.delete(id); return callback(...args); }
      : callback;
    id = setTimeoutNative(run, ...rest);
    timeouts.add(id);
    return id;
  };
  window.setInterval = (...args) => {
    const id = setIntervalNative(...args);
    intervals.add(id);
    return id;
  };
  // Either clear cancels either kind of timer.
  window.clearTimeout = window.clearInterval = (id) => {
    timeouts.delete(id);
    intervals.delete(id);
    clearTimeoutNative(id);
  };

  const listeners = [];
  const sameListener = (entry, target, type, listener, capture) =>
    entry.target.deref() === target && entry.type === type &&
    entry.listener === listener && entry.capture === capture;
  const captureOf = (options) => typeof options === 'boolean' ? options : !!(options && options.capture);
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    add.call(this, type, listener, options);
    if (!listener || this instanceof Element) return;
    const capture = captureOf(options);
    if (listeners.some((entry) => sameListener(entry, this, type, listener, capture))) return;
    const entry = { target: new WeakRef(this), type, listener, capture };
    listeners.push(entry);
    const drop = () => {
      const index = listeners.indexOf(entry);
      if (index >= 0) listeners.splice(index, 1);
    };
    if (options && options.once) add.call(this, type, drop, { once: true, capture });
    if (options && options.signal) options.signal.addEventListener('abort', drop);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    remove.call(this, type, listener, options);
    const capture = captureOf(options);
    const index = listeners.findIndex((entry) => sameListener(entry, this, type, listener, capture));
    if (index >= 0) listeners.splice(index, 1);
  };

  globalThis.__leftovers = () => {
    const alive = listeners.filter((entry) => entry.target.deref() !== undefined);
    const on = (target) => alive.filter((entry) => entry.target.deref() === target).length;
    const byType = {};
    for (const entry of alive) {
      const target = entry.target.deref();
      const key = (target === window ? 'window' : target === document ? 'document' :
        (target.constructor && target.constructor.name) || 'other') + ':' + entry.type;
      byType[key] = (byType[key] || 0) + 1;
    }
    return {
      windowListeners: on(window),
      documentListeners: on(document),
      otherListeners: alive.length - on(window) - on(document),
      listenersByTarget: byType,
      timeouts: timeouts.size,
      intervals: intervals.size,
      elements: document.getElementsByTagName('*').length,
      videos: document.getElementsByTagName('video').length,
      pages: document.querySelectorAll('[data-testid$="-page"]').length,
    };
  };
})();`;

export interface Leftovers {
  /** listeners on the window, on the document and on other targets that are not elements */
  windowListeners: number;
  documentListeners: number;
  otherListeners: number;
  /** the same listeners by target and event, to name what grows */
  listenersByTarget: Record<string, number>;
  /** timeouts set and not yet run nor cleared; intervals not cleared */
  timeouts: number;
  intervals: number;
  /** elements in the document; elements alive in the heap outside it */
  elements: number;
  detachedElements: number;
  /** <video> elements in the document; alive in the heap at all */
  videos: number;
  videosInHeap: number;
  /** page containers (test IDs ending in "-page") in the document */
  pages: number;
}

export interface Weighing {
  pagesOpened: number;
  heapBytes: number;
  /**
   * Of the snapshot's script heap: the code the engine compiled (bytecode, and machine code for
   * functions as they grow hot, which goes on growing in a long run without any leak) and the
   * rest (objects, arrays, strings, closures).
   */
  codeBytes: number;
  objectBytes: number;
  leftovers: Leftovers;
}

export interface LongSessionFigures {
  early: Weighing;
  late: Weighing;
}

/** How many objects in the heap have the prototype that `expression` gives. */
async function liveObjects(cdp: CDPSession, expression: string): Promise<number> {
  const { result: prototype } = await cdp.send('Runtime.evaluate', { expression });
  const { objects } = await cdp.send('Runtime.queryObjects', {
    prototypeObjectId: prototype.objectId as string,
    objectGroup: 'long-session',
  });
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId as string,
    functionDeclaration: 'function () { return this.length; }',
    returnByValue: true,
  });
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup: 'long-session' });
  return Number(result.value);
}

/** Bytes of the heap by what they hold, from a heap snapshot (self sizes by node type). */
async function heapByKind(cdp: CDPSession): Promise<{ code: number; objects: number }> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const bytes = { code: 0, objects: 0 };
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[0][snapshot.nodes[i + typeAt]];
    // Natives live outside the script heap; synthetic nodes are the snapshot's own.
    if (type === 'native' || type === 'synthetic') continue;
    bytes[type === 'code' ? 'code' : 'objects'] += snapshot.nodes[i + sizeAt];
  }
  return bytes;
}

/** The heap after a forced collection, with what is left behind. */
async function weigh(page: Page, pagesOpened: number): Promise<Weighing> {
  const cdp = await page.context().newCDPSession(page);
  try {
    // Twice: objects that only the first collection's finalisers let go of go in the second.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const byKind = await heapByKind(cdp);
    const counted = (await page.evaluate('globalThis.__leftovers()')) as Omit<
      Leftovers,
      'detachedElements' | 'videosInHeap'
    >;
    const elementsInHeap = await liveObjects(cdp, 'Element.prototype');
    const videosInHeap = await liveObjects(cdp, 'HTMLVideoElement.prototype');
    return {
      pagesOpened,
      heapBytes: heap.usedSize,
      codeBytes: byKind.code,
      objectBytes: byKind.objects,
      leftovers: {
        ...counted,
        detachedElements: Math.max(0, elementsInHeap - counted.elements),
        videosInHeap,
      },
    };
  } finally {
    await cdp.detach();
  }
}

/** Back by the page's arrow, until the page is gone and the tab shell shows again. */
async function leave(page: Page, prefix: string): Promise<void> {
  await page.getByTestId(`${prefix}-back`).click();
  await page.getByTestId(`${prefix}-page`).waitFor({ state: 'detached' });
  await page.getByTestId('tab-bar').waitFor();
}

/**
 * The tap on a goods card may have scrolled the feed far enough for the top bar to slide away:
 * a flick up over the feed brings it back, as it does for a user.
 */
async function showSearchBar(page: Page): Promise<void> {
  const bar = page.getByTestId('main-search');
  const shown = async () => ((await bar.boundingBox())?.y ?? -1) >= 0;
  const deadline = Date.now() + PATIENCE_MS;
  while (!(await shown())) {
    if (Date.now() > deadline) throw new Error('the search bar did not come back');
    await page.getByTestId('home-feed').hover();
    await page.mouse.wheel(0, -400);
    await page.waitForFunction(() => new Promise((done) => requestAnimationFrame(done)));
  }
}

/** Opens and leaves the `index`-th page of the round (detail, search, a Me-tab entry). */
async function visit(page: Page, index: number): Promise<void> {
  switch (index % 3) {
    case 0: {
      await page.getByTestId('tab-main').click();
      await page.getByTestId('home-feed').getByTestId('goods-card').first().click();
      await page.getByTestId('detail-title').waitFor();
      await leave(page, 'detail');
      return;
    }
    case 1: {
      await showSearchBar(page);
      await page.getByTestId('main-search').click();
      await page.getByTestId('search-input').waitFor();
      await leave(page, 'search');
      return;
    }
    default: {
      const [title, prefix] = ME_PAGES[Math.floor(index / 3) % ME_PAGES.length];
      await page.getByTestId('tab-user').click();
      await page.getByTestId('user-page').waitFor();
      await page.getByTestId(`user-menu-${title}`).click();
      await page.getByTestId(`${prefix}-page`).waitFor();
      await leave(page, prefix);
    }
  }
}

/**
 * Opens and leaves `total` pages in a row, weighing after the first `early` and after all;
 * `onWeighed` may look further at the page then (a heap snapshot).
 */
export async function measureLongSession(
  browser: Browser,
  demo: DemoBackend,
  options: {
    early?: number;
    total?: number;
    onWeighed?(page: Page, opened: number): Promise<void>;
  } = {},
): Promise<LongSessionFigures> {
  const { early = 10, total = 100, onWeighed } = options;
  await demo.seed('default');
  const context = await agreedContext(browser);
  context.setDefaultTimeout(PATIENCE_MS);
  await context.addInitScript(SIGNED_IN_SCRIPT);
  await context.addInitScript(COUNT_LEFTOVERS_SCRIPT);
  try {
    const page = await context.newPage();
    await page.goto(demo.url);
    await page.getByTestId('home-feed').getByTestId('goods-card').first().waitFor();
    const weighings: Weighing[] = [];
    for (let opened = 0; opened < total; opened++) {
      await visit(page, opened);
      if (opened + 1 === early || opened + 1 === total) {
        weighings.push(await weigh(page, opened + 1));
        await onWeighed?.(page, opened + 1);
      }
    }
    return { early: weighings[0], late: weighings[weighings.length - 1] };
  } finally {
    await context.close();
  }
}

const LEFTOVER_LABELS: [keyof Leftovers, string][] = [
  ['windowListeners', 'window listeners'],
  ['documentListeners', 'document listeners'],
  ['otherListeners', 'other listeners'],
  ['timeouts', 'pending timeouts'],
  ['intervals', 'intervals'],
  ['elements', 'elements'],
  ['detachedElements', 'detached elements'],
  ['videos', 'videos'],
  ['videosInHeap', 'videos in the heap'],
  ['pages', 'pages mounted'],
];

/** Counts of the two weighings side by side, then the listeners whose count changed. */
export function printLongSession({ early, late }: LongSessionFigures): void {
  const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
  console.log(`long session: ${late.pagesOpened} pages opened and left by taps`);
  console.log(
    `  heap after GC: ${mb(early.heapBytes)} after ${early.pagesOpened}, ${mb(late.heapBytes)} after ${late.pagesOpened} (${(late.heapBytes / early.heapBytes).toFixed(3)} ×)`,
  );
  const grew = (key: 'codeBytes' | 'objectBytes') =>
    `${mb(early[key])} → ${mb(late[key])} (${(late[key] / early[key]).toFixed(3)} ×)`;
  console.log(
    `  of the snapshot: objects ${grew('objectBytes')}, compiled code ${grew('codeBytes')}`,
  );
  const counts = LEFTOVER_LABELS.map(
    ([key, label]) => `${label} ${String(early.leftovers[key])} → ${String(late.leftovers[key])}`,
  );
  console.log(`  left behind (after ${early.pagesOpened} → after ${late.pagesOpened}):`);
  console.log(`    ${counts.join(', ')}`);
  const before = early.leftovers.listenersByTarget;
  const after = late.leftovers.listenersByTarget;
  const grown = [...new Set([...Object.keys(before), ...Object.keys(after)])]
    .filter((key) => (before[key] ?? 0) !== (after[key] ?? 0))
    .map((key) => `${key} ${before[key] ?? 0} → ${after[key] ?? 0}`);
  if (grown.length > 0) console.log(`  listeners that changed: ${grown.join(', ')}`);
}
