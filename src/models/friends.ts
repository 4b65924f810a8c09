import { Fields, JsonObject, JsonReader, recordOrNull } from './json';
import { PaginationModel } from './pagination';
import { recordsOrNull, requiredList } from './record_lists';
import { UserModel } from './user';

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
    return { data: recordsOrNull(this.data), meta: recordOrNull(this.meta) };
  }
}
