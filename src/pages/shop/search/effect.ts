import { openMallGoods } from '@/components/mall_goods/card';
import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { askMallGoods, mallGridScope, type MallGridScope } from '@/components/mall_goods/ask';
import type { PageMode, QueryMap } from '@/lists/paged_list';
import type { ShopSearchDeps } from './deps';
import { ShopSearchAction, ShopSearchActionCreator as A, type ShopSearchPayloads } from './action';
import type { ShopSearchState } from './state';
import type { MallGoodsQuery } from '@/repository/params/shop';

export type ShopSearchScope = MallGridScope<ShopSearchDeps>;

export const shopSearchScope = (deps: ShopSearchDeps): ShopSearchScope => mallGridScope(deps);

type Ctx = EffectContext<ShopSearchState, ShopSearchPayloads, ShopSearchScope>;

/**
 * Each request takes a new ticket, so a new search or a pull-down drops the answers it
 * supersedes: a late page 2 of the old words is never appended to the new results.
 */
const ask = (ctx: Ctx, mode: PageMode) =>
  askMallGoods(ctx, mode, {
    didRefresh: A.didRefreshAction,
    didLoad: A.didLoadAction,
    didFail: A.didFailAction,
  });

/** A search writes its words into the page's map; a pull-down repeats the last ones. */
function _onRefresh(data: QueryMap<MallGoodsQuery> | undefined, ctx: Ctx) {
  Object.assign(ctx.state().params, data ?? {});
  return ask(ctx, 'refresh');
}

/** Nothing is asked for before the first search. */
export const effect: EffectMap<ShopSearchState, ShopSearchPayloads, ShopSearchScope> = {
  [ShopSearchAction.onRefresh]: _onRefresh,
  [ShopSearchAction.onLoad]: (_payload, ctx) => ask(ctx, 'load'),
  [ShopSearchAction.onRetry]: (_payload, ctx) => ask(ctx, 'refresh'),
  [ShopSearchAction.openGoods]: (goods, ctx) =>
    openMallGoods(ctx.service.context, goods, ctx.scope.deps.jump),
  [ShopSearchAction.action]: () => undefined,
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
