import { Platform } from 'react-native';
import { onNextPaint } from '@/utils/first_paint';
import { historyCalls } from '@/widgets/dialog';

type Url = string | URL | null | undefined;

/** Runs `run` later; answers a cancel. */
export type Later = (run: () => void) => () => void;

export interface DeferredEntries {
  /** writes the entry still waiting, if there is one */
  flush(): void;
  /** hands the history back as it was (tests) */
  stop(): void;
}

/**
 * A new browser-history entry (a page opened: the address bar shows its address) is written
 * `later`, in the browser once the opened page's first frame is on the screen: Chromium's work
 * for a new entry holds back that frame by some milliseconds. Until the entry is written,
 * `history.state` reads as the entry to come, and any other write or move of the history, a
 * second new entry or a `popstate` writes it first, so whoever reads or writes the history
 * meets the entries in the order they were asked for.
 */
export function deferNewEntries(win: Window, later: Later): DeferredEntries {
  const history = win.history;
  const original = historyCalls(history);
  const readState = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(history), 'state')?.get;
  interface Entry {
    state: unknown;
    url: Url;
    cancel: () => void;
  }
  let pending: Entry | undefined;

  const flush = () => {
    const entry = pending;
    if (!entry) return;
    pending = undefined;
    entry.cancel();
    original.pushState.call(history, entry.state, '', entry.url);
  };
  const afterFlush =
    <A extends unknown[]>(call: (...args: A) => void) =>
    (...args: A) => {
      flush();
      call.apply(history, args);
    };

  history.pushState = (state: unknown, _unused: string, url?: Url) => {
    flush();
    const entry: Entry = { state, url, cancel: () => undefined };
    pending = entry;
    entry.cancel = later(() => {
      if (pending === entry) flush();
    });
  };
  history.replaceState = afterFlush(original.replaceState);
  history.go = afterFlush(original.go);
  history.back = afterFlush(original.back);
  history.forward = afterFlush(original.forward);
  Object.defineProperty(history, 'state', {
    configurable: true,
    get: () => (pending ? pending.state : readState?.call(history)),
  });
  win.addEventListener('popstate', flush, true);

  return {
    flush,
    stop: () => {
      flush();
      win.removeEventListener('popstate', flush, true);
      delete (history as { state?: unknown }).state;
      Object.assign(history, original);
    },
  };
}

/**
 * The task after the frame after next: the frame that shows the opened page has then been put on
 * the screen, which the first frame's own task comes too early for.
 */
export const afterTwoFrames: Later = (run) => {
  let cancelSecond: () => void = () => undefined;
  const cancelFirst = onNextPaint(() => {
    cancelSecond = onNextPaint(run);
  });
  return () => {
    cancelFirst();
    cancelSecond();
  };
};

let deferred: DeferredEntries | undefined;

/** In the browser, new history entries wait for the opened page's frame (`deferNewEntries`). */
export function deferBrowserEntries(): void {
  if (deferred || Platform.OS !== 'web' || typeof window === 'undefined' || !window.history) return;
  deferred = deferNewEntries(window, afterTwoFrames);
}
