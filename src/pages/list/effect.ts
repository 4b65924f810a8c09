/*
 * Turns page events into goods requests and their outcomes into actions for the reducer.
 * `loadGoods` and `refreshGoods` do the asking; they get the current state, the scope and the
 * repository call, and report through callbacks that dispatch.
 */
import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import {
  loadGoods,
  refreshGoods,
  type GoodsDelivery,
  type GoodsLoading,
} from '@/components/sales_goods/goods_list';
import { ListAction, ListActionCreator, type ListPayloads } from './action';
import type { ListDeps } from './deps';
import type { ListState } from './state';
import type { KeywordGoodsQuery } from '@/repository/params/outside';

/**
 * Loads and refreshes are handed the same scope, which is how a refresh can overtake a load that
 * is still out.
 */
export interface ListScope extends GoodsLoading {
  deps: ListDeps;
}

type Ctx = EffectContext<ListState, ListPayloads, ListScope>;

const loaded = (ctx: Ctx): GoodsDelivery => ({
  deliver: (answer) => ctx.dispatch(ListActionCreator.didLoadAction(answer)),
  fail: (text) => ctx.dispatch(ListActionCreator.didFailAction(text)),
});

/**
 * The first page is asked for as soon as the tab shows (and again by "重新加载"): the list
 * control does not report the end of an empty list, so its footer would never ask.
 */
function firstPage(_payload: void, ctx: Ctx) {
  const { deps } = ctx.scope;
  return loadGoods(ctx.state(), ctx.scope, deps.getGetKeywordItems, loaded(ctx), { begin: true });
}

function _onRefresh(data: Partial<KeywordGoodsQuery> | undefined, ctx: Ctx) {
  // `asked` stores the merged query in the state, so later loads and retries keep the keyword and
  // sort of this refresh.
  return refreshGoods(ctx.state(), ctx.scope, ctx.scope.deps.getGetKeywordItems, data, {
    asked: (params) => ctx.dispatch(ListActionCreator.didAskAction(params)),
    deliver: (answer) => ctx.dispatch(ListActionCreator.didRefreshAction(answer)),
    fail: (text) => ctx.dispatch(ListActionCreator.didFailAction(text)),
  });
}

function _onLoad(_payload: void, ctx: Ctx) {
  // No `begin` here: the load must already be marked as begun when this action arrives.
  return loadGoods(ctx.state(), ctx.scope, ctx.scope.deps.getGetKeywordItems, loaded(ctx));
}

export const effect: EffectMap<ListState, ListPayloads, ListScope> = {
  [Lifecycle.initState]: firstPage,
  [ListAction.onRetry]: firstPage,
  [ListAction.onRefresh]: _onRefresh,
  [ListAction.onLoad]: _onLoad,
  // Invalidates requests still out when the page goes away.
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
