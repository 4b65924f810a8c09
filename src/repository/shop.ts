import { CartOrderModel } from '@/models/cart_order';
import { JiFenListDetailModel } from '@/models/jifen_detail';
import { JiFenListModel } from '@/models/jifen_list';
import { JiFenOrderListModel } from '@/models/jifen_order_list';
import type { JsonObject } from '@/models/json';
import { ShopCaMiloModel } from '@/models/shop_camilo';
import { ShopCartModel } from '@/models/shop_cart';
import { ShopCategoryModel } from '@/models/shop_category';
import { ShopGoodsListDataModel, ShopGoodsListModel } from '@/models/shop_goods_list';
import { ShopOrderListModel } from '@/models/shop_order_list';
import { ShopSystemModel } from '@/models/shop_system';
import { ownApi } from './request';
import type { NoParams } from './params/list';
import type {
  CardCodeParams,
  CartAddParams,
  CartLineParams,
  CartOrderParams,
  CartQuery,
  GoodsIdParams,
  MallCategoriesQuery,
  MallGoodsQuery,
  MallOrderParams,
  MallOrdersQuery,
  PointsGoodsQuery,
  PointsOrderParams,
  ShopChannelQuery,
} from './params/shop';
import { answerOf, recordOf, type Context } from './shortcuts';

/**
 * The channels whose lists show their last banner and entrance grid at once. Suning asks as "7"
 * like Pinduoduo and shares its entry; the own mall ("3") and the points mall ("4") keep none.
 * Only the text forms match: that is how the channel pages send the type.
 */
const SHOP_SYSTEM_KEYS = new Map([
  ['7', 'shopSystem7'],
  ['6', 'shopSystem6'],
  ['8', 'shopSystem8'],
]);

/** The own mall, the points mall and the shop channels' banner and entrance configuration. */
export class ShopRepository {
  static getShopCategory(context: Context, data: MallCategoriesQuery): Promise<ShopCategoryModel> {
    return recordOf('/v6/shop/category', ShopCategoryModel.fromJson, context, data);
  }

  static getShopGoodsList(context: Context, data: MallGoodsQuery): Promise<ShopGoodsListModel> {
    return recordOf('/v6/shop/goodsList', ShopGoodsListModel.fromJson, context, data);
  }

  static getShopGoodsInfo(context: Context, data: GoodsIdParams): Promise<ShopGoodsListDataModel> {
    return recordOf('/v6/shop/goodsInfo', ShopGoodsListDataModel.fromJson, context, data);
  }

  static postShopShopCart(context: Context, data: CartAddParams): Promise<JsonObject> {
    return answerOf('post', '/v6/shop/shopCart', context, data);
  }

  static getShopShopCart(context: Context, data: CartQuery): Promise<ShopCartModel> {
    return recordOf('/v6/shop/shopCart', ShopCartModel.fromJson, context, data);
  }

  /** Adds ("type" 1) or removes ("type" 2) one unit of a cart line. */
  static postShopRmCart(context: Context, data: CartLineParams): Promise<JsonObject> {
    return answerOf('post', '/v6/shop/rmCart', context, data);
  }

  static getShopCaMilo(context: Context, data: NoParams): Promise<ShopCaMiloModel> {
    return recordOf('/v6/shop/camilo', ShopCaMiloModel.fromJson, context, data);
  }

  static postShopDuiCamiLo(context: Context, data: CardCodeParams): Promise<JsonObject> {
    return answerOf('post', '/v6/shop/duiCamilo', context, data);
  }

  /** Creates the orders of the chosen cart lines; the created orders stand directly under "data". */
  static postShopCartOrder(context: Context, data: CartOrderParams): Promise<CartOrderModel> {
    return ownApi({
      method: 'post',
      path: '/v6/shop/cartOrder',
      context,
      data,
      result: { kind: 'answerRecord', fromJson: CartOrderModel.fromJson },
    });
  }

  static getShopOrderList(context: Context, data: MallOrdersQuery): Promise<ShopOrderListModel> {
    return recordOf('/v6/shop/shopOrderList', ShopOrderListModel.fromJson, context, data);
  }

  /** Cancels an own-mall order. */
  static getShopOut(context: Context, data: MallOrderParams): Promise<JsonObject> {
    return answerOf('get', '/v6/shop/shopOut', context, data);
  }

  /** Confirms the receipt of an own-mall order. */
  static getShopShouHuo(context: Context, data: MallOrderParams): Promise<JsonObject> {
    return answerOf('get', '/v6/shop/shopShouHuo', context, data);
  }

  static getJiFenList(context: Context, data: PointsGoodsQuery): Promise<JiFenListModel> {
    return recordOf('/v6/taoke/jifenList', JiFenListModel.fromJson, context, data);
  }

  static getJiFenInfo(context: Context, data: GoodsIdParams): Promise<JiFenListDetailModel> {
    return recordOf('/v6/taoke/jifenInfo', JiFenListDetailModel.fromJson, context, data);
  }

  static getCreateOrder(context: Context, data: PointsOrderParams): Promise<JsonObject> {
    return answerOf('get', '/v6/taoke/createOrder', context, data);
  }

  static getJiFenOrderList(context: Context, data: MallOrdersQuery): Promise<JiFenOrderListModel> {
    return recordOf('/v6/taoke/jifenOrderList', JiFenOrderListModel.fromJson, context, data);
  }

  /** Cancels a points order. */
  static getJiFenOut(context: Context, data: MallOrderParams): Promise<JsonObject> {
    return answerOf('get', '/v6/taoke/jifenOut', context, data);
  }

  /** Confirms the receipt of a points order. */
  static getJiFenShouHuo(context: Context, data: MallOrderParams): Promise<JsonObject> {
    return answerOf('get', '/v6/taoke/jifenShouHuo', context, data);
  }

  /** The banner and entrance grid of the shop channel in "type". */
  static getShopSystem(context: Context, data: ShopChannelQuery): Promise<ShopSystemModel> {
    const key = SHOP_SYSTEM_KEYS.get(data.type);
    return ownApi({
      method: 'get',
      path: '/v6/system',
      context,
      data,
      result: { kind: 'record', fromJson: ShopSystemModel.fromJson },
      cache: key === undefined ? undefined : { key, value: 'data', wait: true },
    });
  }
}
