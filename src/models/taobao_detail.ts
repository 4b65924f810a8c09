import { Fields, JsonObject, JsonReader, JsonValue, orNull, recordOrNull } from './json';
import { dataOnlyToJson, listToJson, requiredList } from './list_page';
import { requiredTextList } from './record_lists';

/** One rating of a Taobao shop (description, service, delivery). */
export class ShopInfoEvaluatesModel {
  /** what is rated */
  title?: string;
  /** the score as Taobao prints it */
  score?: string;
  /** the comparison with the trade ("高", "平", "低") */
  levelText?: string;

  constructor(init: Fields<ShopInfoEvaluatesModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ShopInfoEvaluatesModel {
    const r = new JsonReader(json, 'ShopInfoEvaluatesModel');
    return new ShopInfoEvaluatesModel({
      title: r.text('title'),
      score: r.text('score'),
      levelText: r.text('levelText'),
    });
  }

  toJson(): JsonObject {
    return {
      title: orNull(this.title),
      score: orNull(this.score),
      levelText: orNull(this.levelText),
    };
  }
}

/** The seller block of the item-detail answer: what the shop card shows. */
export class ShopInfoSellerModel {
  /** URL of the shop's icon */
  shopIcon?: string;
  /** the shop's name */
  shopName?: string;
  /** the shop's ratings; the card cannot be laid out without the list */
  evaluates?: ShopInfoEvaluatesModel[];

  constructor(init: Fields<ShopInfoSellerModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ShopInfoSellerModel {
    const r = new JsonReader(json, 'ShopInfoSellerModel');
    const evaluates = requiredList(
      r.recordList('evaluates', ShopInfoEvaluatesModel.fromJson),
      'ShopInfoSellerModel.evaluates',
    );
    return new ShopInfoSellerModel({
      shopIcon: r.text('shopIcon'),
      shopName: r.text('shopName'),
      evaluates,
    });
  }

  toJson(): JsonObject {
    return {
      shopIcon: orNull(this.shopIcon),
      shopName: orNull(this.shopName),
      evaluates: listToJson(this.evaluates),
    };
  }
}

export class ShopInfoDataModel {
  seller?: ShopInfoSellerModel;

  constructor(init: Fields<ShopInfoDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ShopInfoDataModel {
    const r = new JsonReader(json, 'ShopInfoDataModel');
    return new ShopInfoDataModel({
      seller: r.requiredRecord('seller', ShopInfoSellerModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return { seller: recordOrNull(this.seller) };
  }
}

/** The shop card of a Taobao item, from the whole item-detail answer of the H5 gateway. */
export class ShopModel {
  data?: ShopInfoDataModel;

  constructor(init: Fields<ShopModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ShopModel {
    const r = new JsonReader(json, 'ShopModel');
    return new ShopModel({ data: r.requiredRecord('data', ShopInfoDataModel.fromJson) });
  }

  toJson(): JsonObject {
    return dataOnlyToJson(this);
  }
}

/** The description pages of a Taobao item. */
export class TBItemContentModel {
  /** as read: HTML snippets; as handed on: the picture URLs found in them, in page order */
  pages?: string[];

  constructor(init: Fields<TBItemContentModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TBItemContentModel {
    const r = new JsonReader(json, 'TBItemContentModel');
    return new TBItemContentModel({ pages: requiredTextList(r, 'TBItemContentModel', 'pages') });
  }

  toJson(): JsonObject {
    return { pages: orNull(this.pages) };
  }
}

/** The item-description answer's "data"; without its description there is nothing to show. */
export class TBItemDetailDataModel {
  /** the seller's id, as Taobao sends it */
  sellerId?: JsonValue;
  wdescContent?: TBItemContentModel;

  constructor(init: Fields<TBItemDetailDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TBItemDetailDataModel {
    const r = new JsonReader(json, 'TBItemDetailDataModel');
    return new TBItemDetailDataModel({
      sellerId: r.any('sellerId'),
      wdescContent: r.requiredRecord('wdescContent', TBItemContentModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return { sellerId: orNull(this.sellerId), wdescContent: recordOrNull(this.wdescContent) };
  }
}
