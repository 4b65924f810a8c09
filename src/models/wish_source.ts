import { PaginationModel } from './pagination';
import { Fields, JsonObject, JsonReader, orNull } from './json';
import { pageToJson } from './list_page';
import { requiredList } from './record_lists';

/** One entry of the wish-value log; every field a text. */
export class WishSource {
  /** the wish value left after this entry */
  currentCredit?: string;
  createdAt?: string;
  /** the amount credited */
  credit?: string;
  remark?: string;

  constructor(init: Fields<WishSource> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): WishSource {
    const r = new JsonReader(json, 'WishSource');
    return new WishSource({
      currentCredit: r.text('current_credit'),
      createdAt: r.text('created_at'),
      credit: r.text('credit'),
      remark: r.text('remark'),
    });
  }

  toJson(): JsonObject {
    return {
      current_credit: orNull(this.currentCredit),
      created_at: orNull(this.createdAt),
      credit: orNull(this.credit),
      remark: orNull(this.remark),
    };
  }
}

/** The wish-value log, read from the whole answer (GET "/v6/taoke/wishingsource"). */
export class WishSourceModel {
  /** required */
  data: WishSource[] = [];
  meta?: PaginationModel;

  constructor(init: Fields<WishSourceModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): WishSourceModel {
    const r = new JsonReader(json, 'WishSourceModel');
    return new WishSourceModel({
      data: requiredList(r, 'WishSourceModel', 'data', WishSource.fromJson),
      meta: r.record('meta', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return pageToJson(this.data, this.meta);
  }
}
