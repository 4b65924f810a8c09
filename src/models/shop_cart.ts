import { Fields, JsonObject, JsonReader, JsonValue, orNull } from './json';
import { PaginationModel } from './pagination';
import { requiredList } from './record_lists';
import { dataMetaToJson } from './list_page';
import type { ShopGoodsListDataModel } from './shop_goods_list';

/** One line of the cart; the checkout receives the ticked lines in this form. */
export class ShopCartDataModel {
  /** the line's key at the back-end; "" for a line bought at once, never in the cart */
  id?: JsonValue;
  /** the goods picture */
  image?: string;
  /** the goods' deduction class, copied from the goods */
  goodsStatus?: JsonValue;
  /** points the goods allows as deduction */
  goodsJf?: string;
  /** card-code deduction of the goods in yuan */
  pointsPrice?: string;
  /** the back-end's app key */
  appId?: JsonValue;
  /** owner of the line */
  userId?: JsonValue;
  /** the goods' id in the catalogue */
  goodsId?: JsonValue;
  /** the goods title */
  goodsName?: string;
  /** unit price in yuan, a decimal text */
  goodsPrice?: string;
  /** quantity, a whole number or its text */
  goodsNum?: JsonValue;
  /** creation time */
  createdAt?: string;
  /** time of the last change */
  updatedAt?: string;
  /** ticked only when exactly true */
  chooseBool?: boolean;

  constructor(init: Fields<ShopCartDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ShopCartDataModel {
    const r = new JsonReader(json, 'ShopCartDataModel');
    return new ShopCartDataModel({
      id: r.any('id'),
      image: r.text('image'),
      goodsStatus: r.any('goods_status'),
      goodsJf: r.text('goods_jf'),
      pointsPrice: r.text('points_price'),
      appId: r.any('app_id'),
      userId: r.any('user_id'),
      goodsId: r.any('goods_id'),
      goodsName: r.text('goods_name'),
      goodsPrice: r.text('goods_price'),
      goodsNum: r.any('goods_num'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      chooseBool: r.bool('chooseBool'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      image: orNull(this.image),
      goods_status: orNull(this.goodsStatus),
      goods_jf: orNull(this.goodsJf),
      points_price: orNull(this.pointsPrice),
      app_id: orNull(this.appId),
      user_id: orNull(this.userId),
      goods_id: orNull(this.goodsId),
      goods_name: orNull(this.goodsName),
      goods_price: orNull(this.goodsPrice),
      goods_num: orNull(this.goodsNum),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      chooseBool: orNull(this.chooseBool),
    };
  }
}

/** One page of cart lines. */
export class ShopCartModel {
  /** the cart lines */
  data?: ShopCartDataModel[];
  /** the paging counters, when the server sends them */
  meta?: PaginationModel;

  constructor(init: Fields<ShopCartModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ShopCartModel {
    const r = new JsonReader(json, 'ShopCartModel');
    return new ShopCartModel({
      data: requiredList(r, 'ShopCartModel', 'data', ShopCartDataModel.fromJson),
      meta: r.record('meta', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return dataMetaToJson(this);
  }
}

/** The one ticked line "立即购买" hands the checkout: one piece at the selling price, no cart id. */
export function buyNowLine(goods: ShopGoodsListDataModel): ShopCartDataModel {
  return new ShopCartDataModel({
    id: '',
    image: goods.image,
    goodsStatus: goods.status,
    goodsJf: goods.goodsJf,
    pointsPrice: goods.pointsPrice,
    appId: goods.appId,
    userId: '',
    goodsId: goods.id,
    goodsName: goods.goodsName,
    goodsPrice: goods.priceRmb,
    goodsNum: 1,
    createdAt: goods.createdAt,
    updatedAt: goods.updatedAt,
    chooseBool: true,
  });
}
