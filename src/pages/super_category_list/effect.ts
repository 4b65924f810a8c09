/*
 * Turns the page's start, retry, refresh and load-more actions into requests for keyword goods and
 * hands each result back to the reducer as an action. The requests go through the shared
 * goods-list helpers, which are given the current state, the scope and the request function. The
 * answer or the failure text comes back through the small callbacks built here, so the effects
 * never change the state themselves.
 */
import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import {
  loadGoods,
  refreshGoods,
  type GoodsDelivery,
  type GoodsLoading,
} from '@/components/sales_goods/goods_list';
import {
  SuperCategoryListAction,
  SuperCategoryListActionCreator,
  type SuperCategoryListPayloads,
} from './action';
import type { SuperCategoryListDeps } from './deps';
import type { SuperCategoryListState } from './state';
import type { KeywordGoodsQuery } from '@/repository/params/outside';

export interface SuperCategoryListScope extends GoodsLoading {
  deps: SuperCategoryListDeps;
}

type Ctx = EffectContext<SuperCategoryListState, SuperCategoryListPayloads, SuperCategoryListScope>;

const failed = (ctx: Ctx) => (text: string) =>
  ctx.dispatch(SuperCategoryListActionCreator.didFailAction(text));

const loaded = (ctx: Ctx): GoodsDelivery => ({
  deliver: (answer) => ctx.dispatch(SuperCategoryListActionCreator.didLoadAction(answer)),
  fail: failed(ctx),
});

/** The first page is asked for at once (and by "重新加载"), as a load from the first cursor. */
function firstPage(_payload: void, ctx: Ctx) {
  const { deps } = ctx.scope;
  return loadGoods(ctx.state(), ctx.scope, deps.getGetKeywordItems, loaded(ctx), { begin: true });
}

function _onRefresh(data: Partial<KeywordGoodsQuery> | undefined, ctx: Ctx) {
  return refreshGoods(ctx.state(), ctx.scope, ctx.scope.deps.getGetKeywordItems, data, {
    // Reports the query to the reducer as an action of its own, apart from the answer, which
    // arrives later through `deliver`.
    asked: (params) => ctx.dispatch(SuperCategoryListActionCreator.didAskAction(params)),
    deliver: (answer) => ctx.dispatch(SuperCategoryListActionCreator.didRefreshAction(answer)),
    fail: failed(ctx),
  });
}

function _onLoad(_payload: void, ctx: Ctx) {
  // No `begin` here: unlike `firstPage`, this is not a load from the first cursor.
  return loadGoods(ctx.state(), ctx.scope, ctx.scope.deps.getGetKeywordItems, loaded(ctx));
}

export const effect: EffectMap<
  SuperCategoryListState,
  SuperCategoryListPayloads,
  SuperCategoryListScope
> = {
  [Lifecycle.initState]: firstPage,
  [SuperCategoryListAction.onRetry]: firstPage,
  [SuperCategoryListAction.onRefresh]: _onRefresh,
  [SuperCategoryListAction.onLoad]: _onLoad,
  // Works on the same `latest` that the loads get through the scope, so requests still under way
  // stop counting as current once the page is gone.
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
