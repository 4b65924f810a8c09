import { asJsonObject, Fields, JsonObject, JsonReader, recordOrNull } from './json';
import { PaginationModel } from './pagination';
import { recordsOrNull, requiredList } from './record_lists';

/**
 * One goods item that can be planted as a seed. Only its form is checked here; the fields come with
 * the page that shows it.
 */
export class TreeSeedsIndexDataModel {
  constructor(init: Fields<TreeSeedsIndexDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TreeSeedsIndexDataModel {
    asJsonObject(json, 'TreeSeedsIndexDataModel');
    return new TreeSeedsIndexDataModel();
  }

  toJson(): JsonObject {
    return {};
  }
}

/** The goods that can be planted as a seed. */
export class TreeSeedsIndexModel {
  /** the goods, in server order */
  data?: TreeSeedsIndexDataModel[];
  /** the paging counters */
  meta?: PaginationModel;

  constructor(init: Fields<TreeSeedsIndexModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TreeSeedsIndexModel {
    const r = new JsonReader(json, 'TreeSeedsIndexModel');
    return new TreeSeedsIndexModel({
      data: requiredList(r, 'TreeSeedsIndexModel', 'data', TreeSeedsIndexDataModel.fromJson),
      meta: r.requiredRecord('meta', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      data: recordsOrNull(this.data),
      meta: recordOrNull(this.meta),
    };
  }
}
