import { Fields, JsonObject, JsonReader, JsonValue, orNull } from './json';
import { dataOnlyToJson } from './list_page';
import { recordsOrNull, requiredList } from './record_lists';

/** One partner shop of the rebate mall. */
export class DuoMaiCategoryDmNameModel {
  id?: JsonValue;
  /** the shop's logo picture */
  logo?: string;
  status?: JsonValue;
  sort?: JsonValue;
  name?: string;
  appId?: JsonValue;
  nameId?: JsonValue;
  /** the highest rebate in percent, a decimal number as text ("5", "12.5") */
  rebateRatio?: string;
  /** one line about the shop */
  description?: string;
  /** the shop's address, opened in the web view with the user's id added */
  link?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Fields<DuoMaiCategoryDmNameModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DuoMaiCategoryDmNameModel {
    const r = new JsonReader(json, 'DuoMaiCategoryDmNameModel');
    return new DuoMaiCategoryDmNameModel({
      id: r.any('id'),
      logo: r.text('logo'),
      status: r.any('status'),
      sort: r.any('sort'),
      name: r.text('name'),
      appId: r.any('app_id'),
      nameId: r.any('name_id'),
      rebateRatio: r.text('rebate_ratio'),
      description: r.text('description'),
      link: r.text('link'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      logo: orNull(this.logo),
      status: orNull(this.status),
      sort: orNull(this.sort),
      name: orNull(this.name),
      app_id: orNull(this.appId),
      name_id: orNull(this.nameId),
      rebate_ratio: orNull(this.rebateRatio),
      description: orNull(this.description),
      link: orNull(this.link),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

/** One category of the rebate mall with its shops. */
export class DuoMaiCategoryDataModel {
  id?: JsonValue;
  status?: JsonValue;
  sort?: JsonValue;
  /** shown in the category column */
  name?: string;
  appId?: JsonValue;
  createdAt?: string;
  updatedAt?: string;
  /** the category's shops, in server order */
  dmName: DuoMaiCategoryDmNameModel[] = [];

  constructor(init: Fields<DuoMaiCategoryDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DuoMaiCategoryDataModel {
    const r = new JsonReader(json, 'DuoMaiCategoryDataModel');
    return new DuoMaiCategoryDataModel({
      id: r.any('id'),
      status: r.any('status'),
      sort: r.any('sort'),
      name: r.text('name'),
      appId: r.any('app_id'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      dmName: requiredList(
        r,
        'DuoMaiCategoryDataModel',
        'dm_name',
        DuoMaiCategoryDmNameModel.fromJson,
      ),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      status: orNull(this.status),
      sort: orNull(this.sort),
      name: orNull(this.name),
      app_id: orNull(this.appId),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      dm_name: recordsOrNull(this.dmName),
    };
  }
}

/** The rebate mall's whole directory (GET "/v6/duomai/categoryNm"). */
export class DuoMaiCategoryModel {
  /** the categories, in server order */
  data: DuoMaiCategoryDataModel[] = [];

  constructor(init: Fields<DuoMaiCategoryModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DuoMaiCategoryModel {
    const r = new JsonReader(json, 'DuoMaiCategoryModel');
    return new DuoMaiCategoryModel({
      data: requiredList(r, 'DuoMaiCategoryModel', 'data', DuoMaiCategoryDataModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return dataOnlyToJson(this);
  }
}
