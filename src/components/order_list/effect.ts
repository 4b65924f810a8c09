import {
  Lifecycle,
  type ActionOf,
  type EffectContext,
  type EffectMap,
  type PageContext,
  type PayloadMap,
} from '@/framework';
import type { LatestRequest } from '@/utils/latest';
import {
  askPage,
  listActionsOf,
  type PageAnswer,
  type PageMode,
  type PagedList,
  type QueryMap,
} from '@/lists/paged_list';

/** The page's own names of the list requests (its action enumeration has them all). */
export interface OrderListEffectNames {
  onRefresh: string;
  onLoad: string;
  onRetry: string;
  /** the status tab chosen: its page 1 is asked for with the query the tab writes */
  changeTab: string;
}

export interface OrderListSpec<S, M extends PayloadMap, Scope, Answer, Q extends object> {
  names: OrderListEffectNames;
  /** the page's action creator, whose list actions take the answers and failures */
  actions: {
    didRefreshAction(answer: Answer): ActionOf<M>;
    didLoadAction(answer: Answer): ActionOf<M>;
    didFailAction(text: string): ActionOf<M>;
  };
  /** the page's list request */
  send(scope: Scope, context: PageContext, query: QueryMap<Q>): Promise<Answer>;
  /** before every request for page 1 (the start, a refresh, a tab) */
  beforeFirstPage?(scope: Scope): void;
  /**
   * What the chosen tab writes into the query map before its page 1 is asked for; the state
   * already has the tab.
   */
  tabChanges(index: number, state: S): QueryMap<Q>;
}

export interface OrderList<S, M extends PayloadMap, Scope, Q extends object> {
  /** one list request; a page asks with it from its own effects too */
  ask(ctx: EffectContext<S, M, Scope>, mode: PageMode, changes?: QueryMap<Q>): Promise<void>;
  /** the start, a refresh with its changes, a load-more, a retry, and the end of late answers */
  effect: EffectMap<S, M, Scope>;
}

/** The requests of one paged order list, keyed by the page's action names. */
export function orderList<
  S extends PagedList<unknown, Q>,
  M extends PayloadMap,
  Scope extends { latest: LatestRequest },
  Answer extends PageAnswer<unknown>,
  Q extends object,
>(spec: OrderListSpec<S, M, Scope, Answer, Q>): OrderList<S, M, Scope, Q> {
  type Ctx = EffectContext<S, M, Scope>;
  const actions = listActionsOf(spec.actions);
  const ask = (ctx: Ctx, mode: PageMode, changes?: QueryMap<Q>): Promise<void> => {
    if (mode !== 'load') spec.beforeFirstPage?.(ctx.scope);
    const send = (context: PageContext, query: QueryMap<Q>) => spec.send(ctx.scope, context, query);
    return askPage(ctx, mode, send, actions, changes);
  };
  const { names } = spec;
  const effects: Record<string, (payload: never, ctx: Ctx) => unknown> = {
    [Lifecycle.initState]: (_payload: void, ctx: Ctx) => ask(ctx, 'start'),
    [names.onRefresh]: (data: QueryMap<Q> | undefined, ctx: Ctx) => ask(ctx, 'refresh', data),
    [names.onLoad]: (_payload: void, ctx: Ctx) => ask(ctx, 'load'),
    [names.onRetry]: (_payload: void, ctx: Ctx) => ask(ctx, 'refresh'),
    [names.changeTab]: (index: number, ctx: Ctx) =>
      ask(ctx, 'refresh', spec.tabChanges(index, ctx.state())),
    [Lifecycle.dispose]: (_payload: void, ctx: Ctx) => ctx.scope.latest.invalidate(),
  };
  return { ask, effect: effects as EffectMap<S, M, Scope> };
}
