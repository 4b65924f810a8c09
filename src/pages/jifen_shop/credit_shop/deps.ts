import type { PageContext } from '@/framework';
import type { JiFenListModel } from '@/models/jifen_list';
import type { ShopSystemModel } from '@/models/shop_system';
import { ShopRepository } from '@/repository/shop';
import { refreshUser } from '@/components/auth_form';
import { jump, type OpenLink } from '@/services/jump';
import type { PointsGoodsQuery, ShopChannelQuery } from '@/repository/params/shop';

/** What the points mall's home reaches outside itself; tests create the page with doubles. */
export interface CreditShopDeps {
  getShopSystem(context: PageContext, query: ShopChannelQuery): Promise<ShopSystemModel>;
  getJiFenList(context: PageContext, query: PointsGoodsQuery): Promise<JiFenListModel>;
  /** the signed-in user's points as the back-end has them, for every page of the app */
  refreshUser(context: PageContext): Promise<unknown>;
  /** another page of the app by its address, a record riding along where there is one */
  jump: OpenLink;
}

const defaultDeps = (): CreditShopDeps => ({
  getShopSystem: (context, query) => ShopRepository.getShopSystem(context, query),
  getJiFenList: (context, query) => ShopRepository.getJiFenList(context, query),
  refreshUser: (context) => refreshUser(context),
  jump: (context, link, options) => jump(context, link, options),
});

export function creditShopDeps(): CreditShopDeps {
  return defaultDeps();
}
