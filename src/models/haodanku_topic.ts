import { Fields, JsonObject, JsonReader, JsonValue, orNull } from './json';
import { listToJson } from './list_page';
import { SalesListDataModel } from './sales_list';

/** A curated topic of the coupon-data service with its goods. */
export class GoodCargoModel {
  id?: JsonValue;
  /** the topic's title */
  name?: string;
  /** URL of the topic's wide picture */
  image?: string;
  /** URL of the topic's picture for apps */
  appImage?: string;
  /** the topic's text */
  content?: string;
  /** the short text shown on the card */
  showText?: string;
  /** the goods of the topic */
  itemData?: SalesListDataModel[];

  constructor(init: Fields<GoodCargoModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): GoodCargoModel {
    const r = new JsonReader(json, 'GoodCargoModel');
    return new GoodCargoModel({
      id: r.any('id'),
      name: r.text('name'),
      image: r.text('image'),
      appImage: r.text('app_image'),
      content: r.text('content'),
      showText: r.text('show_text'),
      itemData: r.recordList('item_data', SalesListDataModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      image: orNull(this.image),
      app_image: orNull(this.appImage),
      content: orNull(this.content),
      show_text: orNull(this.showText),
      item_data: listToJson(this.itemData),
    };
  }
}

/** The curated topics ("subject_hot"), from the whole answer; code 0 is a page too. */
export class GoodCargoListModel {
  code?: JsonValue;
  /** the cursor sent back as "min_id" for the next page */
  minId?: JsonValue;
  msg?: string;
  /** absent when the service sends no list */
  data?: GoodCargoModel[];

  constructor(init: Fields<GoodCargoListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): GoodCargoListModel {
    const r = new JsonReader(json, 'GoodCargoListModel');
    return new GoodCargoListModel({
      code: r.any('code'),
      minId: r.any('min_id'),
      msg: r.text('msg'),
      data: r.recordList('data', GoodCargoModel.fromJson),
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
