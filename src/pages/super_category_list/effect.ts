import { Lifecycle, type EffectContext, type EffectMap } from '../../framework';
import type { SalesListModel } from '../../models/sales_list';
import {
  loadGoods,
  refreshGoods,
  type GoodsLoading,
} from '../../components/sales_goods/goods_list';
import {
  SuperCategoryListAction,
  SuperCategoryListActionCreator,
  type SuperCategoryListPayloads,
} from './action';
import type { SuperCategoryListDeps } from './deps';
import type { SuperCategoryListState } from './state';

export interface SuperCategoryListScope extends GoodsLoading {
  deps: SuperCategoryListDeps;
}

type Ctx = EffectContext<SuperCategoryListState, SuperCategoryListPayloads, SuperCategoryListScope>;

const toLoaded = (ctx: Ctx) => (answer: SalesListModel) =>
  ctx.dispatch(SuperCategoryListActionCreator.didLoadAction(answer));

/** The first page is asked for at once, as a load from the first cursor. */
function _initState(_payload: void, ctx: Ctx) {
  return loadGoods(ctx.state(), ctx.scope, ctx.scope.deps.getGetKeywordItems, toLoaded(ctx), {
    begin: true,
  });
}

function _onRefresh(data: Record<string, unknown> | undefined, ctx: Ctx) {
  return refreshGoods(ctx.state(), ctx.scope, ctx.scope.deps.getGetKeywordItems, data, (answer) =>
    ctx.dispatch(SuperCategoryListActionCreator.didRefreshAction(answer)),
  );
}

function _onLoad(_payload: void, ctx: Ctx) {
  return loadGoods(ctx.state(), ctx.scope, ctx.scope.deps.getGetKeywordItems, toLoaded(ctx));
}

export const effect: EffectMap<
  SuperCategoryListState,
  SuperCategoryListPayloads,
  SuperCategoryListScope
> = {
  [Lifecycle.initState]: _initState,
  [SuperCategoryListAction.onRefresh]: _onRefresh,
  [SuperCategoryListAction.onLoad]: _onLoad,
};
