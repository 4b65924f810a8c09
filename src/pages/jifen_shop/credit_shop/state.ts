import type { QueryMap } from '@/lists/paged_list';
import { MallHomeState } from '@/components/mall_goods/home';
import type { RouteArgs } from '@/framework';
import type { JiFenListDataModel } from '@/models/jifen_list';
import type { PointsGoodsQuery } from '@/repository/params/shop';

/** The points mall's home: its configuration over the points goods, in server order. */
export class CreditShopState extends MallHomeState<JiFenListDataModel, PointsGoodsQuery> {
  // One query map for the page's lifetime, shared by every clone; each request writes its page.
  override params: QueryMap<PointsGoodsQuery> = { page: 1, limit: 10 };
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): CreditShopState {
  return new CreditShopState();
}
