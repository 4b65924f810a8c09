import type { Action } from './action';

export type Listener = () => void;
export type ReduceFn<S> = (state: S, action: Action) => S;
/** Runs the side effects of one action after the reducer; may return a promise. */
export type EffectFn = (action: Action) => unknown;
export type DispatchFn = (action: Action) => void;
/** Wraps dispatch: sees every action before the reducer (logging and the like). */
export type DispatchMiddleware = (next: DispatchFn, getState: () => unknown) => DispatchFn;

export interface Store<S> {
  getState(): S;
  dispatch: DispatchFn;
  subscribe(listener: Listener): () => void;
}

export interface StoreOptions<S> {
  initialState: S;
  reduce: ReduceFn<S>;
  effect?: EffectFn;
  middlewares?: DispatchMiddleware[];
  /** Where a failing effect is reported; effects never throw into the caller of dispatch. */
  onEffectError?: (error: unknown, action: Action) => void;
}

/**
 * The one store type of the app: the global store and every page's own store.
 * dispatch runs the reducer synchronously, replaces the state, runs the effect of the action and
 * then tells the subscribers, so a view rebuilt by the notification already sees what the
 * effect started synchronously (the theme colours of a new configuration, for instance).
 */
export function createStore<S>(options: StoreOptions<S>): Store<S> {
  let state = options.initialState;
  const listeners = new Set<Listener>();
  const reportEffectError =
    options.onEffectError ??
    ((error: unknown, action: Action) => console.warn(`effect of ${action.type} failed`, error));

  const runEffect = (action: Action) => {
    if (!options.effect) return;
    try {
      const result = options.effect(action);
      if (result instanceof Promise) {
        result.catch((error: unknown) => reportEffectError(error, action));
      }
    } catch (error) {
      reportEffectError(error, action);
    }
  };

  const core: DispatchFn = (action) => {
    const previous = state;
    state = options.reduce(state, action);
    runEffect(action);
    if (state !== previous) {
      for (const listener of [...listeners]) listener();
    }
  };

  let dispatch: DispatchFn = core;
  for (const middleware of [...(options.middlewares ?? [])].reverse()) {
    dispatch = middleware(dispatch, () => state);
  }

  return {
    getState: () => state,
    dispatch: (action) => dispatch(action),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
