import { Fields, JsonObject, JsonReader, orNull, recordOrNull } from './json';
import { listToJson, requiredList } from './list_page';

/**
 * One nine-yuan goods item of the Dataoke service. Texts are texts and figures numbers, as the
 * service sends them; a value of another kind fails the whole answer.
 */
export class DaTaoKeDataListModel {
  /** the Taobao goods id */
  goodsId?: string;
  /** the title */
  title?: string;
  /** the short title, shown when the title is missing */
  dtitle?: string;
  /** the price before the coupon, in yuan */
  originalPrice?: number;
  /** the price after the coupon, in yuan */
  actualPrice?: number;
  /** 1 = Tmall, 0 = Taobao */
  shopType?: number;
  /** the commission rate in percent */
  commissionRate?: number;
  /** the shop's name */
  shopName?: string;
  /** URL of the main picture; it may come without a scheme ("//img...") */
  mainPic?: string;
  /** the number sold this month */
  monthSales?: number;
  /** the coupon's value in yuan */
  couponPrice?: number;

  constructor(init: Fields<DaTaoKeDataListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DaTaoKeDataListModel {
    const r = new JsonReader(json, 'DaTaoKeDataListModel');
    return new DaTaoKeDataListModel({
      goodsId: r.text('goodsId'),
      title: r.text('title'),
      dtitle: r.text('dtitle'),
      originalPrice: r.num('originalPrice'),
      actualPrice: r.num('actualPrice'),
      shopType: r.num('shopType'),
      commissionRate: r.num('commissionRate'),
      shopName: r.text('shopName'),
      mainPic: r.text('mainPic'),
      monthSales: r.num('monthSales'),
      couponPrice: r.num('couponPrice'),
    });
  }

  toJson(): JsonObject {
    return {
      goodsId: orNull(this.goodsId),
      title: orNull(this.title),
      dtitle: orNull(this.dtitle),
      originalPrice: orNull(this.originalPrice),
      actualPrice: orNull(this.actualPrice),
      shopType: orNull(this.shopType),
      commissionRate: orNull(this.commissionRate),
      shopName: orNull(this.shopName),
      mainPic: orNull(this.mainPic),
      monthSales: orNull(this.monthSales),
      couponPrice: orNull(this.couponPrice),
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
