import { parseDate } from '@/utils/helper';
import { textOf } from './values';
import { CouponModel } from './coupon';
import { Fields, JsonObject, JsonReader, JsonValue, orNull } from './json';
import { listToJson, requiredList } from './list_page';
import { envelopeToJson, readNumberEnvelope, type ServiceEnvelope } from './service_envelope';

/** One goods row of the coupon-data service: a Taobao or Tmall item with coupon and commission. */
export class SalesListDataModel {
  /** the Taobao goods id */
  itemid?: JsonValue;
  /** the title */
  itemtitle?: string;
  /** the short title */
  itemshorttitle?: string;
  /** the recommendation text */
  itemdesc?: string;
  /** the price before the coupon, in yuan */
  itemprice?: JsonValue;
  /** the number sold */
  itemsale?: JsonValue;
  /** a second sales figure */
  itemsale2?: JsonValue;
  /** URL of the main picture */
  itempic?: string;
  /** the price after the coupon, in yuan */
  itemendprice?: JsonValue;
  /** "B" = Tmall, anything else = Taobao */
  shoptype?: string;
  /** the commission rate in percent */
  tkrates?: JsonValue;
  /** the commission amount in yuan */
  tkmoney?: JsonValue;
  /** the coupon's value in yuan */
  couponmoney?: string;
  /** the number of coupons left */
  couponsurplus?: JsonValue;
  /** the number of coupons taken */
  couponreceive?: JsonValue;
  /** the number of coupons issued */
  couponnum?: JsonValue;
  /** start of the coupon's validity, seconds since the epoch */
  couponstarttime?: JsonValue;
  /** end of the coupon's validity, seconds since the epoch */
  couponendtime?: JsonValue;
  /** the service's promotion text for the item */
  guideArticle?: string;
  /** the id of the item's video */
  videoid?: JsonValue;
  /** the seller's name */
  sellerName?: string;
  /** the seller's nickname */
  sellernick?: string;
  /** the shop's name */
  shopname?: string;
  /** the shop's id */
  shopid?: string;
  /** flash-sale state: "1" = not started yet, anything else = on sale */
  grabType?: string;

  constructor(init: Fields<SalesListDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SalesListDataModel {
    const r = new JsonReader(json, 'SalesListDataModel');
    return new SalesListDataModel({
      itemid: r.any('itemid'),
      itemtitle: r.text('itemtitle'),
      itemshorttitle: r.text('itemshorttitle'),
      itemdesc: r.text('itemdesc'),
      itemprice: r.any('itemprice'),
      itemsale: r.any('itemsale'),
      itemsale2: r.any('itemsale2'),
      itempic: r.text('itempic'),
      itemendprice: r.any('itemendprice'),
      shoptype: r.text('shoptype'),
      tkrates: r.any('tkrates'),
      tkmoney: r.any('tkmoney'),
      couponmoney: r.text('couponmoney'),
      couponsurplus: r.any('couponsurplus'),
      couponreceive: r.any('couponreceive'),
      couponnum: r.any('couponnum'),
      couponstarttime: r.any('couponstarttime'),
      couponendtime: r.any('couponendtime'),
      guideArticle: r.text('guide_article'),
      videoid: r.any('videoid'),
      sellerName: r.text('seller_name'),
      sellernick: r.text('sellernick'),
      shopname: r.text('shopname'),
      shopid: r.text('shopid'),
      grabType: r.text('grab_type'),
    });
  }

  toJson(): JsonObject {
    return {
      itemid: orNull(this.itemid),
      itemtitle: orNull(this.itemtitle),
      itemshorttitle: orNull(this.itemshorttitle),
      itemdesc: orNull(this.itemdesc),
      itemprice: orNull(this.itemprice),
      itemsale: orNull(this.itemsale),
      itemsale2: orNull(this.itemsale2),
      itempic: orNull(this.itempic),
      itemendprice: orNull(this.itemendprice),
      shoptype: orNull(this.shoptype),
      tkrates: orNull(this.tkrates),
      tkmoney: orNull(this.tkmoney),
      couponmoney: orNull(this.couponmoney),
      couponsurplus: orNull(this.couponsurplus),
      couponreceive: orNull(this.couponreceive),
      couponnum: orNull(this.couponnum),
      couponstarttime: orNull(this.couponstarttime),
      couponendtime: orNull(this.couponendtime),
      guide_article: orNull(this.guideArticle),
      videoid: orNull(this.videoid),
      seller_name: orNull(this.sellerName),
      sellernick: orNull(this.sellernick),
      shopname: orNull(this.shopname),
      shopid: orNull(this.shopid),
      grab_type: orNull(this.grabType),
    };
  }

  /**
   * The goods item the detail page opens with when the row is tapped, so that it can show the
   * row at once; the service's rows are always Taobao goods (platform 1).
   */
  toCouponModel(): CouponModel {
    return new CouponModel({
      title: this.itemtitle,
      shortTitle: this.itemshorttitle,
      shopType: this.shoptype === 'B' ? 2 : 1,
      picUrl: this.itempic,
      itemId: this.itemid,
      volume: this.itemsale,
      volume1: this.itemsale,
      volume2: this.itemsale,
      price: figureText(this.itemprice),
      finalPrice: figureText(this.itemendprice),
      commissionRate: figureText(this.tkrates),
      couponPrice: figureText(this.couponmoney),
      introduce: this.itemdesc,
      totalNum: this.couponnum,
      receiveNum: this.couponreceive,
      shopName: this.shopname,
      type: 1,
      startTime: secondsText(this.couponstarttime),
      endTime: secondsText(this.couponendtime),
    });
  }
}

/** A value the goods item holds as text: a number as its decimal digits; none stays none. */
function figureText(value: JsonValue | undefined): string | undefined {
  return value === undefined ? undefined : textOf(value);
}

/** The coupon's validity in the full date-and-time form; the service sends epoch seconds. */
function secondsText(value: JsonValue | undefined): string {
  return parseDate(figureText(value), { toDate: true });
}

/** A goods page of the coupon-data service: the whole answer with its cursor. */
export class SalesListModel implements ServiceEnvelope<number> {
  /** the result code; 1 = success */
  code?: number;
  /** the cursor sent back as "min_id" for the next page */
  minId?: number;
  /** the service's message */
  msg?: string;
  /** the rows in display order */
  data?: SalesListDataModel[];

  constructor(init: Fields<SalesListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SalesListModel {
    const r = new JsonReader(json, 'SalesListModel');
    const data = requiredList(
      r.recordList('data', SalesListDataModel.fromJson),
      'SalesListModel.data',
    );
    return new SalesListModel({ ...readNumberEnvelope(r), data });
  }

  toJson(): JsonObject {
    return { ...envelopeToJson(this), data: listToJson(this.data) };
  }
}
