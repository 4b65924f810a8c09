import { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { lifecycleAction, Lifecycle, type Action, type Dispatch, type PayloadMap } from './action';
import type { ConnectedAdapter, ListSource } from './adapter';
import { GuardBoundary } from './boundary';
import type { ConnectedComponent } from './component';
import {
  effectWith,
  reduceWith,
  type EffectMap,
  type PageContext,
  type PageNavigator,
  type ReducerMap,
  type RouteArgs,
  type ViewService,
} from './logic';
import { noMiddlewares, reportFailure, type PageMeta, type PageMiddlewares } from './middleware';
import { createStore, type Store } from './store';

export interface PageDef<S, M extends PayloadMap, Scope = undefined, Deps = undefined> {
  /** The page's class name, e.g. "TabsPage"; used in logs and failure reports. */
  name: string;
  /**
   * The first state. `deps` serves a page whose first render depends on the outside, or whose
   * state holds a control object its deps make (a web view).
   */
  initState(args: RouteArgs, deps: Deps): S;
  reducer?: ReducerMap<S, M>;
  effect?: EffectMap<S, M, Scope>;
  view(state: S, dispatch: Dispatch<M>, service: PageViewService): ReactElement | null;
  /**
   * What the page reaches outside itself (requests, the local store, toasts, links), as the app
   * wires it. `createInstance` takes another set instead, which is how tests hand in doubles.
   */
  deps?(): Deps;
  /**
   * Long-lived objects of one page instance (timers, controllers, its deps), released on
   * dispose.
   */
  createScope?(deps: Deps): Scope;
  components?: Record<string, ConnectedComponent<S>>;
  adapter?: ConnectedAdapter<S>;
  /** Whether the state carries the global fields and is kept in step with the global store. */
  connectGlobal?: boolean;
  /** Only pages that ask for it receive the app's background/foreground changes. */
  observeAppLifecycle?: boolean;
  /**
   * Only pages that ask for it hear that they are on top again (to reload figures another page
   * may have changed while it covered them).
   */
  observeShownAgain?: boolean;
}

export interface PageViewService extends ViewService {
  /** The rows of the page's adapter for a list control. */
  buildAdapter(): ListSource;
}

interface Connection<S> {
  subscribe(listener: () => void): () => void;
  update(state: S): S;
  /** the source's state as it is now; a new object after each of its changes */
  current(): unknown;
}

const CONNECTION_UPDATE = '@@connection/update';

export interface PageInstance<S> {
  readonly store: Store<S>;
  readonly service: PageViewService;
  start(): void;
  stop(): void;
  render(state: S): ReactElement | null;
}

/** How one instance is made; without deps it takes the page's own. */
export interface InstanceOptions<Deps> {
  deps?: Deps;
}

export interface Page<S, Deps = unknown> {
  readonly name: string;
  readonly connectGlobal: boolean;
  /** Keeps every instance's state in step with another store (the route table's global wiring). */
  connectTo<G>(store: Store<G>, update: (state: S, source: G) => S): void;
  /** Adds middlewares to every later instance. */
  enhance(extra: Partial<PageMiddlewares>): void;
  createInstance(
    args: RouteArgs,
    navigator: PageNavigator,
    options?: InstanceOptions<Deps>,
  ): PageInstance<S>;
  Host(props: { args: RouteArgs; navigator: PageNavigator; deps?: Deps }): ReactElement | null;
}

export function definePage<S, M extends PayloadMap, Scope = undefined, Deps = undefined>(
  def: PageDef<S, M, Scope, Deps>,
): Page<S, Deps> {
  const connections: Connection<S>[] = [];
  const middlewares = noMiddlewares();

  const page: Page<S, Deps> = {
    name: def.name,
    connectGlobal: def.connectGlobal ?? false,
    connectTo(store, update) {
      connections.push({
        subscribe: (listener) => store.subscribe(listener),
        update: (state) => update(state, store.getState()),
        current: () => store.getState(),
      });
    },
    enhance(extra) {
      middlewares.view.push(...(extra.view ?? []));
      middlewares.adapter.push(...(extra.adapter ?? []));
      middlewares.effect.push(...(extra.effect ?? []));
      middlewares.dispatch.push(...(extra.dispatch ?? []));
    },
    createInstance: (args, navigator, options) =>
      createPageInstance(def, args, navigator, options, connections, middlewares),
    Host: function PageHost({ args, navigator, deps }) {
      const [instance] = useState(() => page.createInstance(args, navigator, { deps }));
      const state = useSyncExternalStore(instance.store.subscribe, instance.store.getState);
      useEffect(() => {
        instance.start();
        return () => instance.stop();
      }, [instance]);
      return <GuardBoundary where={`view of ${def.name}`}>{instance.render(state)}</GuardBoundary>;
    },
  };
  return page;
}

/** Whether a list holds the rows of a copy taken earlier, the same objects in the same order. */
function sameRows(copy: readonly unknown[], now: readonly unknown[]): boolean {
  return copy.length === now.length && copy.every((row, i) => Object.is(row, now[i]));
}

function createPageInstance<S, M extends PayloadMap, Scope, Deps>(
  def: PageDef<S, M, Scope, Deps>,
  args: RouteArgs,
  navigator: PageNavigator,
  options: InstanceOptions<Deps> | undefined,
  connections: Connection<S>[],
  middlewares: PageMiddlewares,
): PageInstance<S> {
  const context: PageContext = { pageName: def.name, navigator };
  const meta: PageMeta = { name: def.name, context };
  const deps = (options?.deps ?? def.deps?.()) as Deps;
  const scope = (def.createScope?.(deps) ?? undefined) as Scope;
  const components = Object.values(def.components ?? {});
  const pageReduce = def.reducer ? reduceWith(def.reducer) : undefined;

  const reduce = (state: S, action: Action): S => {
    if (action.type === CONNECTION_UPDATE) {
      const connection = connections[action.payload as number];
      return connection ? connection.update(state) : state;
    }
    let next = pageReduce ? pageReduce(state, action) : state;
    for (const component of components) next = component.reduce(next, action);
    return def.adapter ? def.adapter.reduce(next, action) : next;
  };

  let initial = def.initState(args, deps);
  for (const connection of connections) initial = connection.update(initial);
  const sourcesAtCreation = connections.map((connection) => connection.current());

  let store: Store<S> | undefined;
  const getState = () => (store as Store<S>).getState();
  const dispatch = (action: Action) => (store as Store<S>).dispatch(action);

  let lastSource: { rows: readonly unknown[]; source: ListSource } | undefined;
  const service: PageViewService = {
    context,
    buildComponent(name) {
      const component = def.components?.[name];
      if (!component) return null;
      return (
        <GuardBoundary where={`component ${name} of ${def.name}`}>
          {guardView(() => component.render(getState(), dispatch, service))}
        </GuardBoundary>
      );
    },
    buildAdapter() {
      const empty: ListSource = {
        data: [],
        keyExtractor: (_, i) => String(i),
        renderItem: () => null,
      };
      const adapter = def.adapter;
      if (!adapter) return empty;
      let build = () => adapter.source(getState(), dispatch, service);
      for (const middleware of middlewares.adapter) build = middleware(build, meta);
      const source = build();
      // While the rows are the same objects, the list gets the source it got last: the same
      // data and renderItem, so a memoised list is not drawn again by a change elsewhere on the
      // page. The rows are compared with a copy: a page may change one list in place.
      if (lastSource && sameRows(lastSource.rows, source.data)) return lastSource.source;
      lastSource = { rows: [...source.data], source };
      return source;
    },
  };

  const guardView = (view: () => ReactElement | null) => {
    let build = view;
    for (const middleware of middlewares.view) build = middleware(build, meta);
    return build();
  };

  const ctx = { state: getState, dispatch: dispatch as Dispatch<M>, service, scope };
  let pageEffect = def.effect ? effectWith(def.effect as EffectMap<S, M, Scope>, ctx) : undefined;
  for (const middleware of middlewares.effect) {
    pageEffect = middleware(pageEffect ?? (() => undefined), { ...meta, isPage: true });
  }
  const componentEffects = components.map((component) => {
    let run = (action: Action) => component.runEffect(action, getState, dispatch, service, scope);
    for (const middleware of middlewares.effect) {
      run = middleware(run, { ...meta, isPage: false });
    }
    return run;
  });

  store = createStore<S>({
    initialState: initial,
    reduce,
    effect: (action) => {
      const results = [pageEffect?.(action), ...componentEffects.map((run) => run(action))];
      const pending = results.filter((result) => result instanceof Promise);
      return pending.length > 0 ? Promise.all(pending) : undefined;
    },
    middlewares: middlewares.dispatch.map((middleware) => middleware(meta)),
    onEffectError: (error, action) => reportFailure(`effect ${action.type} of ${def.name}`, error),
  });

  const releases: (() => void)[] = [];
  return {
    store,
    service,
    start() {
      connections.forEach((connection, index) => {
        // The source may have changed between creating the state and mounting. When it has not,
        // the state already holds what it would copy, and a copy would only draw the page again.
        if (connection.current() !== sourcesAtCreation[index]) {
          dispatch({ type: CONNECTION_UPDATE, payload: index });
        }
        releases.push(
          connection.subscribe(() => dispatch({ type: CONNECTION_UPDATE, payload: index })),
        );
      });
      if (def.observeAppLifecycle) {
        let last: AppStateStatus = AppState.currentState;
        const subscription = AppState.addEventListener('change', (next) => {
          const resumed = next === 'active' && last !== 'active';
          const paused = next !== 'active' && last === 'active';
          last = next;
          if (resumed) dispatch(lifecycleAction(Lifecycle.appLifecycle, 'resumed'));
          if (paused) dispatch(lifecycleAction(Lifecycle.appLifecycle, 'paused'));
        });
        releases.push(() => subscription.remove());
      }
      if (def.observeShownAgain && navigator.onShownAgain) {
        releases.push(
          navigator.onShownAgain(() => dispatch(lifecycleAction(Lifecycle.shownAgain))),
        );
      }
      dispatch(lifecycleAction(Lifecycle.initState));
    },
    stop() {
      dispatch(lifecycleAction(Lifecycle.dispose));
      releases.splice(0).forEach((release) => release());
    },
    render: (state) => guardView(() => def.view(state, dispatch as Dispatch<M>, service)),
  };
}
