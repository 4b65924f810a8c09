import { asJsonObject, Fields, JsonObject, JsonReader, recordOrNull } from './json';
import { PaginationModel } from './pagination';
import { recordsOrNull, requiredList } from './record_lists';

/**
 * One row of the user's trees: a tree kind and how many the user holds. Only its form is checked
 * here; the fields come with the page that shows it.
 */
export class UserTreeDataModel {
  constructor(init: Fields<UserTreeDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserTreeDataModel {
    asJsonObject(json, 'UserTreeDataModel');
    return new UserTreeDataModel();
  }

  toJson(): JsonObject {
    return {};
  }
}

/** The trees the user holds. */
export class UserTreeModel {
  /** one row per tree kind held */
  data?: UserTreeDataModel[];
  /** the paging counters */
  meta?: PaginationModel;

  constructor(init: Fields<UserTreeModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserTreeModel {
    const r = new JsonReader(json, 'UserTreeModel');
    return new UserTreeModel({
      data: requiredList(r, 'UserTreeModel', 'data', UserTreeDataModel.fromJson),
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

/**
 * One tree kind of the catalogue. Only its form is checked here; the fields come with the page that
 * shows it.
 */
export class TreeIndexDataModel {
  constructor(init: Fields<TreeIndexDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TreeIndexDataModel {
    asJsonObject(json, 'TreeIndexDataModel');
    return new TreeIndexDataModel();
  }

  toJson(): JsonObject {
    return {};
  }
}

/** The catalogue of tree kinds, read from the whole answer: its list is the answer's own "data". */
export class TreeIndexModel {
  /** the tree kinds */
  data?: TreeIndexDataModel[];

  constructor(init: Fields<TreeIndexModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TreeIndexModel {
    const r = new JsonReader(json, 'TreeIndexModel');
    return new TreeIndexModel({
      data: requiredList(r, 'TreeIndexModel', 'data', TreeIndexDataModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      data: recordsOrNull(this.data),
    };
  }
}
