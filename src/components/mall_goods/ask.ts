import type { PageContext } from '../../framework';
import type { ShopGoodsListModel } from '../../models/shop_goods_list';
import { LatestRequest } from '../../utils/latest';
import {
  finishOf,
  nextQuery,
  sendPaged,
  type PageMode,
  type PagedList,
  type QueryMap,
} from '../order_card';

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
export interface MallGridActions<A, M = ShopGoodsListModel> {
  didRefresh(model: M): A;
  didLoad(model: M): A;
  didFail(text: string): A;
}

interface GridCtx<A> {
  state(): PagedList<unknown>;
  scope: { latest: LatestRequest };
  service: { context: PageContext };
  dispatch(action: A): void;
}

/** An answer with rows and paging counters. */
type PageAnswer = Parameters<typeof finishOf>[0];

/**
 * One page request of a goods grid: the page's map gets the page asked for written in (1 on a
 * refresh, the next one on a load) and only the newest request's answer lands.
 */
export function askGoodsPage<A, M extends PageAnswer>(
  ctx: GridCtx<A>,
  mode: PageMode,
  send: (context: PageContext, query: QueryMap) => Promise<M>,
  actions: MallGridActions<A, M>,
): Promise<void> {
  const state = ctx.state();
  const query = nextQuery(state.params, mode, state.currentPage);
  return sendPaged({
    mode,
    latest: ctx.scope.latest,
    controller: state.refreshController,
    send: () => send(ctx.service.context, query),
    didAnswer: (answer: M, refresh) =>
      ctx.dispatch(refresh ? actions.didRefresh(answer) : actions.didLoad(answer)),
    didFail: (text) => ctx.dispatch(actions.didFail(text)),
  });
}

/** One goods request of a mall grid. */
export function askMallGoods<A>(
  ctx: GridCtx<A> & { scope: MallGridScope },
  mode: PageMode,
  actions: MallGridActions<A>,
): Promise<void> {
  return askGoodsPage(
    ctx,
    mode,
    (context, query) => ctx.scope.deps.getShopGoodsList(context, query),
    actions,
  );
}
