import type { PageContext } from '../../framework';
import type { ShopCategoryModel } from '../../models/shop_category';
import type { ShopGoodsListModel } from '../../models/shop_goods_list';
import type { ShopSystemModel } from '../../models/shop_system';
import { ShopRepository } from '../../repository/shop';

type Query = Record<string, unknown>;

/** What the mall's catalogue pages reach outside themselves; tests hand in doubles. */
export interface MallDeps {
  getShopCategory(context: PageContext, query: Query): Promise<ShopCategoryModel>;
  getShopGoodsList(context: PageContext, query: Query): Promise<ShopGoodsListModel>;
  getShopSystem(context: PageContext, query: Query): Promise<ShopSystemModel>;
}

const defaultMallDeps = (): MallDeps => ({
  getShopCategory: (context, query) => ShopRepository.getShopCategory(context, query),
  getShopGoodsList: (context, query) => ShopRepository.getShopGoodsList(context, query),
  getShopSystem: (context, query) => ShopRepository.getShopSystem(context, query),
});

let override: (() => MallDeps) | undefined;

export function setMallDepsForTests(make: (() => MallDeps) | undefined): void {
  override = make;
}

export function mallDeps(): MallDeps {
  return (override ?? defaultMallDeps)();
}
