import { PaginationModel } from './pagination';
import { asJsonObject, Fields, JsonObject, JsonReader, JsonValue, orNull } from './json';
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

/** One free-order goods item; the free-order page gives it the fields it shows. */
export class FreeCouponsListModel {
  constructor(init: Fields<FreeCouponsListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FreeCouponsListModel {
    asJsonObject(json, 'FreeCouponsListModel');
    return new FreeCouponsListModel();
  }

  toJson(): JsonObject {
    return {};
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
    return new FreeCouponsModel({
      data: r.recordList('data', FreeCouponsListModel.fromJson),
      meta: r.record('meta', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return dataMetaToJson(this);
  }
}
