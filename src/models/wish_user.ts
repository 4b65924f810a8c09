import { PaginationModel } from './pagination';
import { Fields, JsonObject, JsonReader, JsonValue, orNull, recordOrNull } from './json';
import { pageToJson } from './list_page';

/** The wish value the server grants for each way of earning it. */
export class SettingModel {
  /** for each new user the user promotes; the wish pool shows it as "+" and the number */
  wishingValue1?: number;
  /** carried; no screen shows it */
  wishingValue2?: number;
  /** carried; no screen shows it */
  wishingValue3?: number;

  constructor(init: Fields<SettingModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SettingModel {
    const r = new JsonReader(json, 'SettingModel');
    return new SettingModel({
      wishingValue1: r.int('wishing_value1'),
      wishingValue2: r.int('wishing_value2'),
      wishingValue3: r.int('wishing_value3'),
    });
  }

  toJson(): JsonObject {
    return {
      wishing_value1: orNull(this.wishingValue1),
      wishing_value2: orNull(this.wishingValue2),
      wishing_value3: orNull(this.wishingValue3),
    };
  }
}

/** The user's wish account. */
export class WishUser {
  id?: number;
  headimgurl?: string;
  nickname?: string;
  /** the wish value held, a decimal text such as 120 or 120.00 */
  credit4?: string;
  /** the wish value the active wish needs, a number or a decimal text, as sent */
  goodPrice?: JsonValue;
  setting?: SettingModel;

  constructor(init: Fields<WishUser> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): WishUser {
    const r = new JsonReader(json, 'WishUser');
    return new WishUser({
      id: r.int('id'),
      headimgurl: r.text('headimgurl'),
      nickname: r.text('nickname'),
      credit4: r.text('credit4'),
      goodPrice: r.any('good_price'),
      setting: r.record('setting', SettingModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      nickname: orNull(this.nickname),
      id: orNull(this.id),
      good_price: orNull(this.goodPrice),
      headimgurl: orNull(this.headimgurl),
      credit4: orNull(this.credit4),
      setting: recordOrNull(this.setting),
    };
  }
}

/** The wish account, read from the whole answer (GET "/v6/taoke/wishingUser"). */
export class WishUserModel {
  /** the account; an answer without it is refused */
  data?: WishUser;
  meta?: PaginationModel;

  constructor(init: Fields<WishUserModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): WishUserModel {
    const r = new JsonReader(json, 'WishUserModel');
    return new WishUserModel({
      data: r.requiredRecord('data', WishUser.fromJson),
      meta: r.record('meta', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    // The shared page writer leaves out a missing "meta"; "data" here is one record.
    return { ...pageToJson(undefined, this.meta), data: recordOrNull(this.data) };
  }
}
