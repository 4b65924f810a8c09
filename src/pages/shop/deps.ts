import type { PageContext } from '@/framework';
import type { ShopCartModel } from '@/models/shop_cart';
import type { ShopCategoryModel } from '@/models/shop_category';
import type { JsonObject } from '@/models/json';
import type { ShopGoodsListDataModel, ShopGoodsListModel } from '@/models/shop_goods_list';
import type { ShopSystemModel } from '@/models/shop_system';
import { ShopRepository } from '@/repository/shop';
import { toast } from '@/utils/helper';
import { jump, type OpenLink } from '@/services/jump';
import type {
  CartAddParams,
  CartLineParams,
  CartQuery,
  GoodsIdParams,
  MallCategoriesQuery,
  MallGoodsQuery,
  ShopChannelQuery,
} from '@/repository/params/shop';

/** A goods answer that holds no goods of the id asked for. */
export const NO_GOODS_TEXT = '商品不存在';

/** What the mall's catalogue pages reach outside themselves; tests hand in doubles. */
export interface MallDeps {
  getShopCategory(context: PageContext, query: MallCategoriesQuery): Promise<ShopCategoryModel>;
  getShopGoodsList(context: PageContext, query: MallGoodsQuery): Promise<ShopGoodsListModel>;
  getShopSystem(context: PageContext, query: ShopChannelQuery): Promise<ShopSystemModel>;
  getShopGoodsInfo(context: PageContext, query: GoodsIdParams): Promise<ShopGoodsListDataModel>;
  postShopShopCart(context: PageContext, data: CartAddParams): Promise<JsonObject>;
  getShopShopCart(context: PageContext, query: CartQuery): Promise<ShopCartModel>;
  postShopRmCart(context: PageContext, data: CartLineParams): Promise<JsonObject>;
  toast(text: string): void;
  /** the mall's own search, from the magnifier of the tab page */
  openSearch(context: PageContext): void;
  /** another page of the app by its address, a record riding along where there is one */
  jump: OpenLink;
}

/** The app's own wiring; tests create the page with doubles instead. */
export const mallDeps = (): MallDeps => ({
  getShopCategory: (context, query) => ShopRepository.getShopCategory(context, query),
  getShopGoodsList: (context, query) => ShopRepository.getShopGoodsList(context, query),
  getShopSystem: (context, query) => ShopRepository.getShopSystem(context, query),
  getShopGoodsInfo: (context, query) => ShopRepository.getShopGoodsInfo(context, query),
  postShopShopCart: (context, data) => ShopRepository.postShopShopCart(context, data),
  getShopShopCart: (context, query) => ShopRepository.getShopShopCart(context, query),
  postShopRmCart: (context, data) => ShopRepository.postShopRmCart(context, data),
  toast,
  openSearch: (context) => jump(context, 'mirelo://shop_search'),
  jump: (context, link, options) => jump(context, link, options),
});
