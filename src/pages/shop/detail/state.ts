import type { RouteArgs } from '@/framework';
import { ShopGoodsListDataModel } from '@/models/shop_goods_list';
import { PageState } from '@/store';
import { buildDeepLink, type RouteLink } from '@/utils/deep_link';
import { idArg, recordArg } from '@/utils/route_args';
import { LOADING, READY, type LoadStatus } from '@/widgets/load_status';
import { textOf } from '@/models/values';
import type { GoodsIdParams } from '@/repository/params/shop';

export class ShopDetailState extends PageState {
  /** the detail request's query: the link's id as it came */
  params: GoodsIdParams = { id: undefined };
  /** the goods shown: the list's record at once, then the loaded one; none from a bare link */
  model?: ShopGoodsListDataModel;
  /** what the page shows while it has no record: the detail request running, or its failure */
  status: LoadStatus = LOADING;
  /** neither the list's record nor an id (a bare address): there is nothing to ask for */
  expired = false;
}

export function initState(args: RouteArgs): ShopDetailState {
  const state = new ShopDetailState();
  state.params = { id: args.id };
  const model = recordArg(args.model, ShopGoodsListDataModel, { json: false });
  if (model) {
    state.model = model;
    state.status = READY;
  } else if (idArg(args.id) === undefined) {
    state.expired = true;
  }
  return state;
}

/** The checkout of "立即购买"; the goods' id lets a reloaded checkout build its line again. */
export function buyNowLink(goods: ShopGoodsListDataModel): RouteLink<'shop_order'> {
  const id = textOf(goods.id);
  return buildDeepLink('shop_order', id === '' ? {} : { goods_id: id });
}
