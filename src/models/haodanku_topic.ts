import { Fields, Json, JsonObject, JsonReader, JsonValue, orNull } from './json';
import { envelopeToJson, readEnvelope } from './service_envelope';

/** Writes a list that may hold null elements; an absent list becomes null. */
function nullableListToJson(list: readonly ({ toJson(): JsonObject } | null)[] | undefined): Json {
  return list === undefined ? null : list.map((item) => (item === null ? null : item.toJson()));
}

/**
 * One row of a curated topic: a picture, most of them with a goods item. The fifth row of a
 * topic is a picture only (the lists give it no price and no goods card).
 */
export class ItemDataModel {
  /** not shown */
  productId?: JsonValue;
  /** not shown */
  subjectId?: string;
  /** the Taobao item id, a number or a text */
  itemid?: JsonValue;
  /** the goods title */
  itemtitle?: string;
  /** not shown */
  itemshorttitle?: string;
  /** not shown */
  itemdesc?: string;
  /** the price before the coupon */
  itemprice?: number;
  /** the sales count */
  itemsale?: JsonValue;
  /** not shown */
  itemsale2?: JsonValue;
  /** not shown */
  todaysale?: JsonValue;
  /** the picture address */
  itempic?: string;
  /** not shown */
  itempicCopy?: string;
  /** not shown */
  itempicType?: string;
  /** not shown */
  fqcat?: JsonValue;
  /** the price after the coupon */
  itemendprice?: JsonValue;
  /** "B" a Tmall item, any other value a Taobao item */
  shoptype?: string;
  /** not shown */
  couponurl?: string;
  /** not shown */
  couponstarttime?: JsonValue;
  /** not shown */
  couponendtime?: JsonValue;
  /** the coupon's value in yuan */
  couponmoney?: JsonValue;
  /** not shown */
  isBrand?: string;
  /** not shown */
  isLive?: string;
  /** not shown */
  guideArticle?: string;
  /** not shown */
  videoid?: JsonValue;
  /** not shown */
  activityType?: string;
  /** not shown */
  clickurl?: string;
  /** the commission rate as a fraction (0.2 is 20 %) */
  tkrates?: JsonValue;
  /** not shown */
  sonCategory?: string;
  /** not shown */
  activityid?: string;

  constructor(init: Fields<ItemDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ItemDataModel {
    const r = new JsonReader(json, 'ItemDataModel');
    return new ItemDataModel({
      productId: r.any('product_id'),
      subjectId: r.text('subject_id'),
      itemid: r.any('itemid'),
      itemtitle: r.text('itemtitle'),
      itemshorttitle: r.text('itemshorttitle'),
      itemdesc: r.text('itemdesc'),
      itemprice: r.num('itemprice'),
      itemsale: r.any('itemsale'),
      itemsale2: r.any('itemsale2'),
      todaysale: r.any('todaysale'),
      itempic: r.text('itempic'),
      itempicCopy: r.text('itempic_copy'),
      itempicType: r.text('itempic_type'),
      fqcat: r.any('fqcat'),
      itemendprice: r.any('itemendprice'),
      shoptype: r.text('shoptype'),
      couponurl: r.text('couponurl'),
      couponstarttime: r.any('couponstarttime'),
      couponendtime: r.any('couponendtime'),
      couponmoney: r.any('couponmoney'),
      isBrand: r.text('is_brand'),
      isLive: r.text('is_live'),
      guideArticle: r.text('guide_article'),
      videoid: r.any('videoid'),
      activityType: r.text('activity_type'),
      clickurl: r.text('clickurl'),
      tkrates: r.any('tkrates'),
      sonCategory: r.text('son_category'),
      activityid: r.text('activityid'),
    });
  }

  toJson(): JsonObject {
    return {
      product_id: orNull(this.productId),
      subject_id: orNull(this.subjectId),
      itemid: orNull(this.itemid),
      itemtitle: orNull(this.itemtitle),
      itemshorttitle: orNull(this.itemshorttitle),
      itemdesc: orNull(this.itemdesc),
      itemprice: orNull(this.itemprice),
      itemsale: orNull(this.itemsale),
      itemsale2: orNull(this.itemsale2),
      todaysale: orNull(this.todaysale),
      itempic: orNull(this.itempic),
      itempic_copy: orNull(this.itempicCopy),
      itempic_type: orNull(this.itempicType),
      fqcat: orNull(this.fqcat),
      itemendprice: orNull(this.itemendprice),
      shoptype: orNull(this.shoptype),
      couponurl: orNull(this.couponurl),
      couponstarttime: orNull(this.couponstarttime),
      couponendtime: orNull(this.couponendtime),
      couponmoney: orNull(this.couponmoney),
      is_brand: orNull(this.isBrand),
      is_live: orNull(this.isLive),
      guide_article: orNull(this.guideArticle),
      videoid: orNull(this.videoid),
      activity_type: orNull(this.activityType),
      clickurl: orNull(this.clickurl),
      tkrates: orNull(this.tkrates),
      son_category: orNull(this.sonCategory),
      activityid: orNull(this.activityid),
    };
  }
}

/** A curated topic of the coupon-data service: the editor's text and its rows. */
export class GoodCargoModel {
  /** not shown */
  subjectId?: string;
  /** the topic's name: the title of its goods list */
  name?: string;
  /** not shown */
  content?: string;
  /** not shown */
  appHotImage?: string;
  /** not shown */
  addtime?: string;
  /** the topic's date and time, on its card */
  activityStartTime?: string;
  /** not shown */
  activityEndTime?: string;
  /** not shown */
  shareTimes?: string;
  /** not shown */
  itemType?: string;
  /** not shown */
  showText?: string;
  /** the editor's share text, with the escapes the card cleans */
  copyText?: string;
  /** the rows in service order; a null element stays in its place; absent without a list */
  itemData?: (ItemDataModel | null)[];

  constructor(init: Fields<GoodCargoModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): GoodCargoModel {
    const r = new JsonReader(json, 'GoodCargoModel');
    return new GoodCargoModel({
      subjectId: r.text('subject_id'),
      name: r.text('name'),
      content: r.text('content'),
      appHotImage: r.text('app_hot_image'),
      addtime: r.text('addtime'),
      activityStartTime: r.text('activity_start_time'),
      activityEndTime: r.text('activity_end_time'),
      shareTimes: r.text('share_times'),
      itemType: r.text('item_type'),
      showText: r.text('show_text'),
      copyText: r.text('copy_text'),
      itemData: r.recordList('item_data', ItemDataModel.fromJson, { keepNull: true }),
    });
  }

  toJson(): JsonObject {
    return {
      subject_id: orNull(this.subjectId),
      name: orNull(this.name),
      content: orNull(this.content),
      app_hot_image: orNull(this.appHotImage),
      addtime: orNull(this.addtime),
      activity_start_time: orNull(this.activityStartTime),
      activity_end_time: orNull(this.activityEndTime),
      share_times: orNull(this.shareTimes),
      item_type: orNull(this.itemType),
      show_text: orNull(this.showText),
      copy_text: orNull(this.copyText),
      item_data: nullableListToJson(this.itemData),
    };
  }

  /** The rows that exist, in order (a null element is no row). */
  rows(): ItemDataModel[] {
    return (this.itemData ?? []).filter((row): row is ItemDataModel => row !== null);
  }
}

/** One page of curated topics ("subject_hot"); code 0 is a page too. */
export class GoodCargoListModel {
  /** the service's result; "1" and "0" count as success */
  code?: JsonValue;
  /** the cursor sent back as "min_id" for the next page; 0 when none follows */
  minId?: JsonValue;
  /** the service's message, the failure text of an unsuccessful answer */
  msg?: string;
  /** the topics in service order; a null element stays; absent when the service sends none */
  data?: (GoodCargoModel | null)[];

  constructor(init: Fields<GoodCargoListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): GoodCargoListModel {
    const r = new JsonReader(json, 'GoodCargoListModel');
    return new GoodCargoListModel({
      ...readEnvelope(r),
      data: r.recordList('data', GoodCargoModel.fromJson, { keepNull: true }),
    });
  }

  toJson(): JsonObject {
    return { ...envelopeToJson(this), data: nullableListToJson(this.data) };
  }

  /** The topics that exist, in order. */
  topics(): GoodCargoModel[] {
    return (this.data ?? []).filter((topic): topic is GoodCargoModel => topic !== null);
  }
}
