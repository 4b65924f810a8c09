import { Fields, JsonObject, JsonReader, JsonValue, orNull, recordOrNull } from './json';
import { listToJson, requiredList } from './list_page';

/** One nine-yuan goods item of the Dataoke service. */
export class DaTaoKeDataListModel {
  /** the service's own id of the entry */
  id?: JsonValue;
  /** the Taobao goods id */
  goodsId?: JsonValue;
  /** the title */
  title?: string;
  /** the short title */
  dtitle?: string;
  /** the recommendation text */
  desc?: string;
  /** URL of the main picture */
  mainPic?: string;
  /** the price before the coupon, in yuan */
  originalPrice?: JsonValue;
  /** the price after the coupon, in yuan */
  actualPrice?: JsonValue;
  /** the coupon's value in yuan */
  couponPrice?: JsonValue;
  /** the commission rate in percent */
  commissionRate?: JsonValue;
  /** the number sold in the last 30 days */
  monthSales?: JsonValue;
  /** 1 = Tmall, 0 = Taobao */
  shopType?: JsonValue;
  /** the shop's name */
  shopName?: string;

  constructor(init: Fields<DaTaoKeDataListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DaTaoKeDataListModel {
    const r = new JsonReader(json, 'DaTaoKeDataListModel');
    return new DaTaoKeDataListModel({
      id: r.any('id'),
      goodsId: r.any('goodsId'),
      title: r.text('title'),
      dtitle: r.text('dtitle'),
      desc: r.text('desc'),
      mainPic: r.text('mainPic'),
      originalPrice: r.any('originalPrice'),
      actualPrice: r.any('actualPrice'),
      couponPrice: r.any('couponPrice'),
      commissionRate: r.any('commissionRate'),
      monthSales: r.any('monthSales'),
      shopType: r.any('shopType'),
      shopName: r.text('shopName'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      goodsId: orNull(this.goodsId),
      title: orNull(this.title),
      dtitle: orNull(this.dtitle),
      desc: orNull(this.desc),
      mainPic: orNull(this.mainPic),
      originalPrice: orNull(this.originalPrice),
      actualPrice: orNull(this.actualPrice),
      couponPrice: orNull(this.couponPrice),
      commissionRate: orNull(this.commissionRate),
      monthSales: orNull(this.monthSales),
      shopType: orNull(this.shopType),
      shopName: orNull(this.shopName),
    };
  }
}

/** One page of a nine-yuan category. */
export class DaTaoKeDataModel {
  /** the number of goods of the category */
  totalNum?: number;
  /** the page, as the service echoes it */
  pageId?: string;
  /** the goods of the page; a page without the list cannot be shown */
  list?: DaTaoKeDataListModel[];

  constructor(init: Fields<DaTaoKeDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DaTaoKeDataModel {
    const r = new JsonReader(json, 'DaTaoKeDataModel');
    const list = requiredList(
      r.recordList('list', DaTaoKeDataListModel.fromJson),
      'DaTaoKeDataModel.list',
    );
    return new DaTaoKeDataModel({ totalNum: r.num('totalNum'), pageId: r.text('pageId'), list });
  }

  toJson(): JsonObject {
    return {
      totalNum: orNull(this.totalNum),
      pageId: orNull(this.pageId),
      list: listToJson(this.list),
    };
  }
}

/** The whole nine-yuan answer. */
export class DaTaoKeModel {
  /** 0 = success */
  code?: number;
  /** the service's clock, milliseconds */
  time?: number;
  msg?: string;
  data?: DaTaoKeDataModel;

  constructor(init: Fields<DaTaoKeModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DaTaoKeModel {
    const r = new JsonReader(json, 'DaTaoKeModel');
    return new DaTaoKeModel({
      code: r.num('code'),
      time: r.num('time'),
      msg: r.text('msg'),
      data: r.requiredRecord('data', DaTaoKeDataModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      code: orNull(this.code),
      time: orNull(this.time),
      msg: orNull(this.msg),
      data: recordOrNull(this.data),
    };
  }
}
