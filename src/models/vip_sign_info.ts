import { PaginationModel } from './pagination';
import { Fields, JsonObject, JsonReader, JsonValue, orNull, recordOrNull } from './json';
import { pageToJson } from './list_page';

/** One day of the sign-in strip (entry 0 yesterday, entry 1 today, then the days to come). */
export class SignModel {
  /** the points that day's sign-in gives */
  credit?: JsonValue;
  /** the label under the day: "昨天", "今天" or a date */
  date?: string;
  /** by its text: "0" not signed in on that day, anything else signed in */
  type?: JsonValue;

  constructor(init: Fields<SignModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SignModel {
    const r = new JsonReader(json, 'SignModel');
    return new SignModel({ credit: r.any('credit'), date: r.text('date'), type: r.any('type') });
  }

  toJson(): JsonObject {
    return { credit: orNull(this.credit), date: orNull(this.date), type: orNull(this.type) };
  }
}

/** The user's sign-in status. */
export class VipSignInfo {
  /** the strip in server order; a null day stays a null entry */
  sign?: (SignModel | null)[];
  /** by its text: "0" (or absent) not signed in today */
  isSign?: JsonValue;
  /** the run of consecutive days signed in */
  number?: JsonValue;
  /** the user's credit total */
  credit?: string;

  constructor(init: Fields<VipSignInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VipSignInfo {
    const r = new JsonReader(json, 'VipSignInfo');
    return new VipSignInfo({
      sign: r.recordList('sign', SignModel.fromJson, { keepNull: true }),
      isSign: r.any('is_sign'),
      number: r.any('number'),
      credit: r.text('credit'),
    });
  }

  toJson(): JsonObject {
    return {
      sign: this.sign === undefined ? null : this.sign.map((day) => day?.toJson() ?? null),
      is_sign: orNull(this.isSign),
      number: orNull(this.number),
      credit: orNull(this.credit),
    };
  }
}

/** The sign-in status, read from the whole answer (GET "/v6/taoke/signInfo"). */
export class VipSignInfoModel {
  /** the status; an answer without it is refused */
  data?: VipSignInfo;
  /** the paging counters, when the server sends them */
  meta?: PaginationModel;

  constructor(init: Fields<VipSignInfoModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VipSignInfoModel {
    const r = new JsonReader(json, 'VipSignInfoModel');
    return new VipSignInfoModel({
      data: r.requiredRecord('data', VipSignInfo.fromJson),
      meta: r.record('meta', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    // The shared page writer leaves out a missing "meta"; "data" here is one record, not a list.
    return { ...pageToJson(undefined, this.meta), data: recordOrNull(this.data) };
  }
}
