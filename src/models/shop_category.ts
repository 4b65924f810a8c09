import { asJsonObject, Fields, JsonObject, JsonReader } from './json';
import { requiredList } from './record_lists';
import { dataOnlyToJson } from './list_page';

/**
 * One top-level category of the own mall. Only its form is checked here; the fields come with the
 * page that shows it.
 */
export class ShopCategoryDataModel {
  constructor(init: Fields<ShopCategoryDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ShopCategoryDataModel {
    asJsonObject(json, 'ShopCategoryDataModel');
    return new ShopCategoryDataModel();
  }

  toJson(): JsonObject {
    return {};
  }
}

/** The categories of the own mall. */
export class ShopCategoryModel {
  /** the categories, in server order */
  data?: ShopCategoryDataModel[];

  constructor(init: Fields<ShopCategoryModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ShopCategoryModel {
    const r = new JsonReader(json, 'ShopCategoryModel');
    return new ShopCategoryModel({
      data: requiredList(r, 'ShopCategoryModel', 'data', ShopCategoryDataModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return dataOnlyToJson(this);
  }
}
