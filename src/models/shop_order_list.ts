import { asJsonObject, Fields, JsonObject, JsonReader } from './json';
import { PaginationModel } from './pagination';
import { requiredList } from './record_lists';
import { dataMetaToJson } from './list_page';

/**
 * One own-mall order. Only its form is checked here; the fields come with the page that shows it.
 */
export class ShopOrderListDataModel {
  constructor(init: Fields<ShopOrderListDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ShopOrderListDataModel {
    asJsonObject(json, 'ShopOrderListDataModel');
    return new ShopOrderListDataModel();
  }

  toJson(): JsonObject {
    return {};
  }
}

/** One page of own-mall orders. */
export class ShopOrderListModel {
  /** the orders of the page */
  data?: ShopOrderListDataModel[];
  /** the paging counters, when the server sends them */
  meta?: PaginationModel;

  constructor(init: Fields<ShopOrderListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ShopOrderListModel {
    const r = new JsonReader(json, 'ShopOrderListModel');
    return new ShopOrderListModel({
      data: requiredList(r, 'ShopOrderListModel', 'data', ShopOrderListDataModel.fromJson),
      meta: r.record('meta', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return dataMetaToJson(this);
  }
}
