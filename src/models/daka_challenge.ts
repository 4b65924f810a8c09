import { asJsonObject, Fields, JsonObject, JsonReader, JsonValue, orNull } from './json';
import { recordsOrNull } from './record_lists';

/**
 * One entry of the user's challenge log. Only its form is checked here; the fields come with the
 * page that shows it.
 */
export class DaKaChallengeListModel {
  constructor(init: Fields<DaKaChallengeListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DaKaChallengeListModel {
    asJsonObject(json, 'DaKaChallengeListModel');
    return new DaKaChallengeListModel();
  }

  toJson(): JsonObject {
    return {};
  }
}

/** The user's challenge log with its totals. */
export class DaKaChallengeModel {
  /** how many challenges succeeded */
  success?: JsonValue;
  /** how many days the user has joined in */
  totalDay?: JsonValue;
  /** the stakes paid in */
  expend?: JsonValue;
  /** the winnings */
  income?: JsonValue;
  /** the log entries */
  list?: DaKaChallengeListModel[];

  constructor(init: Fields<DaKaChallengeModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DaKaChallengeModel {
    const r = new JsonReader(json, 'DaKaChallengeModel');
    return new DaKaChallengeModel({
      success: r.any('success'),
      totalDay: r.any('total_day'),
      expend: r.any('expend'),
      income: r.any('income'),
      list: r.recordList('list', DaKaChallengeListModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      success: orNull(this.success),
      total_day: orNull(this.totalDay),
      expend: orNull(this.expend),
      income: orNull(this.income),
      list: recordsOrNull(this.list),
    };
  }
}
