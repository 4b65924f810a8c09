import { Fields, JsonObject, JsonReader, JsonValue, orNull } from './json';
import { pageToJson, requiredList } from './list_page';
import { PaginationModel } from './pagination';

/**
 * One goods item with its coupon, as the goods lists, the goods card and the detail page use it.
 * Prices and amounts are in yuan; platform codes: 1 Taobao/Tmall, 2 JD, 3 Pinduoduo, 4 Vipshop,
 * 5 Suning. The figures are held as the server sent them (number or text), because the lists of
 * the outside coupon services and the own API do not agree on their kinds.
 */
export class CouponModel {
  /** the goods title */
  title?: string;
  /** the short title */
  shortTitle?: string;
  /** the shop kind of Taobao goods: 2 = Tmall, otherwise Taobao */
  shopType?: number;
  /** URL of the main picture */
  picUrl?: string;
  /** the goods id, passed on as "itemid" */
  itemId?: JsonValue;
  /** the number sold */
  volume?: JsonValue;
  /** a second sales figure */
  volume1?: JsonValue;
  /** a third sales figure */
  volume2?: JsonValue;
  /** the price before the coupon */
  price?: JsonValue;
  /** the price after the coupon */
  finalPrice?: JsonValue;
  /** the commission rate in percent */
  commissionRate?: JsonValue;
  /** the coupon's value */
  couponPrice?: JsonValue;
  /** the recommendation text */
  introduce?: string;
  /** the number of coupons issued */
  totalNum?: JsonValue;
  /** the number of coupons taken */
  receiveNum?: JsonValue;
  /** the shop's name */
  shopName?: string;
  /** the platform code */
  type?: JsonValue;
  /** start of the coupon's validity, as display text */
  startTime?: string;
  /** end of the coupon's validity, as display text */
  endTime?: string;

  constructor(init: Fields<CouponModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CouponModel {
    const r = new JsonReader(json, 'CouponModel');
    return new CouponModel({
      title: r.text('title'),
      shortTitle: r.text('short_title'),
      shopType: r.int('shop_type'),
      picUrl: r.text('pic_url'),
      itemId: r.any('item_id'),
      volume: r.any('volume'),
      volume1: r.any('volume1'),
      volume2: r.any('volume2'),
      price: r.any('price'),
      finalPrice: r.any('final_price'),
      commissionRate: r.any('commission_rate'),
      couponPrice: r.any('coupon_price'),
      introduce: r.text('introduce'),
      totalNum: r.any('total_num'),
      receiveNum: r.any('receive_num'),
      shopName: r.text('shop_name'),
      type: r.any('type'),
      startTime: r.text('start_time'),
      endTime: r.text('end_time'),
    });
  }

  toJson(): JsonObject {
    return {
      title: orNull(this.title),
      short_title: orNull(this.shortTitle),
      shop_type: orNull(this.shopType),
      pic_url: orNull(this.picUrl),
      item_id: orNull(this.itemId),
      volume: orNull(this.volume),
      volume1: orNull(this.volume1),
      volume2: orNull(this.volume2),
      price: orNull(this.price),
      final_price: orNull(this.finalPrice),
      commission_rate: orNull(this.commissionRate),
      coupon_price: orNull(this.couponPrice),
      introduce: orNull(this.introduce),
      total_num: orNull(this.totalNum),
      receive_num: orNull(this.receiveNum),
      shop_name: orNull(this.shopName),
      type: orNull(this.type),
      start_time: orNull(this.startTime),
      end_time: orNull(this.endTime),
    };
  }

  /** For debug output only. */
  toString(): string {
    return `CouponModel ${JSON.stringify(this.toJson())}`;
  }
}

/** One page of coupon goods (the goods search and the recommendations). */
export class CouponListModel {
  /** the goods of the page; a missing list or a null element fails the conversion */
  data?: CouponModel[];
  /** the paging counters; absent when the answer has none */
  meta?: PaginationModel;

  constructor(init: Fields<CouponListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CouponListModel {
    const r = new JsonReader(json, 'CouponListModel');
    return new CouponListModel({
      data: requiredList(r.recordList('data', CouponModel.fromJson), 'CouponListModel.data'),
      meta: r.record('meta', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return pageToJson(this.data, this.meta);
  }

  /** For debug output only. */
  toString(): string {
    return `CouponListModel ${JSON.stringify(this.toJson())}`;
  }
}
