import type { CouponModel } from './coupon';
import { Fields, JsonObject, JsonReader, JsonValue, orNull } from './json';
import { requiredPictureList } from './record_lists';

/**
 * The full goods record of the detail page (GET "/v6/taoke/coupon/detail"). Prices, ids and the
 * platform code are held as the server sends them (number or text); the page compares the
 * platform code as text.
 */
export class DetailModel {
  /** the price after the coupon */
  finalPrice?: JsonValue;
  /** the coupon's value */
  couponPrice?: JsonValue;
  /** the shop kind of Taobao goods: 1 Taobao, 2 Tmall */
  shopType?: number;
  /** start of the coupon's validity; "" when the goods has no coupon */
  startTime?: string;
  /** end of the coupon's validity */
  endTime?: string;
  /** the goods id on its platform */
  itemId?: JsonValue;
  /** URL of the main picture */
  picUrl?: string;
  /** the price before the coupon */
  price?: JsonValue;
  /** the platform code: 1 Taobao/Tmall, 2 JD, 3 Pinduoduo, 4 Vipshop, 5 Suning */
  type?: JsonValue;
  /** the carousel pictures, and for goods other than Taobao's the description pictures too */
  images: string[] = [];
  /** the seller's id */
  sellerId?: JsonValue;
  /** the shop's name */
  shopTitle?: string;
  /** the number sold */
  volume?: JsonValue;
  /** the recommendation text */
  introduce?: string;
  /** id of the signed-in user's favourite record of the goods; 0 or absent: not a favourite */
  favourite?: number;
  /** the goods title */
  title?: string;
  /** the commission rate in percent */
  commissionRate?: JsonValue;

  constructor(init: Fields<DetailModel> = {}) {
    Object.assign(this, init);
  }

  /** Reads the answer's "data"; a record without its picture list cannot be shown and fails. */
  static fromJson(json: unknown): DetailModel {
    const r = new JsonReader(json, 'DetailModel');
    return new DetailModel({
      finalPrice: r.any('final_price'),
      couponPrice: r.any('coupon_price'),
      shopType: r.int('shop_type'),
      startTime: r.text('start_time'),
      endTime: r.text('end_time'),
      itemId: r.any('item_id'),
      picUrl: r.text('pic_url'),
      price: r.any('price'),
      type: r.any('type'),
      images: requiredPictureList(r, 'DetailModel', 'images'),
      sellerId: r.any('seller_id'),
      shopTitle: r.text('shop_title'),
      volume: r.any('volume'),
      introduce: r.text('introduce'),
      favourite: r.int('favourite'),
      title: r.text('title'),
      commissionRate: r.any('commission_rate'),
    });
  }

  /**
   * The record a goods list hands over, shown until the full record arrives. Missing figures
   * read 0 so that the price rows have something to show; the only picture is the list's.
   */
  static fromCoupon(coupon: CouponModel): DetailModel {
    return new DetailModel({
      finalPrice: coupon.finalPrice ?? 0,
      couponPrice: coupon.couponPrice ?? 0,
      shopType: coupon.shopType,
      startTime: coupon.startTime,
      endTime: coupon.endTime,
      itemId: coupon.itemId,
      picUrl: coupon.picUrl,
      price: coupon.price ?? 0,
      type: coupon.type,
      images: [coupon.picUrl ?? ''],
      sellerId: '',
      shopTitle: '',
      volume: coupon.volume ?? 0,
      introduce: coupon.introduce,
      favourite: 0,
      title: coupon.title,
      commissionRate: coupon.commissionRate ?? 0,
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
      images: [...this.images],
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
