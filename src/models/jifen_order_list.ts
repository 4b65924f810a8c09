import { asJsonObject, Fields, JsonObject, JsonReader } from './json';
import { PaginationModel } from './pagination';
import { requiredList } from './record_lists';
import { dataMetaToJson } from './list_page';

/** One points order. Only its form is checked here; the fields come with the page that shows it. */
export class JiFenOrderListDataModel {
  constructor(init: Fields<JiFenOrderListDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): JiFenOrderListDataModel {
    asJsonObject(json, 'JiFenOrderListDataModel');
    return new JiFenOrderListDataModel();
  }

  toJson(): JsonObject {
    return {};
  }
}

/** One page of the user's points orders. */
export class JiFenOrderListModel {
  /** the orders of the page */
  data?: JiFenOrderListDataModel[];
  /** the paging counters, when the server sends them */
  meta?: PaginationModel;

  constructor(init: Fields<JiFenOrderListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): JiFenOrderListModel {
    const r = new JsonReader(json, 'JiFenOrderListModel');
    return new JiFenOrderListModel({
      data: requiredList(r, 'JiFenOrderListModel', 'data', JiFenOrderListDataModel.fromJson),
      meta: r.record('meta', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return dataMetaToJson(this);
  }
}
