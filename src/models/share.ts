import {
  Fields,
  Json,
  JsonObject,
  JsonReader,
  JsonValue,
  kindOf,
  orNull,
  RecordError,
} from './json';
import { requiredList } from './list_page';

/** The affiliate links of one goods item. */
export class ShareUrlModel {
  /** opens the shop's own app directly; the buy road launches it for Pinduoduo and Vipshop */
  schemaUrl?: string;
  /** the short link: the web-view fallback for Pinduoduo and Vipshop, and the posters' QR code */
  shortUrl?: string;
  /** the mobile web link, opened through the Taobao or JD SDK for their goods */
  mobileUrl?: string;

  constructor(init: Fields<ShareUrlModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ShareUrlModel {
    const r = new JsonReader(json, 'ShareUrlModel');
    return new ShareUrlModel({
      schemaUrl: r.text('schema_url'),
      shortUrl: r.text('short_url'),
      mobileUrl: r.text('mobile_url'),
    });
  }

  toJson(): JsonObject {
    return {
      schema_url: orNull(this.schemaUrl),
      short_url: orNull(this.shortUrl),
      mobile_url: orNull(this.mobileUrl),
    };
  }
}

/** The signed-in user's affiliate record of one goods item (GET "/v6/taoke/share"). */
export class ShareModel {
  /** the platform code */
  type?: number;
  /** the price before the coupon */
  price?: string;
  /** the goods id */
  itemId?: JsonValue;
  /** the price after the coupon */
  finalPrice?: string;
  /** the coupon's value */
  couponPrice?: string;
  /** the commission rate in percent */
  commissionRate?: JsonValue;
  /** the goods title */
  title?: string;
  /** the recommendation text */
  introduce?: string;
  /** URL of the main picture */
  picUrl?: string;
  /** the pictures the share page offers; a null entry stays an absent one */
  images?: (string | undefined)[];
  /** the links; an answer without them is refused, since nothing could be opened */
  couponUrl?: ShareUrlModel;
  /** the user's invitation code for the share texts */
  inviterCode?: string;
  /** the user's commission on this item */
  commission?: string;
  /** the QR code of the link (asked for with "qrcode" 1) */
  qrcode?: string;
  /** the Taobao password text, copied to the clipboard by the share page */
  kouling?: string;
  /** the ready-made share text; the share page removes every "#标题#" from it */
  comment?: string;
  /** the number sold */
  volume?: JsonValue;

  constructor(init: Fields<ShareModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ShareModel {
    const r = new JsonReader(json, 'ShareModel');
    return new ShareModel({
      type: r.int('type'),
      price: r.text('price'),
      itemId: r.any('item_id'),
      finalPrice: r.text('final_price'),
      couponPrice: r.text('coupon_price'),
      commissionRate: r.any('commission_rate'),
      title: r.text('title'),
      introduce: r.text('introduce'),
      picUrl: r.text('pic_url'),
      images: requiredList(r.list('images', textOrAbsent), 'ShareModel.images'),
      couponUrl: r.requiredRecord('coupon_url', ShareUrlModel.fromJson),
      inviterCode: r.text('inviter_code'),
      commission: r.text('commission'),
      qrcode: r.text('qrcode'),
      kouling: r.text('kouling'),
      comment: r.text('comment'),
      volume: r.any('volume'),
    });
  }

  toJson(): JsonObject {
    return {
      type: orNull(this.type),
      price: orNull(this.price),
      item_id: orNull(this.itemId),
      final_price: orNull(this.finalPrice),
      coupon_price: orNull(this.couponPrice),
      commission_rate: orNull(this.commissionRate),
      title: orNull(this.title),
      introduce: orNull(this.introduce),
      pic_url: orNull(this.picUrl),
      images: this.images === undefined ? null : this.images.map((image) => orNull(image)),
      coupon_url: this.couponUrl === undefined ? null : this.couponUrl.toJson(),
      inviter_code: orNull(this.inviterCode),
      commission: orNull(this.commission),
      qrcode: orNull(this.qrcode),
      kouling: orNull(this.kouling),
      comment: orNull(this.comment),
      volume: orNull(this.volume),
    };
  }
}

function textOrAbsent(item: Json, path: string): string | undefined {
  if (item === null) return undefined;
  if (typeof item === 'string') return item;
  throw new RecordError(`${path}: expected text, got ${kindOf(item)}`);
}
