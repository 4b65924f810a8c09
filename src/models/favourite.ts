import { PaginationModel } from './pagination';
import { asJsonObject, Fields, JsonObject, JsonReader, recordOrNull } from './json';
import { listToJson, requiredList } from './list_page';

/** One favourite goods item; the favourites page gives it the fields it shows. */
export class FavouriteModel {
  constructor(init: Fields<FavouriteModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FavouriteModel {
    asJsonObject(json, 'FavouriteModel');
    return new FavouriteModel();
  }

  toJson(): JsonObject {
    return {};
  }
}

/** One page of the user's favourites (GET "/v6/taoke/favourite"). */
export class FavouriteListModel {
  /** the favourites of the page; a missing list fails the conversion */
  data?: FavouriteModel[];
  /** the paging counters */
  meta?: PaginationModel;

  constructor(init: Fields<FavouriteListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FavouriteListModel {
    const r = new JsonReader(json, 'FavouriteListModel');
    return new FavouriteListModel({
      data: requiredList(r.recordList('data', FavouriteModel.fromJson), 'FavouriteListModel.data'),
      meta: r.record('meta', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      data: listToJson(this.data),
      meta: recordOrNull(this.meta),
    };
  }
}
