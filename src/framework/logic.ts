import type { Action, Dispatch, PayloadMap, WithLifecycle } from './action';
import type { ArgsOf, RouteName } from './routes';

/** Reducers keyed by action type: each returns the (cloned) new state, never changes the old. */
export type ReducerMap<S, M extends PayloadMap> = {
  [K in keyof WithLifecycle<M>]?: (state: S, payload: WithLifecycle<M>[K]) => S;
};

/**
 * What an effect gets: the current state, dispatch, the view service of its page (navigation,
 * the request context) and the page-scoped objects that outlive single clones of the state.
 */
export interface EffectContext<S, M extends PayloadMap, Scope = unknown> {
  state(): S;
  dispatch: Dispatch<M>;
  service: ViewService;
  scope: Scope;
}

export type EffectMap<S, M extends PayloadMap, Scope = unknown> = {
  [K in keyof WithLifecycle<M>]?: (
    payload: WithLifecycle<M>[K],
    ctx: EffectContext<S, M, Scope>,
  ) => unknown;
};

/**
 * Navigation as pages see it; the app shell implements it over its navigator. A route is named
 * from the route map with that route's arguments, so a misspelled route or a wrong argument does
 * not compile.
 */
export interface PageNavigator {
  push<R extends RouteName>(route: R, args?: ArgsOf<R>): void;
  replace<R extends RouteName>(route: R, args?: ArgsOf<R>): void;
  /** Replaces the whole stack by one route (after a sign-in, for instance). */
  reset<R extends RouteName>(route: R, args?: ArgsOf<R>): void;
  goBack(): void;
  /**
   * Closes this page and the pages under it, `count` in all, but never more than the pages
   * beneath this one: a page opened straight from a link has none and stays. Absent: navigators
   * that offer it not (fall back on `goBack`).
   */
  popCount?(count: number): void;
  canGoBack(): boolean;
  /**
   * Opens a route and waits for what it hands back: the result given to `popWithResult`, or
   * null when the page closes another way (the back control, the browser's back) or cannot open.
   * Absent: navigators that offer no route results.
   */
  pushForResult?<R extends RouteName>(route: R, args?: ArgsOf<R>): Promise<unknown>;
  /** Closes this page and hands the result to the page that opened it with `pushForResult`. */
  popWithResult?(result: unknown): void;
  /**
   * Whether the page is the one the user sees; an answer for a page the user left opens nothing.
   * Absent: always (navigators of tests and of code outside pages).
   */
  isFocused?(): boolean;
  /**
   * Changes the arguments of the page's own route, so its address (and a reload) follows what
   * the page shows now. Absent: the page's arguments stay as it was opened with.
   */
  setParams?(args: RouteArgs): void;
  /**
   * Calls `listener` each time the page is on top again after another page covered it (not on
   * its first showing); returns the unsubscribe. Absent: navigators whose pages are never covered.
   */
  onShownAgain?(listener: () => void): () => void;
  /** the key of the screen this navigator belongs to, where the shell knows it */
  readonly routeKey?: string;
}

/**
 * The arguments as a page receives them: whatever arrived, from an opener or from an address,
 * which the page's first state checks field by field.
 */
export type RouteArgs = Record<string, unknown>;

/**
 * The page context: which page asked, and how it navigates. Requests carry it so that an
 * expired login can open the sign-in page on top of the page that made the request.
 */
export interface PageContext {
  readonly pageName: string;
  readonly navigator: PageNavigator;
}

export interface ViewService {
  readonly context: PageContext;
  /** Renders a component slot of the page by its name. */
  buildComponent(name: string): React.ReactElement | null;
}

export function reduceWith<S, M extends PayloadMap>(
  reducers: ReducerMap<S, M>,
): (state: S, action: Action) => S {
  const table = reducers as Record<string, ((state: S, payload: unknown) => S) | undefined>;
  return (state, action) => {
    const handler = table[action.type];
    return handler ? handler(state, action.payload) : state;
  };
}

export function effectWith<S, M extends PayloadMap, Scope>(
  effects: EffectMap<S, M, Scope>,
  ctx: EffectContext<S, M, Scope>,
): (action: Action) => unknown {
  const table = effects as Record<
    string,
    ((payload: unknown, ctx: EffectContext<S, M, Scope>) => unknown) | undefined
  >;
  return (action) => table[action.type]?.(action.payload, ctx);
}

export function handles(effects: object | undefined, type: string): boolean {
  return !!effects && typeof (effects as Record<string, unknown>)[type] === 'function';
}
