/** How a page ends a refresh or a load: "noMore" also closes the load-more footer for good. */
export type FinishResult = 'succeeded' | 'failed' | 'noMore';

export type RefreshPhase = 'idle' | 'refreshing';
export type LoadPhase = 'idle' | 'loading' | 'failed' | 'noMore';

export interface RefreshControllerState {
  readonly refresh: RefreshPhase;
  readonly load: LoadPhase;
}

/**
 * The page's handle on its list. The list starts a refresh or a load when the user asks for one;
 * the page's effect ends it here once its request has answered, so the indicator stays up for
 * exactly as long as the request runs.
 */
export interface RefreshController {
  getState(): RefreshControllerState;
  /** For `useSyncExternalStore`; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
  /** Called by the list; false when a refresh is already running. */
  beginRefresh(): boolean;
  /** Called by the list; false while anything runs, after a "no more" or while refreshing. */
  beginLoad(): boolean;
  finishRefresh(result?: FinishResult): void;
  finishLoad(result?: FinishResult): void;
  /** Opens the footer again, e.g. after the page changed its query. */
  resetNoMore(): void;
}

const INITIAL: RefreshControllerState = { refresh: 'idle', load: 'idle' };

export function createRefreshController(): RefreshController {
  let state = INITIAL;
  const listeners = new Set<() => void>();

  const set = (next: Partial<RefreshControllerState>) => {
    const merged = { ...state, ...next };
    if (merged.refresh === state.refresh && merged.load === state.load) {
      return;
    }
    // A new object per change: useSyncExternalStore compares snapshots by identity.
    state = merged;
    listeners.forEach((listener) => listener());
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    beginRefresh() {
      if (state.refresh === 'refreshing') {
        return false;
      }
      set({ refresh: 'refreshing' });
      return true;
    },
    beginLoad() {
      if (state.refresh === 'refreshing' || state.load === 'loading' || state.load === 'noMore') {
        return false;
      }
      set({ load: 'loading' });
      return true;
    },
    // Neither finish checks that something runs: a page's own first load ends through these too.
    finishRefresh(result = 'succeeded') {
      // A successful refresh brought back the first page, so there may be more again; a failed
      // one changed nothing the footer shows.
      if (result === 'failed') {
        set({ refresh: 'idle' });
      } else {
        set({ refresh: 'idle', load: result === 'noMore' ? 'noMore' : 'idle' });
      }
    },
    finishLoad(result = 'succeeded') {
      set({ load: result === 'succeeded' ? 'idle' : result });
    },
    resetNoMore() {
      if (state.load === 'noMore') {
        set({ load: 'idle' });
      }
    },
  };
}
