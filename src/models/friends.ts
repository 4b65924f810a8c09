import { Fields, JsonObject, JsonReader } from './json';
import { PaginationModel } from './pagination';
import { requiredList } from './record_lists';
import { UserModel } from './user';
import { dataMetaToJson } from './list_page';

/** One page of the user's fans. */
export class FriendsModel {
  /** the fans of the page */
  data?: UserModel[];
  /** the paging counters; the fans page shows "total" as the number of fans, so it is required */
  meta?: PaginationModel;

  constructor(init: Fields<FriendsModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FriendsModel {
    const r = new JsonReader(json, 'FriendsModel');
    return new FriendsModel({
      data: requiredList(r, 'FriendsModel', 'data', UserModel.fromJson),
      meta: r.requiredRecord('meta', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return dataMetaToJson(this);
  }
}
