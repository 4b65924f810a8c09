import { PaginationModel } from './pagination';
import { Fields, JsonObject, JsonReader, JsonValue, orNull } from './json';
import { requiredList } from './record_lists';
import { dataMetaToJson } from './list_page';

/** The user's Ele.me activity links (GET "/v6/taoke/scactivity"); values held as sent. */
export class EleMeModel {
  /** the activity link */
  clickUrl?: JsonValue;
  /** the WeChat mini-program QR code picture */
  wxQrcodeUrl?: JsonValue;
  /** the Taobao password text */
  tkl?: JsonValue;

  constructor(init: Fields<EleMeModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): EleMeModel {
    const r = new JsonReader(json, 'EleMeModel');
    return new EleMeModel({
      clickUrl: r.any('click_url'),
      wxQrcodeUrl: r.any('wx_qrcode_url'),
      tkl: r.any('tkl'),
    });
  }

  toJson(): JsonObject {
    return {
      click_url: orNull(this.clickUrl),
      wx_qrcode_url: orNull(this.wxQrcodeUrl),
      tkl: orNull(this.tkl),
    };
  }
}

/** The free-order activity's settings (GET "/v6/taoke/settingfree"); values held as sent. */
export class SettingFreeModel {
  /** the activity id */
  id?: JsonValue;
  /** how many friends a user must invite */
  friend?: JsonValue;
  /** how many orders a user may place */
  order?: JsonValue;
  /** the refunded amount */
  price?: JsonValue;
  /** when the activity starts */
  startTime?: JsonValue;
  /** when the activity ends */
  endTime?: JsonValue;
  /** URL of the activity picture */
  image?: JsonValue;
  /** URL of the page background */
  background?: JsonValue;
  /** the rule text */
  content?: JsonValue;
  /** when the settings were made */
  createdAt?: JsonValue;
  /** when they last changed */
  updatedAt?: JsonValue;

  constructor(init: Fields<SettingFreeModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SettingFreeModel {
    const r = new JsonReader(json, 'SettingFreeModel');
    return new SettingFreeModel({
      id: r.any('id'),
      friend: r.any('friend'),
      order: r.any('order'),
      price: r.any('price'),
      startTime: r.any('start_time'),
      endTime: r.any('end_time'),
      image: r.any('image'),
      background: r.any('background'),
      content: r.any('content'),
      createdAt: r.any('created_at'),
      updatedAt: r.any('updated_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      friend: orNull(this.friend),
      order: orNull(this.order),
      price: orNull(this.price),
      start_time: orNull(this.startTime),
      end_time: orNull(this.endTime),
      image: orNull(this.image),
      background: orNull(this.background),
      content: orNull(this.content),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

/** One free-order goods item (a row of GET "/v6/taoke/freeCoupons"). */
export class FreeCouponsListModel {
  /** the row's identity: the "free_id" of the coupon-link request, the key of its countdown */
  id?: JsonValue;
  title?: string;
  picUrl?: string;
  itemId?: string;
  /** the price before the coupon */
  price?: string;
  /** the price to pay */
  finalPrice?: string;
  couponPrice?: string;
  type?: JsonValue;
  countStatus?: JsonValue;
  /** the red-packet amount */
  cash?: string;
  /** the offer's whole quantity, number or numeric text */
  grantSum?: JsonValue;
  grantGet?: JsonValue;
  newStartTime?: string;
  /** the end of the offer, a local date-time text */
  newEndTime?: string;
  /** the announced start (免单预告), a local date-time text */
  anticipatedTime?: string;
  /** "1" or 1: newcomers only */
  freeType?: JsonValue;
  credit2?: JsonValue;
  isRebate?: JsonValue;
  createdAt?: string;
  updatedAt?: string;
  proportion?: JsonValue;
  /** what is still available, number or numeric text */
  remaining?: JsonValue;

  constructor(init: Fields<FreeCouponsListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FreeCouponsListModel {
    const r = new JsonReader(json, 'FreeCouponsListModel');
    return new FreeCouponsListModel({
      id: r.any('id'),
      title: r.text('title'),
      picUrl: r.text('pic_url'),
      itemId: r.text('item_id'),
      price: r.text('price'),
      finalPrice: r.text('final_price'),
      couponPrice: r.text('coupon_price'),
      type: r.any('type'),
      countStatus: r.any('count_status'),
      cash: r.text('cash'),
      grantSum: r.any('grant_sum'),
      grantGet: r.any('grant_get'),
      newStartTime: r.text('new_start_time'),
      newEndTime: r.text('new_end_time'),
      anticipatedTime: r.text('anticipated_time'),
      freeType: r.any('free_type'),
      credit2: r.any('credit2'),
      isRebate: r.any('is_rebate'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      proportion: r.any('proportion'),
      remaining: r.any('remaining'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      title: orNull(this.title),
      pic_url: orNull(this.picUrl),
      item_id: orNull(this.itemId),
      price: orNull(this.price),
      final_price: orNull(this.finalPrice),
      coupon_price: orNull(this.couponPrice),
      type: orNull(this.type),
      count_status: orNull(this.countStatus),
      cash: orNull(this.cash),
      grant_sum: orNull(this.grantSum),
      grant_get: orNull(this.grantGet),
      new_start_time: orNull(this.newStartTime),
      new_end_time: orNull(this.newEndTime),
      anticipated_time: orNull(this.anticipatedTime),
      free_type: orNull(this.freeType),
      credit2: orNull(this.credit2),
      is_rebate: orNull(this.isRebate),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      proportion: orNull(this.proportion),
      remaining: orNull(this.remaining),
    };
  }
}

/** One page of free-order goods (GET "/v6/taoke/freeCoupons"). */
export class FreeCouponsModel {
  /** the goods of the page */
  data?: FreeCouponsListModel[];
  /** the paging counters */
  meta?: PaginationModel;

  constructor(init: Fields<FreeCouponsModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FreeCouponsModel {
    const r = new JsonReader(json, 'FreeCouponsModel');
    // A page without its rows or its paging block is not one the list can show.
    const data = requiredList(r, 'FreeCouponsModel', 'data', FreeCouponsListModel.fromJson);
    const meta = r.requiredRecord('meta', PaginationModel.fromJson);
    return new FreeCouponsModel({ data, meta });
  }

  toJson(): JsonObject {
    return dataMetaToJson(this);
  }
}
