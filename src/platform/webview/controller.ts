/*
 * Joins a page's web view handle to the platform view that draws it. Both sides are built over the
 * same closure: the handle passes commands to the attached binding, while the host brings
 * addresses, state changes and back requests to the listeners registered on the handle. A view
 * gets from the handle to its host through hostOf(). Mode changes run from the handle to the
 * view's mode listeners.
 */
import type {
  NavigationVerdict,
  Unsubscribe,
  WebViewBinding,
  WebViewHandle,
  WebViewMode,
  WebViewStateChange,
} from './types';

/** The side of a handle that the platform view talks to; pages never see it. */
export interface WebViewHost {
  attach(binding: WebViewBinding): Unsubscribe;
  announceUrl(url: string): NavigationVerdict;
  announceState(change: WebViewStateChange): void;
  /** Whether a listener took the back request (else the platform goes on with it). */
  announceBack(): boolean;
  mode(): WebViewMode;
  subscribeMode(listener: () => void): Unsubscribe;
}

/**
 * Weak keys, so an entry here does not keep a dropped handle alive.
 */
const hosts = new WeakMap<WebViewHandle, WebViewHost>();

/** The host of a handle made here; undefined for anything else (a test double, say). */
export function hostOf(handle: WebViewHandle): WebViewHost | undefined {
  return hosts.get(handle);
}

function listenerSet<L>() {
  const listeners = new Set<L>();
  return {
    add(listener: L): Unsubscribe {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    each(call: (listener: L) => void): void {
      // Goes over a copy, so listeners may add or remove others meanwhile; one removed during the
      // round is still called in it.
      for (const listener of [...listeners]) {
        // One failing listener must not keep the native callback from answering.
        try {
          call(listener);
        } catch (error) {
          console.warn('a web view listener failed', error);
        }
      }
    },
    get size() {
      return listeners.size;
    },
    clear: () => listeners.clear(),
  };
}

/** One handle per page that shows a web view. */
export function createWebViewHandle(): WebViewHandle {
  const urlListeners = listenerSet<(url: string) => NavigationVerdict | void>();
  const stateListeners = listenerSet<(change: WebViewStateChange) => void>();
  const backListeners = listenerSet<() => void>();
  const modeListeners = listenerSet<() => void>();
  let binding: WebViewBinding | undefined;
  let mode: WebViewMode = 'shown';
  let disposed = false;

  const setMode = (next: WebViewMode) => {
    // Closed is final: a later show() or hide() changes nothing.
    if (disposed || mode === next || mode === 'closed') return;
    mode = next;
    modeListeners.each((listener) => listener());
  };

  const handle: WebViewHandle = {
    onUrlChanged: (listener) => (disposed ? () => undefined : urlListeners.add(listener)),
    onStateChanged: (listener) => (disposed ? () => undefined : stateListeners.add(listener)),
    onBackRequest: (listener) => (disposed ? () => undefined : backListeners.add(listener)),
    evaluate: (expression) =>
      binding && !disposed
        ? binding.evaluate(expression)
        : Promise.reject(new Error('no page in the web view')),
    stopLoading: () => binding?.stopLoading(),
    goBack: () => binding?.goBack(),
    canGoBack: async () => binding?.canGoBack() ?? false,
    reload: () => binding?.reload(),
    hide: () => setMode('hidden'),
    show: () => setMode('shown'),
    close: () => {
      // Stops loading first, since the mode change may take the view away and its binding with it.
      binding?.stopLoading();
      setMode('closed');
    },
    dispose: () => {
      // From here on registering returns an empty unsubscribe and evaluate() rejects. Mode
      // listeners stay until they unsubscribe, but setMode() no longer calls them.
      disposed = true;
      urlListeners.clear();
      stateListeners.clear();
      backListeners.clear();
    },
  };

  hosts.set(handle, {
    attach(next) {
      binding = next;
      return () => {
        // A newer view may have attached already; the late cleanup of the old one must not detach
        // it.
        if (binding === next) binding = undefined;
      };
    },
    announceUrl(url) {
      // One refusal is enough, and the remaining listeners still hear the address: answers of
      // load, refuse, load give refuse. Without listeners the page loads.
      let verdict: NavigationVerdict = 'load';
      urlListeners.each((listener) => {
        if (listener(url) === 'refuse') verdict = 'refuse';
      });
      return verdict;
    },
    announceState: (change) => stateListeners.each((listener) => listener(change)),
    announceBack() {
      // Having a listener counts as taking the request, whatever that listener then does.
      if (backListeners.size === 0) return false;
      backListeners.each((listener) => listener());
      return true;
    },
    mode: () => mode,
    subscribeMode: (listener) => modeListeners.add(listener),
  });
  return handle;
}
