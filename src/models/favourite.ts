import { PaginationModel } from './pagination';
import { Fields, JsonObject, JsonReader, JsonValue, orNull } from './json';
import { pageToJson, requiredList, requiredValue } from './list_page';

/**
 * One goods item the user saved as a favourite. The figures are held as the server sent them
 * (number or text): the record copies what the detail page had, and the platforms disagree.
 */
export class FavouriteModel {
  /** the favourite record's own id, the key of its removal; a record without one is refused */
  id = 0;
  /** the goods title */
  title?: string;
  /** URL of the goods picture */
  picUrl?: string;
  /** the goods id on its platform */
  itemId?: JsonValue;
  /** the number sold */
  volume?: JsonValue;
  /** the price after the coupon */
  finalPrice?: JsonValue;
  /** the coupon's value */
  couponPrice?: JsonValue;
  /** the platform code: 1 Taobao/Tmall, 2 JD, 3 Pinduoduo, 4 Vipshop, 5 Suning */
  type?: JsonValue;
  /** the shop's name; absent for goods saved without one */
  shopname?: string;
  /** the commission rate in percent */
  commissionRate?: string;

  constructor(init: Fields<FavouriteModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FavouriteModel {
    const r = new JsonReader(json, 'FavouriteModel');
    return new FavouriteModel({
      id: requiredValue(r.int('id'), 'FavouriteModel.id'),
      title: r.text('title'),
      picUrl: r.text('pic_url'),
      itemId: r.any('item_id'),
      volume: r.any('volume'),
      finalPrice: r.any('final_price'),
      couponPrice: r.any('coupon_price'),
      type: r.any('type'),
      shopname: r.text('shopname'),
      commissionRate: r.text('commission_rate'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: orNull(this.title),
      pic_url: orNull(this.picUrl),
      item_id: orNull(this.itemId),
      volume: orNull(this.volume),
      final_price: orNull(this.finalPrice),
      coupon_price: orNull(this.couponPrice),
      type: orNull(this.type),
      shopname: orNull(this.shopname),
      commission_rate: orNull(this.commissionRate),
    };
  }
}

/** One page of the user's favourites (GET "/v6/taoke/favourite"). */
export class FavouriteListModel {
  /** the favourites of the page; a missing list fails the conversion */
  data?: FavouriteModel[];
  /** the paging counters; absent when the answer has no "meta" */
  meta?: PaginationModel;

  constructor(init: Fields<FavouriteListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FavouriteListModel {
    const r = new JsonReader(json, 'FavouriteListModel');
    return new FavouriteListModel({
      data: requiredList(r.recordList('data', FavouriteModel.fromJson), 'FavouriteListModel.data'),
      meta: r.record('meta', PaginationModel.fromJson),
    });
  }

  /** "meta" is written only when the page had it, so a page reads back the same. */
  toJson(): JsonObject {
    return pageToJson(this.data, this.meta);
  }
}
