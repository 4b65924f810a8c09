import { PaginationModel } from './pagination';
import { Fields, JsonObject, JsonReader, JsonValue, orNull } from './json';
import { pageToJson } from './list_page';
import { requiredList } from './record_lists';

/** One wish goods; it rides as "model" from the wish pool to the goods detail. */
export class WishList {
  id?: number;
  image?: string;
  storeName?: string;
  /** the wish value it costs, a number or a decimal text, shown as sent */
  price?: JsonValue;

  constructor(init: Fields<WishList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): WishList {
    const r = new JsonReader(json, 'WishList');
    return new WishList({
      id: r.int('id'),
      image: r.text('image'),
      storeName: r.text('store_name'),
      price: r.any('price'),
    });
  }

  toJson(): JsonObject {
    return {
      store_name: orNull(this.storeName),
      id: orNull(this.id),
      image: orNull(this.image),
      price: orNull(this.price),
    };
  }
}

/** The wish goods, read from the whole answer (GET "/v6/taoke/wishingList"). */
export class WishListModel {
  /** required */
  data: WishList[] = [];
  meta?: PaginationModel;

  constructor(init: Fields<WishListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): WishListModel {
    const r = new JsonReader(json, 'WishListModel');
    return new WishListModel({
      data: requiredList(r, 'WishListModel', 'data', WishList.fromJson),
      meta: r.record('meta', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return pageToJson(this.data, this.meta);
  }
}
