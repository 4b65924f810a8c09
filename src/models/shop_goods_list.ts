import { Fields, JsonObject, JsonReader, JsonValue, orNull } from './json';
import { PaginationModel } from './pagination';
import { requiredList, requiredPictureList } from './record_lists';
import { dataMetaToJson } from './list_page';

/** One goods item of the own mall. */
export class ShopGoodsListDataModel {
  /** the goods id */
  id?: JsonValue;
  /** the cover picture */
  image?: string;
  /** sales counted by the back-end */
  sales?: JsonValue;
  /** the goods' deduction class */
  status?: JsonValue;
  /** the card-code deduction in yuan */
  pointsPrice?: string;
  /** the points deducted */
  goodsJf?: string;
  /** the goods' category */
  categoriesId?: JsonValue;
  /** the application the goods belongs to */
  appId?: JsonValue;
  /** the pictures of the detail carousel */
  sliderImage?: string[];
  /** the title */
  goodsName?: string;
  /** the list price in yuan */
  priceRmbYj?: string;
  /** the selling price in yuan */
  priceRmb?: string;
  /** the price in points */
  priceJf?: string;
  /** sales added to "sales" for display */
  ficti?: JsonValue;
  /** the goods type code */
  type?: JsonValue;
  /** the description as HTML */
  description?: string;
  /** the display flag */
  isShow?: JsonValue;
  /** creation time */
  createdAt?: string;
  /** time of the last change */
  updatedAt?: string;

  constructor(init: Fields<ShopGoodsListDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ShopGoodsListDataModel {
    const r = new JsonReader(json, 'ShopGoodsListDataModel');
    return new ShopGoodsListDataModel({
      id: r.any('id'),
      image: r.text('image'),
      sales: r.any('sales'),
      status: r.any('status'),
      pointsPrice: r.text('points_price'),
      goodsJf: r.text('goods_jf'),
      categoriesId: r.any('categories_id'),
      appId: r.any('app_id'),
      sliderImage: requiredPictureList(r, 'ShopGoodsListDataModel', 'slider_image'),
      goodsName: r.text('goods_name'),
      priceRmbYj: r.text('price_rmb_yj'),
      priceRmb: r.text('price_rmb'),
      priceJf: r.text('price_jf'),
      ficti: r.any('ficti'),
      type: r.any('type'),
      description: r.text('description'),
      isShow: r.any('is_show'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      image: orNull(this.image),
      sales: orNull(this.sales),
      status: orNull(this.status),
      points_price: orNull(this.pointsPrice),
      goods_jf: orNull(this.goodsJf),
      categories_id: orNull(this.categoriesId),
      app_id: orNull(this.appId),
      slider_image: orNull(this.sliderImage),
      goods_name: orNull(this.goodsName),
      price_rmb_yj: orNull(this.priceRmbYj),
      price_rmb: orNull(this.priceRmb),
      price_jf: orNull(this.priceJf),
      ficti: orNull(this.ficti),
      type: orNull(this.type),
      description: orNull(this.description),
      is_show: orNull(this.isShow),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

/** One page of own-mall goods. */
export class ShopGoodsListModel {
  /** the goods of the page, in server order */
  data?: ShopGoodsListDataModel[];
  /** the paging counters, when the server sends them */
  meta?: PaginationModel;

  constructor(init: Fields<ShopGoodsListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ShopGoodsListModel {
    const r = new JsonReader(json, 'ShopGoodsListModel');
    return new ShopGoodsListModel({
      data: requiredList(r, 'ShopGoodsListModel', 'data', ShopGoodsListDataModel.fromJson),
      meta: r.record('meta', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return dataMetaToJson(this);
  }
}
