import type { QueryMap } from '@/lists/paged_list';
import { MallHomeState } from '@/components/mall_goods/home';
import type { RouteArgs } from '@/framework';
import type { ShopGoodsListDataModel } from '@/models/shop_goods_list';
import type { MallGoodsQuery } from '@/repository/params/shop';

/** The own mall's home: its configuration over the goods, newest first. */
export class ShopHomeState extends MallHomeState<ShopGoodsListDataModel, MallGoodsQuery> {
  // One query map for the page's lifetime, shared by every clone; each request writes its page.
  override params: QueryMap<MallGoodsQuery> = { page: 1, orderBy: 'created_at', sortedBy: 'desc' };
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): ShopHomeState {
  return new ShopHomeState();
}
