import type { PageContext } from '../../framework';
import type { ShopGoodsListModel } from '../../models/shop_goods_list';
import { LatestRequest } from '../../utils/latest';
import { nextQuery, sendPaged, type PageMode, type PagedList, type QueryMap } from '../order_card';

/** What a mall goods grid keeps beside its state: the repositories and the newest request. */
export interface MallGridScope<D extends MallGoodsSource = MallGoodsSource> {
  deps: D;
  latest: LatestRequest;
}

/** The request a mall grid pages through. */
export interface MallGoodsSource {
  getShopGoodsList(context: PageContext, query: QueryMap): Promise<ShopGoodsListModel>;
}

export const mallGridScope = <D extends MallGoodsSource>(deps: D): MallGridScope<D> => ({
  deps,
  latest: new LatestRequest(),
});

/** The page's own actions for an answer and a failure. */
export interface MallGridActions<A> {
  didRefresh(model: ShopGoodsListModel): A;
  didLoad(model: ShopGoodsListModel): A;
  didFail(text: string): A;
}

interface GridCtx<A> {
  state(): PagedList<unknown>;
  scope: MallGridScope;
  service: { context: PageContext };
  dispatch(action: A): void;
}

/**
 * One goods request of a mall grid: the page's map gets the page asked for written in (1 on a
 * refresh, the next one on a load) and only the newest request's answer lands.
 */
export function askMallGoods<A>(
  ctx: GridCtx<A>,
  mode: PageMode,
  actions: MallGridActions<A>,
): Promise<void> {
  const state = ctx.state();
  const query = nextQuery(state.params, mode, state.currentPage);
  return sendPaged({
    mode,
    latest: ctx.scope.latest,
    controller: state.refreshController,
    send: () => ctx.scope.deps.getShopGoodsList(ctx.service.context, query),
    didAnswer: (answer: ShopGoodsListModel, refresh) =>
      ctx.dispatch(refresh ? actions.didRefresh(answer) : actions.didLoad(answer)),
    didFail: (text) => ctx.dispatch(actions.didFail(text)),
  });
}
