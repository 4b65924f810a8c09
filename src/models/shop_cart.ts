import { asJsonObject, Fields, JsonObject, JsonReader } from './json';
import { PaginationModel } from './pagination';
import { requiredList } from './record_lists';
import { dataMetaToJson } from './list_page';

/**
 * One line of the cart. Only its form is checked here; the fields come with the page that shows it.
 */
export class ShopCartDataModel {
  constructor(init: Fields<ShopCartDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ShopCartDataModel {
    asJsonObject(json, 'ShopCartDataModel');
    return new ShopCartDataModel();
  }

  toJson(): JsonObject {
    return {};
  }
}

/** One page of cart lines. */
export class ShopCartModel {
  /** the cart lines */
  data?: ShopCartDataModel[];
  /** the paging counters, when the server sends them */
  meta?: PaginationModel;

  constructor(init: Fields<ShopCartModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ShopCartModel {
    const r = new JsonReader(json, 'ShopCartModel');
    return new ShopCartModel({
      data: requiredList(r, 'ShopCartModel', 'data', ShopCartDataModel.fromJson),
      meta: r.record('meta', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return dataMetaToJson(this);
  }
}
