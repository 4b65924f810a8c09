import { Fields, JsonObject, JsonReader, JsonValue, orNull } from './json';

/**
 * The full goods record of the detail page (GET "/v6/taoke/coupon/detail"). The values are held
 * as the server sends them until the detail page settles what it compares them with.
 */
export class DetailModel {
  /** the price after the coupon */
  finalPrice?: JsonValue;
  /** the coupon's value */
  couponPrice?: JsonValue;
  /** the shop kind of Taobao goods: 2 = Tmall */
  shopType?: JsonValue;
  /** start of the coupon's validity */
  startTime?: JsonValue;
  /** end of the coupon's validity */
  endTime?: JsonValue;
  /** the goods id */
  itemId?: JsonValue;
  /** URL of the main picture */
  picUrl?: JsonValue;
  /** the price before the coupon */
  price?: JsonValue;
  /** the platform code */
  type?: JsonValue;
  /** the gallery pictures */
  images?: JsonValue;
  /** the seller's id */
  sellerId?: JsonValue;
  /** the shop's name */
  shopTitle?: JsonValue;
  /** the number sold */
  volume?: JsonValue;
  /** the recommendation text */
  introduce?: JsonValue;
  /** whether the user keeps the goods among the favourites */
  favourite?: JsonValue;
  /** the goods title */
  title?: JsonValue;
  /** the commission rate in percent */
  commissionRate?: JsonValue;

  constructor(init: Fields<DetailModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DetailModel {
    const r = new JsonReader(json, 'DetailModel');
    return new DetailModel({
      finalPrice: r.any('final_price'),
      couponPrice: r.any('coupon_price'),
      shopType: r.any('shop_type'),
      startTime: r.any('start_time'),
      endTime: r.any('end_time'),
      itemId: r.any('item_id'),
      picUrl: r.any('pic_url'),
      price: r.any('price'),
      type: r.any('type'),
      images: r.any('images'),
      sellerId: r.any('seller_id'),
      shopTitle: r.any('shop_title'),
      volume: r.any('volume'),
      introduce: r.any('introduce'),
      favourite: r.any('favourite'),
      title: r.any('title'),
      commissionRate: r.any('commission_rate'),
    });
  }

  toJson(): JsonObject {
    return {
      final_price: orNull(this.finalPrice),
      coupon_price: orNull(this.couponPrice),
      shop_type: orNull(this.shopType),
      start_time: orNull(this.startTime),
      end_time: orNull(this.endTime),
      item_id: orNull(this.itemId),
      pic_url: orNull(this.picUrl),
      price: orNull(this.price),
      type: orNull(this.type),
      images: orNull(this.images),
      seller_id: orNull(this.sellerId),
      shop_title: orNull(this.shopTitle),
      volume: orNull(this.volume),
      introduce: orNull(this.introduce),
      favourite: orNull(this.favourite),
      title: orNull(this.title),
      commission_rate: orNull(this.commissionRate),
    };
  }
}
