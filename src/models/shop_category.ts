import { Fields, JsonObject, JsonReader, JsonValue, orNull } from './json';
import { recordsOrNull, requiredList } from './record_lists';
import { dataOnlyToJson } from './list_page';

/** One sub-category of an own-mall category; carried, no page reads it yet. */
export class ShopCategoryChildrenModel {
  /** the sub-category id */
  id?: JsonValue;
  /** the parent category's id */
  parentId?: JsonValue;
  /** the name */
  name?: string;
  /** sort key */
  sort?: JsonValue;
  /** status code */
  status?: JsonValue;
  /** the picture; the server sends it in any kind here */
  logo?: JsonValue;
  /** creation time */
  createdAt?: string;
  /** time of the last change */
  updatedAt?: string;

  constructor(init: Fields<ShopCategoryChildrenModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ShopCategoryChildrenModel {
    const r = new JsonReader(json, 'ShopCategoryChildrenModel');
    return new ShopCategoryChildrenModel({
      id: r.any('id'),
      parentId: r.any('parent_id'),
      name: r.text('name'),
      sort: r.any('sort'),
      status: r.any('status'),
      logo: r.any('logo'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      parent_id: orNull(this.parentId),
      name: orNull(this.name),
      sort: orNull(this.sort),
      status: orNull(this.status),
      logo: orNull(this.logo),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

/** One top-level category of the own mall: a tab of the mall page. */
export class ShopCategoryDataModel {
  /** the category id; its text form is the goods list's "categories_id" */
  id?: JsonValue;
  /** the parent's id, 0 at the top level */
  parentId?: JsonValue;
  /** the tab label */
  name?: string;
  /** the category's picture */
  logo?: string;
  /** sort key; the app keeps server order */
  sort?: JsonValue;
  /** status code */
  status?: JsonValue;
  /** creation time */
  createdAt?: string;
  /** time of the last change */
  updatedAt?: string;
  /** the sub-categories, in server order */
  children?: ShopCategoryChildrenModel[];

  constructor(init: Fields<ShopCategoryDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ShopCategoryDataModel {
    const r = new JsonReader(json, 'ShopCategoryDataModel');
    return new ShopCategoryDataModel({
      id: r.any('id'),
      parentId: r.any('parent_id'),
      name: r.text('name'),
      logo: r.text('logo'),
      sort: r.any('sort'),
      status: r.any('status'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      children: requiredList(
        r,
        'ShopCategoryDataModel',
        'children',
        ShopCategoryChildrenModel.fromJson,
      ),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      parent_id: orNull(this.parentId),
      name: orNull(this.name),
      logo: orNull(this.logo),
      sort: orNull(this.sort),
      status: orNull(this.status),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      children: recordsOrNull(this.children),
    };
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
