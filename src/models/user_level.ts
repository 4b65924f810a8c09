import { Fields, JsonObject, JsonReader, JsonValue, orNull } from './json';
import { PaginationModel } from './pagination';
import { recordsOrNull, requiredList } from './record_lists';
import { dataMetaToJson } from './list_page';

/** One privilege of a member level. */
export class UserLevelEquitiesModel {
  /** URL of the privilege's picture */
  qyImage?: string;
  title?: string;
  subtitle?: string;

  constructor(init: Fields<UserLevelEquitiesModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserLevelEquitiesModel {
    const r = new JsonReader(json, 'UserLevelEquitiesModel');
    return new UserLevelEquitiesModel({
      qyImage: r.text('qyImage'),
      title: r.text('title'),
      subtitle: r.text('subtitle'),
    });
  }

  toJson(): JsonObject {
    return {
      qyImage: orNull(this.qyImage),
      title: orNull(this.title),
      subtitle: orNull(this.subtitle),
    };
  }
}

/** One member level of the level list. */
export class UserLevelDataModel {
  /** the level's id, as sent */
  id?: JsonValue;
  /** the level's rank in the order of levels, as sent */
  level?: JsonValue;
  name?: string;
  /** URL of the level's logo */
  logo?: string;
  commissionRate1?: string;
  commissionRate2?: string;
  groupRate1?: string;
  groupRate2?: string;
  groupRate3?: string;
  groupRate4?: string;
  /** the growth value the level needs, as sent */
  credit?: JsonValue;
  /** the growth value a renewal needs, as sent */
  renewCredit?: JsonValue;
  /** how many days the level lasts, as sent */
  effectiveDay?: JsonValue;
  describe?: string;
  /** URL of the picture of the level's privileges (the carousel's slide) */
  privilege?: string;
  /** the privileges; a level without the list makes the whole level list unreadable */
  equities?: UserLevelEquitiesModel[];

  constructor(init: Fields<UserLevelDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserLevelDataModel {
    const what = 'UserLevelDataModel';
    const r = new JsonReader(json, what);
    return new UserLevelDataModel({
      id: r.any('id'),
      level: r.any('level'),
      name: r.text('name'),
      logo: r.text('logo'),
      commissionRate1: r.text('commission_rate1'),
      commissionRate2: r.text('commission_rate2'),
      groupRate1: r.text('group_rate1'),
      groupRate2: r.text('group_rate2'),
      groupRate3: r.text('group_rate3'),
      groupRate4: r.text('group_rate4'),
      credit: r.any('credit'),
      renewCredit: r.any('renew_credit'),
      effectiveDay: r.any('effective_day'),
      describe: r.text('describe'),
      privilege: r.text('privilege'),
      equities: requiredList(r, what, 'equities', UserLevelEquitiesModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      level: orNull(this.level),
      name: orNull(this.name),
      logo: orNull(this.logo),
      commission_rate1: orNull(this.commissionRate1),
      commission_rate2: orNull(this.commissionRate2),
      group_rate1: orNull(this.groupRate1),
      group_rate2: orNull(this.groupRate2),
      group_rate3: orNull(this.groupRate3),
      group_rate4: orNull(this.groupRate4),
      credit: orNull(this.credit),
      renew_credit: orNull(this.renewCredit),
      effective_day: orNull(this.effectiveDay),
      describe: orNull(this.describe),
      privilege: orNull(this.privilege),
      equities: recordsOrNull(this.equities),
    };
  }
}

/** All member levels (GET "/v6/user/level"); also read from the stored "vipUserLevel". */
export class UserLevelModel {
  /** the levels in the order sent */
  data?: UserLevelDataModel[];
  /** the paging counters; an answer without them is refused */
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
    return dataMetaToJson(this);
  }
}
