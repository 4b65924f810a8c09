import { Fields, JsonObject, JsonReader, JsonValue, orNull } from './json';
import { recordsOrNull, requiredList } from './record_lists';

/** One challenge day of the user. */
export class DaKaChallengeListModel {
  id?: number;
  /** 2 the day was won; anything else lost */
  status?: number;
  /** carried, not shown */
  niteNumber?: number;
  /** what the day paid, a money text */
  credit?: string;
  /** carried, not shown */
  signinTime?: string;
  /** of a won day: 1 while the payout is not settled */
  isPayment?: number;
  /** the issue number of the day */
  qi?: string;

  constructor(init: Fields<DaKaChallengeListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DaKaChallengeListModel {
    const r = new JsonReader(json, 'DaKaChallengeListModel');
    return new DaKaChallengeListModel({
      id: r.int('id'),
      status: r.int('status'),
      niteNumber: r.int('nite_number'),
      credit: r.text('credit'),
      signinTime: r.text('signin_time'),
      isPayment: r.int('is_payment'),
      qi: r.text('qi'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      status: orNull(this.status),
      nite_number: orNull(this.niteNumber),
      credit: orNull(this.credit),
      signin_time: orNull(this.signinTime),
      is_payment: orNull(this.isPayment),
      qi: orNull(this.qi),
    };
  }
}

/** The user's challenge history ("data" of GET "/v6/user/challenge/list"). */
export class DaKaChallengeModel {
  /** successful days, as sent (text or number) */
  success?: JsonValue;
  /** days taken part */
  totalDay?: JsonValue;
  /** total staked, in yuan */
  expend?: JsonValue;
  /** total received, in yuan */
  income?: JsonValue;
  /** one row per day, in server order; required */
  list: DaKaChallengeListModel[] = [];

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
      list: requiredList(r, 'DaKaChallengeModel', 'list', DaKaChallengeListModel.fromJson),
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
