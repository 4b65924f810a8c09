import { Fields, JsonObject, JsonReader, JsonValue, orNull } from './json';
import type { JiFenListDataModel } from './jifen_list';
import type { JiFenOrderListDataModel } from './jifen_order_list';
import { requiredPictureList } from './record_lists';

/** One points goods item in full. */
export class JiFenListDetailModel {
  /** the goods id, sent as "good_id" with an order */
  id?: JsonValue;
  /** carried with the record */
  appId?: JsonValue;
  /** the main picture */
  image?: string;
  /** the detail pictures */
  sliderImage?: string[];
  /** the goods name */
  storeName?: string;
  /** the reference price in yuan */
  priceRmbYj?: string;
  /** the price in yuan */
  priceRmb?: string;
  /** the points one exchange needs */
  priceJf?: string;
  /** the sales count */
  sales?: JsonValue;
  /** sales added to "sales" for display */
  ficti?: JsonValue;
  /** the display flag */
  isShow?: JsonValue;
  /** the description as HTML */
  description?: string;
  /** the recommendation text */
  recommend?: string;
  /** creation time */
  createdAt?: string;
  /** time of the last change */
  updatedAt?: string;

  constructor(init: Fields<JiFenListDetailModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): JiFenListDetailModel {
    const r = new JsonReader(json, 'JiFenListDetailModel');
    return new JiFenListDetailModel({
      id: r.any('id'),
      appId: r.any('app_id'),
      image: r.text('image'),
      sliderImage: requiredPictureList(r, 'JiFenListDetailModel', 'slider_image'),
      storeName: r.text('store_name'),
      priceRmbYj: r.text('price_rmb_yj'),
      priceRmb: r.text('price_rmb'),
      priceJf: r.text('price_jf'),
      sales: r.any('sales'),
      ficti: r.any('ficti'),
      isShow: r.any('is_show'),
      description: r.text('description'),
      recommend: r.text('recommend'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }

  /**
   * The record the detail page shows at once for a goods item of the points mall, before its
   * full record arrives: no pictures, no sales, no description yet.
   */
  static fromListItem(item: JiFenListDataModel): JiFenListDetailModel {
    return provisional({
      id: item.id,
      appId: '',
      image: item.image,
      storeName: item.storeName,
      priceRmbYj: item.priceRmbYj,
      priceRmb: item.priceRmb,
      priceJf: item.priceJf,
    });
  }

  /** The same for the goods of a points order. */
  static fromOrder(order: JiFenOrderListDataModel): JiFenListDetailModel {
    return provisional({
      id: order.goodId,
      appId: order.appId,
      image: order.goodImage,
      storeName: order.goodName,
      priceRmbYj: order.priceRmbYj,
      priceRmb: order.payPrice,
      priceJf: order.priceJf,
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      app_id: orNull(this.appId),
      image: orNull(this.image),
      slider_image: orNull(this.sliderImage),
      store_name: orNull(this.storeName),
      price_rmb_yj: orNull(this.priceRmbYj),
      price_rmb: orNull(this.priceRmb),
      price_jf: orNull(this.priceJf),
      sales: orNull(this.sales),
      ficti: orNull(this.ficti),
      is_show: orNull(this.isShow),
      description: orNull(this.description),
      recommend: orNull(this.recommend),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

function provisional(fields: Fields<JiFenListDetailModel>): JiFenListDetailModel {
  return new JiFenListDetailModel({
    ...fields,
    sliderImage: [],
    sales: '0',
    ficti: '0',
    isShow: '',
    description: '',
    recommend: '',
    createdAt: '',
    updatedAt: '',
  });
}
