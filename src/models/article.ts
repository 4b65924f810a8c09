import { Fields, JsonObject, JsonReader, JsonValue, recordOrNull } from './json';
import { readKeyed, writeKeyed, type KeyedFields } from './keyed_record';
import { envelopeToJson, readEnvelope, type ServiceEnvelope } from './service_envelope';

const ITEM_KEYS = {
  /** the goods id of the detail link */
  itemid: ['itemid', 'any'],
  /** the row's title */
  itemshorttitle: ['itemshorttitle', 'text'],
  itemtitle: ['itemtitle', 'text'],
  /** the price after the coupon */
  itemendprice: ['itemendprice', 'any'],
  tkrates: ['tkrates', 'any'],
  /** the coupon's value */
  couponmoney: ['couponmoney', 'any'],
  /** units sold */
  itemsale: ['itemsale', 'any'],
  tkmoney: ['tkmoney', 'any'],
  couponurl: ['couponurl', 'text'],
  /** the row's picture */
  itempic: ['itempic', 'text'],
} as const;

/** One goods row of a talent article. */
export class ArticleItemModel {
  constructor(init: KeyedFields<typeof ITEM_KEYS> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ArticleItemModel {
    return new ArticleItemModel(readKeyed(new JsonReader(json, 'ArticleItemModel'), ITEM_KEYS));
  }

  toJson(): JsonObject {
    return writeKeyed(this, ITEM_KEYS);
  }
}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the class
export interface ArticleItemModel extends KeyedFields<typeof ITEM_KEYS> {}

const ARTICLE_KEYS = {
  id: ['id', 'any'],
  /** the title */
  name: ['name', 'text'],
  /** shown between corner brackets */
  shorttitle: ['shorttitle', 'text'],
  composeImage: ['compose_image', 'text'],
  /** the banner; the route's banner stands in when it is absent */
  appImage: ['app_image', 'text'],
  label: ['label', 'text'],
  itemidStr: ['itemid_str', 'text'],
  articleBanner: ['article_banner', 'text'],
  highquality: ['highquality', 'any'],
  /** seconds since the epoch, as digits */
  checktime: ['checktime', 'text'],
  talentName: ['talent_name', 'text'],
  headImg: ['head_img', 'text'],
  /** the read count, as sent */
  readtimes: ['readtimes', 'any'],
  /** the follow count, as sent */
  followtimes: ['followtimes', 'any'],
  talentId: ['talent_id', 'text'],
  /** the body: HTML whose markup arrives escaped as entities */
  article: ['article', 'text'],
} as const;

/** One talent article with its body and goods. */
export class ArticleModel {
  /** the goods sheet's rows; a null entry stays null */
  items?: (ArticleItemModel | null)[];

  constructor(init: KeyedFields<typeof ARTICLE_KEYS> & Fields<ArticleModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ArticleModel {
    const r = new JsonReader(json, 'ArticleModel');
    return new ArticleModel({
      ...readKeyed(r, ARTICLE_KEYS),
      items: r.recordList('items', ArticleItemModel.fromJson, { keepNull: true }),
    });
  }

  toJson(): JsonObject {
    const items = this.items?.map((item) => (item === null ? null : item.toJson()));
    return { ...writeKeyed(this, ARTICLE_KEYS), items: items ?? null };
  }
}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the class
export interface ArticleModel extends KeyedFields<typeof ARTICLE_KEYS> {}

/** The whole "talent_article" answer; code 0 is a good answer too. */
export class ArticleListModel implements ServiceEnvelope {
  code?: JsonValue;
  minId?: JsonValue;
  msg?: string;
  /** absent when the article was not found */
  data?: ArticleModel;

  constructor(init: Fields<ArticleListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ArticleListModel {
    const r = new JsonReader(json, 'ArticleListModel');
    return new ArticleListModel({
      ...readEnvelope(r),
      data: r.record('data', ArticleModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return { ...envelopeToJson(this), data: recordOrNull(this.data) };
  }
}
