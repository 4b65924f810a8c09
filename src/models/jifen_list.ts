import { asJsonObject, Fields, JsonObject, JsonReader } from './json';
import { PaginationModel } from './pagination';
import { requiredList } from './record_lists';
import { dataMetaToJson } from './list_page';

/**
 * One points goods item of a list. Only its form is checked here; the fields come with the page
 * that shows it.
 */
export class JiFenListDataModel {
  constructor(init: Fields<JiFenListDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): JiFenListDataModel {
    asJsonObject(json, 'JiFenListDataModel');
    return new JiFenListDataModel();
  }

  toJson(): JsonObject {
    return {};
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
