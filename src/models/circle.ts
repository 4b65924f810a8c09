import { PaginationModel } from './pagination';
import { asJsonObject, Fields, JsonObject, JsonReader } from './json';
import { dataMetaToJson, requiredList } from './list_page';

/** One promotion-material post; the material tab gives it the fields it shows. */
export class FodderModel {
  constructor(init: Fields<FodderModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FodderModel {
    asJsonObject(json, 'FodderModel');
    return new FodderModel();
  }

  toJson(): JsonObject {
    return {};
  }
}

/** One page of promotion material (GET "/v6/taoke/fodder"). */
export class FodderListModel {
  /** the material of the page; a missing list fails the conversion */
  data?: FodderModel[];
  /** the paging counters */
  meta?: PaginationModel;

  constructor(init: Fields<FodderListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FodderListModel {
    const r = new JsonReader(json, 'FodderListModel');
    return new FodderListModel({
      data: requiredList(r.recordList('data', FodderModel.fromJson), 'FodderListModel.data'),
      meta: r.record('meta', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return dataMetaToJson(this);
  }
}

/** One online-college article; the article tab gives it the fields it shows. */
export class CollegeModel {
  constructor(init: Fields<CollegeModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CollegeModel {
    asJsonObject(json, 'CollegeModel');
    return new CollegeModel();
  }

  toJson(): JsonObject {
    return {};
  }
}

/** One page of online-college articles (GET "/v6/taoke/college"). */
export class CollegeListModel {
  /** the articles of the page; a missing list fails the conversion */
  data?: CollegeModel[];
  /** the paging counters */
  meta?: PaginationModel;

  constructor(init: Fields<CollegeListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CollegeListModel {
    const r = new JsonReader(json, 'CollegeListModel');
    return new CollegeListModel({
      data: requiredList(r.recordList('data', CollegeModel.fromJson), 'CollegeListModel.data'),
      meta: r.record('meta', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return dataMetaToJson(this);
  }
}

/** One hot item of the circle; the hot tab gives it the fields it shows. */
export class JingXuanModel {
  constructor(init: Fields<JingXuanModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): JingXuanModel {
    asJsonObject(json, 'JingXuanModel');
    return new JingXuanModel();
  }

  toJson(): JsonObject {
    return {};
  }
}

/** One page of the circle's hot items (GET "/v6/taoke/jingxuan"). */
export class JingXuanListModel {
  /** the hot items of the page; a missing list fails the conversion */
  data?: JingXuanModel[];
  /** the paging counters */
  meta?: PaginationModel;

  constructor(init: Fields<JingXuanListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): JingXuanListModel {
    const r = new JsonReader(json, 'JingXuanListModel');
    return new JingXuanListModel({
      data: requiredList(r.recordList('data', JingXuanModel.fromJson), 'JingXuanListModel.data'),
      meta: r.record('meta', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return dataMetaToJson(this);
  }
}
