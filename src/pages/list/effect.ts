import { Lifecycle, type EffectContext, type EffectMap } from '../../framework';
import {
  loadGoods,
  refreshGoods,
  type GoodsLoading,
} from '../../components/sales_goods/goods_list';
import { ListAction, ListActionCreator, type ListPayloads } from './action';
import type { ListDeps } from './deps';
import type { ListState } from './state';

export interface ListScope extends GoodsLoading {
  deps: ListDeps;
}

type Ctx = EffectContext<ListState, ListPayloads, ListScope>;

/**
 * The first page is asked for as soon as the tab shows: the list control does not report the
 * end of an empty list, so its footer would never ask.
 */
function _initState(_payload: void, ctx: Ctx) {
  return loadGoods(
    ctx.state(),
    ctx.scope,
    ctx.scope.deps.getGetKeywordItems,
    (answer) => ctx.dispatch(ListActionCreator.didLoadAction(answer)),
    { begin: true },
  );
}

function _onRefresh(data: Record<string, unknown> | undefined, ctx: Ctx) {
  return refreshGoods(ctx.state(), ctx.scope, ctx.scope.deps.getGetKeywordItems, data, (answer) =>
    ctx.dispatch(ListActionCreator.didRefreshAction(answer)),
  );
}

function _onLoad(_payload: void, ctx: Ctx) {
  return loadGoods(ctx.state(), ctx.scope, ctx.scope.deps.getGetKeywordItems, (answer) =>
    ctx.dispatch(ListActionCreator.didLoadAction(answer)),
  );
}

export const effect: EffectMap<ListState, ListPayloads, ListScope> = {
  [Lifecycle.initState]: _initState,
  [ListAction.onRefresh]: _onRefresh,
  [ListAction.onLoad]: _onLoad,
};
