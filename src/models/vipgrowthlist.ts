import { pageToJson } from './list_page';
import { Fields, JsonObject, JsonReader, JsonValue, orNull } from './json';
import { PaginationModel } from './pagination';
import { requiredList } from './record_lists';

/** One record of the growth-value or points log. */
export class GrowthModel {
  /** what the record was for */
  remark?: string;
  /** when it happened, as the server formats it */
  createdAt?: JsonValue;
  /** the amount; the pages put "+" before it */
  credit?: JsonValue;
  /** the record's kind */
  type?: JsonValue;

  constructor(init: Fields<GrowthModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): GrowthModel {
    const r = new JsonReader(json, 'GrowthModel');
    return new GrowthModel({
      remark: r.text('remark'),
      createdAt: r.any('created_at'),
      credit: r.any('credit'),
      type: r.any('type'),
    });
  }

  toJson(): JsonObject {
    return {
      remark: orNull(this.remark),
      created_at: orNull(this.createdAt),
      credit: orNull(this.credit),
      type: orNull(this.type),
    };
  }

  toString(): string {
    return `GrowthModel ${JSON.stringify(this.toJson())}`;
  }
}

/** One page of the growth-value or points log. */
export class GrowthListModel {
  /** the records of the page; a page without the list is refused */
  data?: GrowthModel[];
  /** the paging counters, when the server sends them */
  meta?: PaginationModel;

  constructor(init: Fields<GrowthListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): GrowthListModel {
    const r = new JsonReader(json, 'GrowthListModel');
    return new GrowthListModel({
      data: requiredList(r, 'GrowthListModel', 'data', GrowthModel.fromJson),
      meta: r.record('meta', PaginationModel.fromJson),
    });
  }

  /**
   * "meta" is left out rather than written as null, so a page without counters reads back alike.
   */
  toJson(): JsonObject {
    return pageToJson(this.data, this.meta);
  }

  toString(): string {
    return `GrowthListModel ${JSON.stringify(this.toJson())}`;
  }
}
