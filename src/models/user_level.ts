import { asJsonObject, Fields, JsonObject, JsonReader, recordOrNull } from './json';
import { PaginationModel } from './pagination';
import { recordsOrNull, requiredList } from './record_lists';

/**
 * One member level of the level list. Only its form is checked here; the fields come with the page
 * that shows it.
 */
export class UserLevelDataModel {
  constructor(init: Fields<UserLevelDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserLevelDataModel {
    asJsonObject(json, 'UserLevelDataModel');
    return new UserLevelDataModel();
  }

  toJson(): JsonObject {
    return {};
  }
}

/** The paged list of member levels. */
export class UserLevelModel {
  /** the levels */
  data?: UserLevelDataModel[];
  /** the paging counters */
  meta?: PaginationModel;

  constructor(init: Fields<UserLevelModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserLevelModel {
    const r = new JsonReader(json, 'UserLevelModel');
    return new UserLevelModel({
      data: requiredList(r, 'UserLevelModel', 'data', UserLevelDataModel.fromJson),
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
