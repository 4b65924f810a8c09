import type { CDPSession, Page } from 'playwright-core';
import { until } from './wait';

/**
 * A long session and what it leaves behind: pages opened and left by taps as a user would, and
 * the listeners, timers, elements and videos still there afterwards.
 */

/**
 * Me-tab entries taken in turn: the entry's title and its page's test-ID prefix. Three, so that
 * the first nine pages have opened every page of the turn once (the bench's first weighing,
 * after ten, finds their code loaded and compiled).
 */
const ME_PAGES: readonly [string, string][] = [
  ['我的粉丝', 'friends'],
  ['心愿池', 'wish'],
  ['设置', 'setting'],
];

/**
 * Live timers and listeners, counted by wrapping the browser's own functions before the app
 * starts. Listeners are counted on targets that are not elements (the window, the document,
 * media queries, the network information …): an element's listeners go with the element,
 * whose leaks the element counts show. A script text (see scripts/bench/paint_marks.ts for why).
 */
export const COUNT_LEFTOVERS_SCRIPT = `(() => {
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
  /**
   * Functions alive in the heap: a closed page's listener or callback still held somewhere
   * keeps its closures, so a leak of a page shows as more of them at each visit.
   */
  functions: number;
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

/**
 * What the pages left behind, after a forced collection; the page must have run
 * COUNT_LEFTOVERS_SCRIPT from its start.
 */
export async function countLeftovers(page: Page): Promise<Leftovers> {
  const cdp = await page.context().newCDPSession(page);
  try {
    // Twice: objects that only the first collection's finalisers let go of go in the second.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const counted = (await page.evaluate('globalThis.__leftovers()')) as Omit<
      Leftovers,
      'detachedElements' | 'videosInHeap' | 'functions'
    >;
    const elementsInHeap = await liveObjects(cdp, 'Element.prototype');
    return {
      ...counted,
      detachedElements: Math.max(0, elementsInHeap - counted.elements),
      videosInHeap: await liveObjects(cdp, 'HTMLVideoElement.prototype'),
      functions: await liveObjects(cdp, 'Function.prototype'),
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
  await until(async () => {
    if (((await bar.boundingBox())?.y ?? -1) >= 0) return true;
    await page.getByTestId('home-feed').hover();
    await page.mouse.wheel(0, -400);
    return false;
  }, 'the search bar did not come back');
}

/**
 * Opens and leaves the `index`-th page of a long session by taps, in turn a goods detail from
 * the home feed, the search page from the search bar and one of the Me-tab entries, each left by
 * its back arrow; it starts and ends on the tab shell.
 */
export async function visitInTurn(page: Page, index: number): Promise<void> {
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
