import { asJsonObject, Fields, JsonObject, JsonReader } from './json';

import { dataOnlyToJson } from './list_page';

/**
 * One category of the rebate-mall list. Only its form is checked here; the fields come with the
 * page that shows it.
 */
export class DuoMaiCategoryDataModel {
  constructor(init: Fields<DuoMaiCategoryDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DuoMaiCategoryDataModel {
    asJsonObject(json, 'DuoMaiCategoryDataModel');
    return new DuoMaiCategoryDataModel();
  }

  toJson(): JsonObject {
    return {};
  }
}

/** The category names of the rebate-mall list. */
export class DuoMaiCategoryModel {
  /** the categories, in server order */
  data?: DuoMaiCategoryDataModel[];

  constructor(init: Fields<DuoMaiCategoryModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DuoMaiCategoryModel {
    const r = new JsonReader(json, 'DuoMaiCategoryModel');
    return new DuoMaiCategoryModel({
      data: r.recordList('data', DuoMaiCategoryDataModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return dataOnlyToJson(this);
  }
}
