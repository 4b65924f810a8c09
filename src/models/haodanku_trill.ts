import { Fields, JsonObject, JsonReader, JsonValue, orNull } from './json';
import { listToJson, requiredList } from './list_page';

/** One video goods item of the coupon-data service: a Taobao item with its short video. */
export class TrillDataListModel {
  /** the Taobao goods id */
  itemid?: JsonValue;
  /** the title */
  itemtitle?: string;
  /** the short title */
  itemshorttitle?: string;
  /** the recommendation text */
  itemdesc?: string;
  /** URL of the main picture */
  itempic?: string;
  /** the price before the coupon, in yuan */
  itemprice?: JsonValue;
  /** the price after the coupon, in yuan */
  itemendprice?: JsonValue;
  /** the number sold */
  itemsale?: JsonValue;
  /** "B" = Tmall, anything else = Taobao */
  shoptype?: string;
  /** the commission rate in percent */
  tkrates?: JsonValue;
  /** the coupon's value in yuan */
  couponmoney?: JsonValue;
  /** URL of the video */
  dyVideoUrl?: string;
  /** the video's title */
  dyVideoTitle?: string;
  /** the video's likes */
  dyVideoLikeCount?: JsonValue;
  /** URL of the video's first frame, its still picture */
  firstFrame?: string;

  constructor(init: Fields<TrillDataListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TrillDataListModel {
    const r = new JsonReader(json, 'TrillDataListModel');
    return new TrillDataListModel({
      itemid: r.any('itemid'),
      itemtitle: r.text('itemtitle'),
      itemshorttitle: r.text('itemshorttitle'),
      itemdesc: r.text('itemdesc'),
      itempic: r.text('itempic'),
      itemprice: r.any('itemprice'),
      itemendprice: r.any('itemendprice'),
      itemsale: r.any('itemsale'),
      shoptype: r.text('shoptype'),
      tkrates: r.any('tkrates'),
      couponmoney: r.any('couponmoney'),
      dyVideoUrl: r.text('dy_video_url'),
      dyVideoTitle: r.text('dy_video_title'),
      dyVideoLikeCount: r.any('dy_video_like_count'),
      firstFrame: r.text('first_frame'),
    });
  }

  toJson(): JsonObject {
    return {
      itemid: orNull(this.itemid),
      itemtitle: orNull(this.itemtitle),
      itemshorttitle: orNull(this.itemshorttitle),
      itemdesc: orNull(this.itemdesc),
      itempic: orNull(this.itempic),
      itemprice: orNull(this.itemprice),
      itemendprice: orNull(this.itemendprice),
      itemsale: orNull(this.itemsale),
      shoptype: orNull(this.shoptype),
      tkrates: orNull(this.tkrates),
      couponmoney: orNull(this.couponmoney),
      dy_video_url: orNull(this.dyVideoUrl),
      dy_video_title: orNull(this.dyVideoTitle),
      dy_video_like_count: orNull(this.dyVideoLikeCount),
      first_frame: orNull(this.firstFrame),
    };
  }
}

/** A page of video goods, from the whole answer with its cursor. */
export class TrillDataModel {
  code?: JsonValue;
  /** the cursor sent back as "min_id" for the next page */
  minId?: JsonValue;
  msg?: string;
  /** the video goods; an answer without the list is no page */
  data?: TrillDataListModel[];

  constructor(init: Fields<TrillDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TrillDataModel {
    const r = new JsonReader(json, 'TrillDataModel');
    const data = requiredList(
      r.recordList('data', TrillDataListModel.fromJson),
      'TrillDataModel.data',
    );
    return new TrillDataModel({
      code: r.any('code'),
      minId: r.any('min_id'),
      msg: r.text('msg'),
      data,
    });
  }

  toJson(): JsonObject {
    return {
      code: orNull(this.code),
      min_id: orNull(this.minId),
      msg: orNull(this.msg),
      data: listToJson(this.data),
    };
  }
}
