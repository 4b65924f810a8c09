import { Fields, JsonObject, JsonReader, JsonValue, orNull } from './json';
import { PaginationModel } from './pagination';
import { requiredList } from './record_lists';
import { dataMetaToJson } from './list_page';

/** One points goods item of a list. */
export class JiFenListDataModel {
  /** the goods id, as the server sends it; opens the detail */
  id?: JsonValue;
  /** the picture */
  image?: string;
  /** the goods name */
  storeName?: string;
  /** the reference price in yuan */
  priceRmbYj?: string;
  /** the price in yuan; carried into the detail record */
  priceRmb?: string;
  /** the points one exchange needs */
  priceJf?: string;

  constructor(init: Fields<JiFenListDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): JiFenListDataModel {
    const r = new JsonReader(json, 'JiFenListDataModel');
    return new JiFenListDataModel({
      id: r.any('id'),
      image: r.text('image'),
      storeName: r.text('store_name'),
      priceRmbYj: r.text('price_rmb_yj'),
      priceRmb: r.text('price_rmb'),
      priceJf: r.text('price_jf'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      image: orNull(this.image),
      store_name: orNull(this.storeName),
      price_rmb_yj: orNull(this.priceRmbYj),
      price_rmb: orNull(this.priceRmb),
      price_jf: orNull(this.priceJf),
    };
  }
}

/** One page of points goods. */
export class JiFenListModel {
  /** the goods of the page, in server order */
  data?: JiFenListDataModel[];
  /** the paging counters, when the server sends them */
  meta?: PaginationModel;

  constructor(init: Fields<JiFenListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): JiFenListModel {
    const r = new JsonReader(json, 'JiFenListModel');
    return new JiFenListModel({
      data: requiredList(r, 'JiFenListModel', 'data', JiFenListDataModel.fromJson),
      meta: r.record('meta', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return dataMetaToJson(this);
  }
}
