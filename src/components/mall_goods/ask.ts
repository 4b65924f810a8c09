import type { PageContext } from '@/framework';
import type { ShopGoodsListModel } from '@/models/shop_goods_list';
import { LatestRequest } from '@/utils/latest';
import {
  askPage,
  type PagedListActions,
  type PagedListContext,
  type PageMode,
} from '@/lists/paged_list';
import type { MallGoodsQuery } from '@/repository/params/shop';

/** What a mall goods grid keeps beside its state: the repositories and the newest request. */
export interface MallGridScope<D extends MallGoodsSource = MallGoodsSource> {
  deps: D;
  latest: LatestRequest;
}

/** The request a mall grid pages through. */
export interface MallGoodsSource {
  getShopGoodsList(context: PageContext, query: MallGoodsQuery): Promise<ShopGoodsListModel>;
}

export const mallGridScope = <D extends MallGoodsSource>(deps: D): MallGridScope<D> => ({
  deps,
  latest: new LatestRequest(),
});

/** The page's own actions for an answer and a failure. */
export type MallGridActions<A, M = ShopGoodsListModel> = PagedListActions<A, M>;

/** One page request of a goods grid; only the newest request's answer lands. */
export const askGoodsPage = askPage;

/** One goods request of a mall grid. */
export function askMallGoods<A>(
  ctx: PagedListContext<A, MallGoodsQuery> & { scope: MallGridScope },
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
